/*
 * Fires window events by hand at the installed guard and reads what reaches the fake crash
 * reporter, through recordUncaught. The guard keeps its uninstall function in module state, so
 * each test has to take it down again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '@/test/fakes';
import { installGuardedZone } from './installGuardedZone';

let uninstall: (() => void) | undefined;
afterEach(() => uninstall?.());

const messages = () => fakes().crashReporter.records.map((r) => [r.message, r.fatal]);

describe('installGuardedZone', () => {
  it('records uncaught errors and unhandled rejections, once each, as non-fatal', async () => {
    uninstall = installGuardedZone();
    expect(installGuardedZone()).toBe(uninstall); // a second install keeps one pair of listeners
    const thrown = new Error('thrown in a timer');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    // No error object here, so the guard builds an Error from the message.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: new Error('nobody awaited') });
    window.dispatchEvent(rejection);
    // A picture that failed to load is no error of the run.
    window.dispatchEvent(new Event('error'));
    // The exact list also proves that the plain Event added no record.
    await vi.waitFor(() =>
      expect(messages()).toEqual([
        ['thrown in a timer', false],
        ['Script error.', false],
        ['nobody awaited', false],
      ]),
    );
    expect(fakes().crashReporter.records[0]?.stack).toBe(thrown.stack);
  });
});
