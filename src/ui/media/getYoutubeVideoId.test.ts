/*
 * Pins which texts give a YouTube id and which give null. A table runs getYoutubeVideoId over bare
 * ids and watch, embed and short links, and a second test holds youtubeEmbedId to the embed form
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { getYoutubeVideoId, youtubeEmbedId } from './getYoutubeVideoId';

describe('getYoutubeVideoId', () => {
  it.each([
    ['a bare 11-character id', 'M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['a watch link with more parameters', 'https://www.youtube.com/watch?v=M7lc1UVf-VE&t=42s', 'M7lc1UVf-VE'],
    [
      'a mobile watch link, with blanks around',
      '  https://m.youtube.com/watch?v=abc_def-123  ',
      'abc_def-123',
    ],
    ['an embed link', 'https://www.youtube.com/embed/M7lc1UVf-VE?rel=0', 'M7lc1UVf-VE'],
    ['a no-cookie embed link', 'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['a short link', 'https://youtu.be/M7lc1UVf-VE?si=xyz', 'M7lc1UVf-VE'],
    ['a plain http link', 'http://www.youtube.com/watch?v=M7lc1UVf-VE', null],
    ['another site', 'https://www.youtube.com.evil.example/embed/M7lc1UVf-VE', null],
    ['an id that is too short', 'https://youtu.be/short', null],
    ['a 12-character text', 'M7lc1UVf-VEx', null],
    ['an empty text', '', null],
  ])('%s', (_case, link, id) => {
    expect(getYoutubeVideoId(link)).toBe(id);
  });

  it('lets only https embed links through as frames', () => {
    expect(youtubeEmbedId('https://www.youtube.com/embed/M7lc1UVf-VE')).toBe('M7lc1UVf-VE');
    // The same id in a watch link, or bare, gives null, because only the embed pattern is tried
    // here.
    expect(youtubeEmbedId('https://www.youtube.com/watch?v=M7lc1UVf-VE')).toBeNull();
    expect(youtubeEmbedId('M7lc1UVf-VE')).toBeNull();
  });
});
