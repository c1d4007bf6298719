import { createLucideIcon } from 'lucide-react';

// The card's icons of several shapes drawn as one path each, looking the same: every card carries a
// dozen icons, and each shape in them is one more element to style and lay out as cards scroll in.

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

export const Share2 = createLucideIcon('share-2', [
  [
    'path',
    {
      d: `${circle(18, 5, 3)}${circle(6, 12, 3)}${circle(18, 19, 3)}M8.59 13.51 15.42 17.49M15.41 6.51 8.59 10.49`,
      key: 'share',
    },
  ],
]);

export const EllipsisVertical = createLucideIcon(
  'ellipsis-vertical',
  [['path', { d: `${circle(12, 12, 1)}${circle(12, 5, 1)}${circle(12, 19, 1)}`, key: 'dots' }]],
  ['more-vertical'],
);

export const BadgeCheck = createLucideIcon(
  'badge-check',
  [
    [
      'path',
      {
        d:
          'M3.85 8.62a4 4 0 0 1 4.78-4.77 4 4 0 0 1 6.74 0 4 4 0 0 1 4.78 4.78 4 4 0 0 1 0 6.74 4 4 0 0 1-4.77 ' +
          '4.78 4 4 0 0 1-6.75 0 4 4 0 0 1-4.78-4.77 4 4 0 0 1 0-6.76M16 9l-5.5 5.5L8 12',
        key: 'badge',
      },
    ],
  ],
  ['verified'],
);

export const ThumbsUp = createLucideIcon('thumbs-up', [
  [
    'path',
    {
      d:
        'M15 5.88 14 10h5.83a2 2 0 0 1 1.92 2.56l-2.33 8A2 2 0 0 1 17.5 22H4a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h2.76a2 ' +
        '2 0 0 0 1.79-1.11L12 2a3.13 3.13 0 0 1 3 3.88M7 10v12',
      key: 'thumb',
    },
  ],
]);
