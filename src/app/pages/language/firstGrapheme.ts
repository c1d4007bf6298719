/** The first letter as a reader sees it ("हि", not "ह"): the language tile's big letter. */
export function firstGrapheme(text: string): string {
  const [first] = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text);
  return first?.segment ?? '';
}
