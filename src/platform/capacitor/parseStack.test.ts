/*
 * Covers the stack parser with one text that mixes both engines' frame styles, and with inputs
 * that hold no frame. Expected frames keep the order of the lines, and the column number is
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { parseStack } from './parseStack';

describe('parseStack', () => {
  it('reads V8 and JavaScriptCore frames and skips the lines that are not frames', () => {
    // The second and fourth frames have no function name and become '<anonymous>'; the message
    // line and '[native code]' lack the trailing line and column, so neither pattern matches them.
    const stack = [
      'TypeError: x is undefined',
      '    at readObject (https://localhost/assets/main.js:12:34)',
      '    at https://localhost/assets/main.js:56:7',
      'fetchData@capacitor://localhost/assets/main.js:78:9',
      '@capacitor://localhost/assets/main.js:90:1',
      '[native code]',
    ].join('\n');
    expect(parseStack(stack)).toEqual([
      { functionName: 'readObject', fileName: 'https://localhost/assets/main.js', lineNumber: 12 },
      { functionName: '<anonymous>', fileName: 'https://localhost/assets/main.js', lineNumber: 56 },
      { functionName: 'fetchData', fileName: 'capacitor://localhost/assets/main.js', lineNumber: 78 },
      { functionName: '<anonymous>', fileName: 'capacitor://localhost/assets/main.js', lineNumber: 90 },
    ]);
  });

  it('gives no frames for a stack text that has none', () => {
    expect(parseStack(undefined)).toEqual([]);
    expect(parseStack('CleverTapError in updateUserProperties')).toEqual([]);
  });
});
