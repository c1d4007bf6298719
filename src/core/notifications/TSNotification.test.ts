/*
 * Decodes hand-built inbox entries and checks both what is kept and where a bad entry is reported.
 * Every case starts from one valid entry and changes only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { TSNotification } from './TSNotification';

/**
 * The second argument is merged into the nested data, while the first replaces top-level fields
 * and is spread last, so a "data" given there would replace the whole nested object.
 */
const entry = (over: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
  id: 'n1',
  data: { body: 'Body', href: '/tutorials', title: 'Title', expires_at: '1700003600', ...data },
  read_at: null,
  created_at: '1700000000',
  updated_at: '1700000000',
  ...over,
});

describe('TSNotification', () => {
  it('keeps the id, title, link and times; an entry is read once it has read_at', () => {
    const [unread, read] = TSNotification.listFromJson([
      entry(),
      entry({ id: 'n2', read_at: '1700000100' }, { href: null }),
    ]);
    expect(unread).toMatchObject({ id: 'n1', read_at: null, created_at: '1700000000', isRead: false });
    expect(unread?.data).toEqual({ href: '/tutorials', title: 'Title' });
    expect(read).toMatchObject({ isRead: true, data: { href: null } });
  });

  it.each([
    ['"expires_at" null', entry({}, { expires_at: null }), '$[1].data.expires_at'],
    ['no "body"', entry({}, { body: undefined }), '$[1].data.body'],
    ['a numeric "created_at"', entry({ created_at: 1700000000 }), '$[1].created_at'],
    ['no "updated_at"', entry({ updated_at: undefined }), '$[1].updated_at'],
    ['"read_at" not text', entry({ read_at: 5 }), '$[1].read_at'],
  ])('fails the whole list for one entry with %s', (_, bad, path) => {
    // The bad entry comes second, so its path must start with $[1]; the path's "$", brackets and
    // dots are escaped to match literally.
    expect(() => TSNotification.listFromJson([entry(), bad])).toThrow(
      new RegExp(path.replace(/[$[\].]/g, '\\$&')),
    );
  });
});
