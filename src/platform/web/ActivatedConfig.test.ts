/*
 * Pins how stored texts convert on typed reads, and which of two layers answers a key: activated
 * service values win over in-app defaults.
 */
import { describe, expect, it } from 'vitest';
import { ActivatedConfig, ConfigValue } from './ActivatedConfig';

describe('ConfigValue', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
  ])('reads %j as the bool %s', (text, expected) => {
    expect(new ConfigValue(text, 'remote').asBoolean()).toBe(expected);
  });

  it.each([
    ['42', 42],
    [' -3 ', -3],
    ['1.5', 1.5],
    ['', 0],
  ])('reads %j as the number %s', (text, expected) => {
    expect(new ConfigValue(text, 'remote').asNumber()).toBe(expected);
  });

  // Numbers get no truthiness: "2" matches neither word list, so it throws instead of counting as
  // true.
  it.each(['maybe', '2'])('refuses %j as a bool', (text) => {
    expect(() => new ConfigValue(text, 'remote').asBoolean()).toThrow(TypeError);
  });

  // `Number` alone would turn "0x10" into 16 and accept "Infinity"; the decimal pattern tested
  // before it makes both throw.
  it.each(['abc', '0x10', '12px', 'Infinity'])('refuses %j as a number', (text) => {
    expect(() => new ConfigValue(text, 'remote').asNumber()).toThrow(TypeError);
  });
});

describe('ActivatedConfig', () => {
  it('answers the service over the defaults, and lists both', () => {
    const config = new ActivatedConfig();
    config.setDefaults({ a: true, b: 1, c: 'x' });
    // `b` is in both layers, so its default 1 must lose to "2"; `d` has no default yet must still
    // be listed.
    config.activate(
      new Map([
        ['b', '2'],
        ['d', 'new'],
      ]),
    );
    const all = config.getAll();
    expect(Object.fromEntries(Object.entries(all).map(([k, v]) => [k, [v.asString(), v.source]]))).toEqual({
      a: ['true', 'default'],
      b: ['2', 'remote'],
      c: ['x', 'default'],
      d: ['new', 'remote'],
    });
    expect(config.getValue('unknown')).toMatchObject({ source: 'static' });
    expect(config.getValue('unknown').asString()).toBe('');
  });
});
