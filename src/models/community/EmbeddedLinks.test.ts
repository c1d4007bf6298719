/*
 * Checks the small value models an item is made of: link previews, pictures, videos and tags. They
 * are built either from JSON or straight from fields, and `toJson` is compared with the whole
 * expected object. Together the cases show that an absent optional field is written as null, a
 * nested model as its own object, and that a missing required key stops the reading.
 */
import { describe, expect, it } from 'vitest';
import { DisplayPicture } from './DisplayPicture';
import { EmbeddedImage } from './EmbeddedImage';
import { EmbeddedLinks } from './EmbeddedLinks';
import { Tag } from './Tag';
import { VideoFile } from './VideoFile';

describe('the parts of an item', () => {
  it('write a link preview as its ten keys, pictures as objects or null, without the picture size', () => {
    const link = EmbeddedLinks.fromJson({
      title: 'Results',
      url: 'https://filings.example/q3',
      image: {
        url: 'https://files.example/q3.svg',
        type: 'image/svg+xml',
        height: 675,
        width: 1200,
        size_pretty: '3 kB',
        size: 3072,
      },
    });
    // `size` is declared unkept, so the 3072 given above is read but not written. `toEqual` would
    // fail if it appeared in the image.
    expect(link.toJson()).toEqual({
      title: 'Results',
      description: null,
      lang: null,
      author: null,
      publisher: null,
      date: null,
      url: 'https://filings.example/q3',
      originalUrl: null,
      image: {
        url: 'https://files.example/q3.svg',
        type: 'image/svg+xml',
        height: 675,
        width: 1200,
        size_pretty: '3 kB',
      },
      logo: null,
    });
    // Unkept does not mean unchecked: a text where the integer belongs still throws, although the
    // value would be dropped.
    expect(() => EmbeddedImage.fromJson({ size: '3 kB' })).toThrow(/\$\.size: expected int/);
  });

  it('write pictures, videos and tags with their own keys', () => {
    expect(new DisplayPicture({ fileId: 'f' }).toJson()).toEqual({ fileId: 'f', fileURL: null });
    expect(
      new VideoFile({
        fileId: 'v',
        poster: new DisplayPicture({ fileId: 'p', fileURL: 'https://x/p.svg' }),
      }).toJson(),
    ).toEqual({ fileId: 'v', fileURL: null, poster: { fileId: 'p', fileURL: 'https://x/p.svg' } });
    // The key stays in the output as null, so a reader of the JSON finds the same keys with or
    // without a poster.
    expect(new VideoFile({ fileId: 'v' }).toJson().poster).toBeNull();
    expect(new Tag({ id: 'TCS', mentionType: 'COMPANY' }).toJson()).toEqual({
      id: 'TCS',
      mentionType: 'COMPANY',
    });
    // Both keys of a tag are written above, but here the missing `mentionType` alone makes the
    // reading fail.
    expect(() => Tag.fromJson({ id: 'TCS' })).toThrow(/\$\.mentionType/);
  });
});
