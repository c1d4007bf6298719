/*
 * Checks that the button model survives a trip to JSON and back, treats missing keys as empty, and
 * names the offending key when a value has the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { ActionButtonModel } from './ActionButtonModel';

describe('ActionButtonModel', () => {
  it('writes {"label", "action"} in that order and reads it back', () => {
    const json = new ActionButtonModel('Invest', 'https://example.com').toJson();
    // Compared as text because an object comparison would not notice a changed key order.
    expect(JSON.stringify(json)).toBe('{"label":"Invest","action":"https://example.com"}');
    expect(ActionButtonModel.fromJson(json)).toEqual(new ActionButtonModel('Invest', 'https://example.com'));
  });

  it('reads absent and null keys as empty and writes them as null', () => {
    // One key is null and the other absent, covering both cases at once.
    const button = ActionButtonModel.fromJson({ label: null });
    expect(button).toEqual(new ActionButtonModel());
    expect(button.toJson()).toEqual({ label: null, action: null });
  });

  it.each([
    [{ label: 'Open', action: 7 }, /\$\.action: expected text/],
    [{ label: ['Open'] }, /\$\.label: expected text/],
    ['Open', /\$: expected object/],
  ])('refuses %j, naming the key', (json, message) => {
    expect(() => ActionButtonModel.fromJson(json)).toThrow(message);
  });
});
