/*
 * Exercises the declarative JSON models from both ends: wire objects are read into typed fields
 * and written back, and classes built with `base` are read, constructed and changed. Plain models
 * come first, then base classes, custom fields and classes that notify listeners. Type
 * expectations sit beside the run-time ones and count only when the file is type-checked. The
 * models and classes are shared between tests, and `base` records its options on the model it is
 * called on, so one model should not serve classes with different options.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { field, jsonModel, JsonModel, type FieldsOf } from './jsonModel';

const Price = jsonModel({
  value: field.num('value'),
  currency: field.optStr('currency').or('INR'),
});

/**
 * A handwritten model: a field can hold it because it has a static `fromJson`. Inside a list that
 * gets a `JsonObject` already carrying its path, so errors read `$.tags[1].name` and not `$.name`.
 */
class Tag {
  constructor(readonly name: string) {}
  static fromJson(json: unknown): Tag {
    return new Tag(jsonModel({ name: field.str('name') }).fromJson(json).name);
  }
  /**
   * Found by the field's writer when the enclosing model is written; without it the instance
   * itself would land in the JSON.
   */
  toJson() {
    return { name: this.name };
  }
}

/**
 * The fields cover the ways to adjust a read: `url` is checked and dropped, `likes` has a default
 * and another wire key, `createdAt` turns text into a number and back.
 */
const Card = jsonModel({
  slug: field.str('slug'),
  url: field.str('url').unkept(),
  title: field.optStr('title'),
  likes: field.optInt('likes_count').or(0),
  price: field.optObj('price', Price),
  tags: field.list('tags', Tag),
  createdAt: field.str('created_at').map(Number, String),
  note: field.optStr('note').omitWhenAbsent(),
});

describe('jsonModel', () => {
  const wire = {
    slug: 'a-card',
    url: 'https://x/a',
    title: null,
    price: { value: 12.5 },
    tags: [{ name: 'ipo' }],
    created_at: '1700000000',
  };

  it('reads each field once, with defaults, and infers the type', () => {
    const card = Card.fromJson(wire);
    expect(card).toEqual({
      slug: 'a-card',
      title: undefined,
      likes: 0,
      price: { value: 12.5, currency: 'INR' },
      tags: [new Tag('ipo')],
      createdAt: 1_700_000_000,
      note: undefined,
    });
    // `toEqual` treats an undefined property as a missing one, so the dropped key needs its own
    // check.
    expect(card).not.toHaveProperty('url');
    expectTypeOf(card).toEqualTypeOf<{
      slug: string;
      likes: number;
      tags: Tag[];
      createdAt: number;
      title?: string | undefined;
      price?: { value: number; currency: string } | undefined;
      note?: string | undefined;
    }>();
    expectTypeOf<FieldsOf<typeof Price.shape>>().toEqualTypeOf<{ value: number; currency: string }>();
  });

  // Fields are read in declaration order and the first failure throws. A missing `url` fails
  // although the model does not keep it, and 1.5 fails as a present but mistyped value: the
  // default 0 covers only absent or null.
  it.each([
    [{ ...wire, slug: 5 }, '$.slug: expected text, got int'],
    [{ ...wire, url: undefined }, '$.url: expected text, got nothing'],
    [{ ...wire, likes_count: 1.5 }, '$.likes_count: expected int, got double'],
    [{ ...wire, price: { value: 'x' } }, '$.price.value: expected number, got text'],
    [{ ...wire, tags: [{ name: 'a' }, {}] }, '$.tags[1].name: expected text, got nothing'],
    [[], '$: expected object, got list'],
  ])('names the key path of the first bad value (%#)', (json, message) => {
    expect(() => Card.fromJson(json)).toThrow(new TypeError(message));
  });

  it('writes the kept keys in declaration order, absent ones as null unless left out', () => {
    const json = Card.toJson(Card.fromJson(wire));
    // `title` and `note` are both absent, but only `note` was declared to leave its key out.
    expect(Object.keys(json)).toEqual(['slug', 'title', 'likes_count', 'price', 'tags', 'created_at']);
    expect(json).toEqual({
      slug: 'a-card',
      title: null,
      likes_count: 0,
      price: { value: 12.5, currency: 'INR' },
      tags: [{ name: 'ipo' }],
      created_at: '1700000000',
    });
    // `url` is never written, so it must be put back before the JSON can be read again.
    expect(Card.fromJson({ ...json, url: 'u' })).toEqual(Card.fromJson(wire));
  });

  it('assigns the fields onto a model object in wire order', () => {
    const target = Card.assign({ own: true }, Card.fromJson(wire));
    // `title` and `note` are set although their values are undefined, so their keys appear too.
    expect(Object.keys(target)).toEqual([
      'own',
      'slug',
      'title',
      'likes',
      'price',
      'tags',
      'createdAt',
      'note',
    ]);
  });

  describe('base classes', () => {
    const Point = jsonModel({
      x: field.num('x'),
      label: field.optStr('label').or(null),
      y: field.num('y'),
      kind: field.str('kind').unkept(),
      note: field.optStr('note'),
    });
    class ByFields extends Point.base({ toJson: true }) {
      /**
       * This reader is tied to `ByFields`, so a subclass that inherits it would still read
       * `ByFields` instances, unlike the inherited getter, which makes a reader for the class it
       * is taken from.
       */
      static override readonly fromJson = Point.reader(this);
      get sum(): number {
        return this.x + this.y;
      }
    }
    // A model of its own with the same fields: calling `Point.base` with `params` would replace
    // what `Point` remembers, and the `ByFields` reader would then pass values by position to a
    // constructor expecting one object.
    const Pos = jsonModel({ ...Point.shape });
    class ByParams extends Pos.base({ params: ['x', 'label', 'y', 'note'], mutable: true }) {}
    const wirePoint = { x: 1, label: null, y: 2, kind: 'p' };

    it('hand the fields read to the constructor, as the fields or in the order of its params', () => {
      const fromJson = [ByFields.fromJson, ByParams.fromJson]; // unbound, as callers pass them
      const [a, b] = fromJson.map((read) => read(wirePoint));
      // Comparing entries checks key order, that `note` is present though undefined, and that
      // `kind` is gone.
      for (const p of [a, b])
        expect(Object.entries(p!)).toEqual([
          ['x', 1],
          ['label', null],
          ['y', 2],
          ['note', undefined],
        ]);
      expect(a).toBeInstanceOf(ByFields);
      expect(ByFields.fromJson(wirePoint).sum).toBe(3);
      expect(b).toBeInstanceOf(ByParams);
      // `note` may be left out because it is optional and last; `toEqual` ignores the class, which
      // the line above checks.
      expect(b).toEqual(new ByParams(1, null, 2));
      class Sub extends ByParams {}
      expect(Sub.fromJson(wirePoint)).toBeInstanceOf(Sub);
      // The getter keeps one reader per class; a new function on each access would fail here.
      expect(Sub.fromJson).toBe(Sub.fromJson);
      expect(() => ByFields.fromJson({ ...wirePoint, kind: 3 })).toThrow('$.kind: expected text, got int');
    });

    it('write the class with the model only when asked', () => {
      const json = ByFields.fromJson({ ...wirePoint, note: 'n' }).toJson();
      expect(Object.entries(json)).toEqual([
        ['x', 1],
        ['label', null],
        ['y', 2],
        ['note', 'n'],
      ]);
      expect('toJson' in ByParams.fromJson(wirePoint)).toBe(false);
    });

    it('type the constructor: required values, read-only fields unless mutable', () => {
      // @ts-expect-error y is required
      void (() => new ByFields({ x: 1, label: null }));
      // @ts-expect-error y is required
      void (() => new ByParams(1, null));
      const a = new ByFields({ x: 1, label: 'a', y: 2 });
      // @ts-expect-error read-only
      void (() => (a.x = 3));
      const b = new ByParams(1, 'b', 2, 'n');
      b.x = 3;
      expect(b).toEqual({ x: 3, label: 'b', y: 2, note: 'n' });
      expectTypeOf(b.note).toEqualTypeOf<string | undefined>();
      expectTypeOf(ByParams.fromJson).returns.toEqualTypeOf<ByParams>();
    });

    it('extend a given class, constructed before the fields are set', () => {
      class Counter {
        count = 0;
      }
      class Counted extends Point.base({ extends: Counter }) {}
      const c = Counted.fromJson(wirePoint);
      expect(c).toBeInstanceOf(Counter);
      // `count` comes first because the parent constructor runs before the model assigns its
      // fields.
      expect(Object.keys(c)).toEqual(['count', 'x', 'label', 'y', 'note']);
      expectTypeOf(c.count).toEqualTypeOf<number>();
    });

    it('give a field left out of the constructor its default', () => {
      const Count = jsonModel({ n: field.optInt('n').or(0), note: field.optStr('note') });
      class Counted extends Count.base() {}
      // With no argument the constructor starts from an empty object, so `n` takes its fallback 0,
      // just as reading `{}` does.
      expect([new Counted().n, new Counted({ n: 3 }).n, Counted.fromJson({}).n]).toEqual([0, 3, 0]);
      expect(new ByFields({ x: 1, y: 2 }).label).toBeNull();
    });

    it('refuse params that miss or repeat a kept field', () => {
      const Pair = jsonModel({ a: field.str('a'), b: field.str('b') });
      expect(() => Pair.base({ params: ['a'] })).toThrow("a model's params name every kept field once: a, b");
      // Here the length is right, 2 for 2, so the refusal comes from `b` missing.
      expect(() => Pair.base({ params: ['a', 'a'] })).toThrow(/every kept field once/);
    });
  });

  it('writes a custom value through its own toJson', () => {
    // One key read as three forms: nothing, the bare text "x" or a `Tag`. On writing, the `Tag`
    // goes through its `toJson` and the text, having none, is written as it is.
    const Holder = jsonModel({
      tag: field.custom('tag', (v) =>
        v.isNull ? undefined : v.raw === 'x' ? 'x' : Tag.fromJson(v.asObject()),
      ),
    });
    expect(Holder.toJson(Holder.fromJson({ tag: { name: 'a' } }))).toEqual({ tag: { name: 'a' } });
    expect(Holder.toJson(Holder.fromJson({ tag: 'x' }))).toEqual({ tag: 'x' });
  });

  describe('notifying classes', () => {
    const CardJson = jsonModel({
      id: field.str('id'),
      likes: field.int('likes'),
      title: field.optStr('title'),
    });
    const held = new Map<string, Card>();
    class Card extends CardJson.base({ extends: ChangeNotifier, notify: ['likes'], toJson: true }) {
      // One object per id, as an item store keeps them.
      static override decoded(card: Card): Card {
        const known = held.get(card.id);
        if (known) CardJson.take(known, card);
        else held.set(card.id, card);
        return known ?? card;
      }
    }
    const watch = (card: Card) => {
      // An object and not a bare number, so the caller sees the count go on rising after `watch`
      // returns.
      const seen = { count: 0 };
      card.addListener(() => seen.count++);
      return seen;
    };

    it('tell the listeners once for each change of a notifying field, never for the same value', () => {
      const card = new Card({ id: 'a', likes: 1 });
      const seen = watch(card);
      card.likes = 2;
      card.likes = 2;
      card.likes = 3;
      // Three assignments but two calls: 1→2 and 2→3 tell the listeners, while the repeated 2
      // returns before the record is replaced.
      expect([seen.count, card.likes, card.toJson()]).toEqual([2, 3, { id: 'a', likes: 3, title: null }]);
      // @ts-expect-error only the notifying fields are set
      void (() => (card.title = 'x'));
    });

    it('change fields without telling anyone through set and take (only the keys given)', () => {
      const card = new Card({ id: 'a', likes: 1, title: 'A' });
      const seen = watch(card);
      CardJson.set(card, { likes: 5 });
      // The set holds wire keys, not property names. With only `title` in it, `likes` stays 5 and
      // does not become 9.
      CardJson.take(card, new Card({ id: 'a', likes: 9, title: 'B' }), new Set(['title']));
      expect([seen.count, card.likes, card.title]).toEqual([0, 5, 'B']);
      // The model is found through the instance's constructor, where `Card` inherits it as a
      // static.
      expect(JsonModel.of(card)).toBe(CardJson);
    });

    it('hand back what `decoded` gives for the instance read', () => {
      const first = Card.fromJson({ id: 'b', likes: 1 });
      const again = Card.fromJson({ id: 'b', likes: 4, title: 'T' });
      // The second read built its own instance, but `decoded` returned the one held since the
      // first, now carrying 4 and "T".
      expect(again).toBe(first);
      expect([first.likes, first.title]).toEqual([4, 'T']);
    });
  });
});
