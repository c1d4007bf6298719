import { describe, expect, it } from 'vitest';
import { ActionButtonModel } from './ActionButtonModel';

describe('ActionButtonModel', () => {
  it('writes {"label", "action"} in that order and reads it back', () => {
    const json = new ActionButtonModel('Invest', 'https://example.com').toJson();
    expect(JSON.stringify(json)).toBe('{"label":"Invest","action":"https://example.com"}');
    expect(ActionButtonModel.fromJson(json)).toEqual(new ActionButtonModel('Invest', 'https://example.com'));
  });

  it('refuses a value of another type, naming its key', () => {
    expect(() => ActionButtonModel.fromJson({ label: 'Open', action: 7 })).toThrow(
      /\$\.action: expected text/,
    );
  });
});
