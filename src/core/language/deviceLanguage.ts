/**
 * The device's language when the app speaks it ("hi-IN" and "hi_IN" are Hindi), else English. On its own,
 * so that the start-up paint reads it as the app does, before the app's code is there.
 */
export function deviceLanguage(): 'en' | 'hi' {
  const tag = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  return tag.split(/[-_]/)[0]?.toLowerCase() === 'hi' ? 'hi' : 'en';
}
