/*
 * Checks how a kind's fields combine with those of the kind it extends, using a small family built
 * for the purpose. `Parent` extends `ChangeNotifier`, `Child` reads its own keys first and writes
 * itself, and `Late` reads the parent's first and has no writer of its own. Reading, writing,
 * taking and notifying are each tried across the two levels.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { JsonObject } from '@/core/util/json';
import { field } from '@/core/util/jsonModel';
import { KindModel } from './KindModel';

const ParentJson = new KindModel({
  id: field.str('id'),
  flag: field.optBool('flag'),
  seen: field.optBool('seen').unkept(),
});
class Parent extends ParentJson.base({ extends: ChangeNotifier, notify: ['flag'], toJson: true }) {}

const ChildJson = new KindModel({ text: field.optStr('text'), count: field.optInt('count').or(0) });
class Child extends ChildJson.base({ extends: Parent, notify: ['count'], toJson: true }) {}

const LateJson = new KindModel({ text: field.optStr('text') }, { parentFirst: true });
class Late extends LateJson.base({ extends: Parent }) {}

describe('KindModel', () => {
  it("reads a kind's own keys, then its parent's (the parent's first when asked), into one object", () => {
    // Both keys are wrong on purpose: the reader stops at the first bad one, so the message tells
    // which kind was read first.
    const bad = { id: 7, text: 8 };
    expect(() => Child.fromJson(bad)).toThrow('$.text: expected text');
    expect(() => Late.fromJson(bad)).toThrow('$.id: expected text');
    const child = Child.fromJson({ id: 'c', flag: true, text: 't' });
    expect(child).toBeInstanceOf(Parent);
    expect([child.id, child.flag, child.text, child.count]).toEqual(['c', true, 't', 0]);
    let told = 0;
    child.addListener(() => told++);
    child.flag = false;
    child.count = 1;
    // One call comes from the parent's `flag` and one from the child's `count`, so the child's
    // `notify` list adds to the parent's.
    expect(told).toBe(2);
  });

  it("writes the parent's keys first; a kind that does not write itself writes as its parent", () => {
    expect(Object.keys(Child.fromJson({ id: 'c' }).toJson())).toEqual(['id', 'flag', 'text', 'count']);
    // `Late` inherits the parent's `toJson`, which does not know `text`, so that field is held but
    // not written.
    expect(Late.fromJson({ id: 'c', text: 't' }).toJson()).toEqual({ id: 'c', flag: null });
  });

  it('takes the fields of both kinds, and reads named ones across them, checking the unkept', () => {
    const held = new Child({ id: 'c', flag: false, text: 'old' });
    // The key set is passed on to the parent as well: `flag` is taken there, `count` here, and
    // `text` keeps "old" because it is not named.
    ChildJson.take(
      held,
      new Child({ id: 'c', flag: true, text: 'new', count: 2 }),
      new Set(['flag', 'count']),
    );
    expect([held.flag, held.text, held.count]).toEqual([true, 'old', 2]);
    const o = new JsonObject({ count: 3, seen: true });
    // `seen` is read and then dropped as unkept. `flag` is absent from the map and comes back
    // undefined.
    expect(ChildJson.readFields(o, ['count', 'seen', 'flag'])).toEqual({ count: 3, flag: undefined });
    expect(() => ChildJson.readFields(new JsonObject({ seen: 'x' }), ['seen'])).toThrow('$.seen');
  });
});
