/*
 * Draws the intro illustrations as inline SVG, all in one coordinate space of 327 by 300 units.
 * OnboardingPicture picks a scene by name, and the scene combines hand-placed shapes with shared
 * helpers for avatars, sparkles and bars that stand for text. SVG paints in document order, so the
 * order of elements within a scene is its layering. Surfaces and lines take their colour from
 * custom properties, while the accent colours are fixed. Several shapes are aligned by matching
 * numbers rather than by shared constants, so moving one often means moving its neighbours.
 */
import { useId, type ReactElement } from 'react';
import type { OnboardingPictureName } from './walkthroughSlides';

// Colours that read on both themes; the surfaces and lines come from the page's custom properties.
const GREEN = '#00BC5B';
const TEAL = '#5CC0A6';
const DEEP_GREEN = '#138751';
const BLUE = '#5B8DEF';
const AMBER = '#FDAC42';
const RED = '#E53535';
const VIOLET = '#7C5CFA';
const HAIR = '#2B2B3A';
/**
 * As a tuple, a literal index such as SKINS[1] has a definite type; Community computes its index
 * at run time and has to assert the result.
 */
const SKINS = ['#F2C6A0', '#C68E65', '#8D5B3E', '#E8B48A'] as const;

/**
 * These references carry no fallback. The drawing has to sit under an element that defines the
 * properties, or the shapes take whatever paint they inherit, which is black for an unset fill.
 */
const CARD = 'var(--tsr-intro-card)';
const CARD_STROKE = 'var(--tsr-intro-card-stroke)';
const LINE = 'var(--tsr-intro-line)';
const INK = 'var(--tsr-intro-ink)';
const SOFT = 'var(--tsr-intro-soft)';

/**
 * The id ends up inside url(#...), so punctuation that useId may add is stripped, and the prefix
 * makes it start with a letter. It is a hook and must be called unconditionally. One id per avatar
 * matters: with a shared id, avatars would be clipped to the first circle in the document that
 * carries it.
 */
function usePlainId(): string {
  return `intro${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/**
 * x and y are the centre of the frame and r its radius, in units of the drawing.
 */
interface AvatarProps {
  x: number;
  y: number;
  r: number;
  skin: string;
  shirt: string;
  /**
   * Colour of an outer band. Its stroke is 4 wide at radius r + 3, so it covers r + 1 to r + 5 and
   * a ringed avatar needs 5 units of room beyond r.
   */
  ring?: string;
}

/** A person in a round frame: shoulders, face and hair, cut to the circle. */
function Avatar({ x, y, r, skin, shirt, ring }: AvatarProps) {
  const clip = usePlainId();
  // All measures derive from r, so an avatar scales as a whole. With r = 40 the head has radius
  // 14.4 and sits 4.8 above the centre. The shoulders are an ellipse from 14.4 to 59.2 below the
  // centre, and the clip cuts them off at 40.
  const head = r * 0.36;
  const headY = y - r * 0.12;
  return (
    <g>
      <clipPath id={clip}>
        <circle cx={x} cy={y} r={r} />
      </clipPath>
      <circle cx={x} cy={y} r={r} fill={SOFT} />
      <g clipPath={`url(#${clip})`}>
        <ellipse cx={x} cy={y + r * 0.92} rx={r * 0.74} ry={r * 0.56} fill={shirt} />
        <rect
          x={x - head * 0.34}
          y={headY + head * 0.7}
          width={head * 0.68}
          height={head * 0.6}
          fill={skin}
        />
        <circle cx={x} cy={headY} r={head} fill={skin} />
        <path
          d={`M${x - head * 1.02} ${headY - head * 0.05} A${head * 1.02} ${head * 1.02} 0 0 1 ${x + head * 1.02} ${headY - head * 0.05} Q${x} ${headY - head * 0.55} ${x - head * 1.02} ${headY - head * 0.05}Z`}
          fill={HAIR}
        />
      </g>
      {ring && <circle cx={x} cy={y} r={r + 3} fill="none" stroke={ring} strokeWidth={4} />}
    </g>
  );
}

/** A four-pointed twinkle. */
function Sparkle({ x, y, size, color }: { x: number; y: number; size: number; color: string }) {
  // s is the reach of the four tips, and k places the control points that pull the sides inwards.
  // For size 9 the tips lie 9 from the centre and the control points 2.52 along each axis. A
  // factor of 0.5 would put the control points on the straight line between tips and give a plain
  // diamond; smaller factors give thinner arms.
  const s = size;
  const k = size * 0.28;
  return (
    <path
      d={`M${x} ${y - s}Q${x + k} ${y - k} ${x + s} ${y}Q${x + k} ${y + k} ${x} ${y + s}Q${x - k} ${y + k} ${x - s} ${y}Q${x - k} ${y - k} ${x} ${y - s}Z`}
      fill={color}
    />
  );
}

function TextLines({
  x,
  y,
  widths,
  gap = 12,
  color = LINE,
}: {
  x: number;
  y: number;
  /**
   * One bar is drawn per entry, from top to bottom; an empty list draws nothing.
   */
  widths: number[];
  /**
   * Measured from the top of one bar to the top of the next. Bars are 6 high, so the default
   * leaves 6 clear and a gap of 6 or less would make them touch.
   */
  gap?: number;
  color?: string;
}) {
  return (
    <g fill={color}>
      {widths.map((width, i) => (
        <rect key={i} x={x} y={y + i * gap} width={width} height={6} rx={3} />
      ))}
    </g>
  );
}

/** A community: people around one member, all connected. */
function Community() {
  const orbit = 95;
  // The middle of the 327 by 300 view box.
  const centre = { x: 163.5, y: 150 };
  // Angles are in degrees and y grows downwards, so -90 is the top and larger angles go clockwise:
  // -90 lands at (163.5, 55). Neighbours 60 degrees apart on a radius of 95 are also 95 apart,
  // well over the 42 that the two largest radii add up to. Angles serve as React keys below and
  // must differ. Skins repeat after four people, so the fifth has the first one's.
  const people = [
    { angle: -90, r: 20, shirt: BLUE },
    { angle: -30, r: 17, shirt: AMBER },
    { angle: 30, r: 21, shirt: VIOLET },
    { angle: 90, r: 18, shirt: RED },
    { angle: 150, r: 21, shirt: TEAL },
    { angle: 210, r: 17, shirt: DEEP_GREEN },
  ].map((p, i) => ({
    ...p,
    skin: SKINS[i % SKINS.length]!,
    x: centre.x + orbit * Math.cos((p.angle * Math.PI) / 180),
    y: centre.y + orbit * Math.sin((p.angle * Math.PI) / 180),
  }));
  // The connecting lines run from centre to centre and so must be painted before the avatars, or
  // they would cross the faces.
  return (
    <>
      <circle cx={centre.x} cy={centre.y} r={128} fill={SOFT} />
      <circle
        cx={centre.x}
        cy={centre.y}
        r={orbit}
        fill="none"
        stroke={LINE}
        strokeWidth={2}
        strokeDasharray="4 7"
      />
      {people.map((p) => (
        <line
          key={p.angle}
          x1={centre.x}
          y1={centre.y}
          x2={p.x}
          y2={p.y}
          stroke={GREEN}
          strokeOpacity={0.45}
          strokeWidth={2}
        />
      ))}
      <Avatar x={centre.x} y={centre.y} r={40} skin={SKINS[1]} shirt={GREEN} ring={GREEN} />
      {people.map((p) => (
        <Avatar key={p.angle} x={p.x} y={p.y} r={p.r} skin={p.skin} shirt={p.shirt} />
      ))}
      <g>
        <rect x={236} y={18} width={72} height={40} rx={12} fill={CARD} stroke={CARD_STROKE} />
        <polyline
          points="246,46 260,38 272,42 286,28 298,30"
          fill="none"
          stroke={GREEN}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <circle cx={298} cy={30} r={3.5} fill={GREEN} />
      </g>
      <g>
        <rect x={18} y={236} width={64} height={40} rx={12} fill={CARD} stroke={CARD_STROKE} />
        <path d="M50 268c-9-6-14-10-14-16a6.5 6.5 0 0114-2 6.5 6.5 0 0114 2c0 6-5 10-14 16z" fill={RED} />
      </g>
      <Sparkle x={40} y={48} size={9} color={AMBER} />
      <Sparkle x={292} y={232} size={7} color={TEAL} />
      <Sparkle x={70} y={18} size={5} color={BLUE} />
    </>
  );
}

/** Conversation: a question, an answer with a chart, a reaction. */
function Conversation() {
  // Bar heights, measured up from y = 206; bar i starts at x = 132 + 22i. The polyline over them
  // is written by hand: its x values are the bar centres (139, 161, ...) and its points float 8 to
  // 14 above the tops, so a changed height needs a changed point. Opacity climbs from 0.35 to
  // 0.87. A sixth bar would span 242 to 256 and run into the short lines that begin at 248.
  const bars = [18, 28, 22, 38, 46];
  // The question's text starts at 84, clear of the avatar's edge at 73, and its longest line ends
  // at 188, inside the bubble's right edge at 208.
  return (
    <>
      <rect x={10} y={26} width={307} height={252} rx={40} fill={SOFT} />
      <g>
        <path
          d="M26 58a16 16 0 0116-16h150a16 16 0 0116 16v40a16 16 0 01-16 16H66l-18 14 4-14h-10a16 16 0 01-16-16z"
          fill={CARD}
          stroke={CARD_STROKE}
        />
        <Avatar x={56} y={78} r={17} skin={SKINS[2]} shirt={BLUE} />
        <TextLines x={84} y={64} widths={[104, 88, 60]} />
      </g>
      <g>
        <path
          d="M112 150a16 16 0 0116-16h158a16 16 0 0116 16v58a16 16 0 01-16 16h-12l4 14-18-14H128a16 16 0 01-16-16z"
          fill={GREEN}
        />
        {bars.map((height, i) => (
          <rect
            key={i}
            x={132 + i * 22}
            y={206 - height}
            width={14}
            height={height}
            rx={4}
            fill="#FFFFFF"
            fillOpacity={0.35 + i * 0.13}
          />
        ))}
        <polyline
          points="139,180 161,170 183,174 205,156 227,146"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <rect x={248} y={150} width={40} height={6} rx={3} fill="#FFFFFF" fillOpacity={0.8} />
        <rect x={248} y={164} width={28} height={6} rx={3} fill="#FFFFFF" fillOpacity={0.6} />
      </g>
      <Avatar x={290} y={258} r={18} skin={SKINS[0]} shirt={AMBER} />
      <g>
        <rect x={232} y={44} width={68} height={32} rx={16} fill={CARD} stroke={CARD_STROKE} />
        {[0, 1, 2].map((i) => (
          <circle key={i} cx={250 + i * 16} cy={60} r={4.5} fill={i === 1 ? TEAL : LINE} />
        ))}
      </g>
      <g>
        <rect x={30} y={196} width={70} height={44} rx={14} fill={CARD} stroke={CARD_STROKE} />
        <path d="M52 230c-7-5-11-8-11-13a5 5 0 0111-1.6 5 5 0 0111 1.6c0 5-4 8-11 13z" fill={RED} />
        <rect x={68} y={212} width={20} height={6} rx={3} fill={LINE} />
        <rect x={68} y={224} width={14} height={6} rx={3} fill={LINE} />
      </g>
      <Sparkle x={216} y={110} size={7} color={AMBER} />
      <Sparkle x={20} y={150} size={6} color={BLUE} />
    </>
  );
}

/**
 * Circumference of the portfolio ring, about 150.8. The 24 has to match the radius of the circles
 * in NewsAndPortfolio, because dash lengths are measured along that circle. The shares add up to
 * 1, which closes the ring: the dashes are about 69.4, 45.2 and 36.2, starting at 0, 69.4 and
 * 114.6.
 */
const PORTFOLIO_RING = 2 * Math.PI * 24;
// Each share's arc starts where the one before ended.
const PORTFOLIO_ARCS = [
  { share: 0.46, color: GREEN },
  { share: 0.3, color: BLUE },
  { share: 0.24, color: AMBER },
].map((arc, i, all) => ({
  color: arc.color,
  dash: arc.share * PORTFOLIO_RING,
  offset: all.slice(0, i).reduce((sum, a) => sum + a.share * PORTFOLIO_RING, 0),
}));

/** A short news card on a phone, with the portfolio beside it. */
function NewsAndPortfolio() {
  // Each portfolio share is a full circle showing a single dash. Taking 2 off the dash and adding
  // it to the gap leaves a small break between colours while the pattern still sums to one
  // circumference, so it never repeats: the first share paints 67.4 and skips 83.4. The negative
  // offset moves a dash forward to its start, and the rotation makes the ring begin at the top
  // instead of at the right.
  return (
    <>
      <ellipse cx={163.5} cy={160} rx={150} ry={128} fill={SOFT} />
      <g>
        <rect
          x={100}
          y={18}
          width={128}
          height={266}
          rx={22}
          fill={CARD}
          stroke={INK}
          strokeOpacity={0.5}
          strokeWidth={3}
        />
        <rect x={146} y={28} width={36} height={6} rx={3} fill={LINE} />
        <rect x={112} y={44} width={104} height={62} rx={10} fill={TEAL} fillOpacity={0.25} />
        <circle cx={198} cy={60} r={7} fill={AMBER} />
        <path
          d="M112 96l22-18 16 10 20-20 20 14 26-18v32a10 10 0 01-10 10h-84a10 10 0 01-10-10z"
          fill={GREEN}
          fillOpacity={0.75}
        />
        <TextLines x={112} y={118} widths={[100, 78]} gap={11} color={INK} />
        <TextLines x={112} y={146} widths={[104, 98, 104, 92, 56]} gap={11} />
        <rect x={112} y={210} width={42} height={16} rx={8} fill={BLUE} fillOpacity={0.3} />
        <rect x={160} y={210} width={42} height={16} rx={8} fill={GREEN} fillOpacity={0.3} />
        <line x1={112} y1={240} x2={216} y2={240} stroke={LINE} strokeWidth={1.5} />
        {[0, 1, 2, 3].map((i) => (
          <circle
            key={i}
            cx={124 + i * 27}
            cy={260}
            r={7}
            fill="none"
            stroke={i === 0 ? RED : INK}
            strokeOpacity={i === 0 ? 1 : 0.6}
            strokeWidth={2}
          />
        ))}
      </g>
      <g>
        <rect x={12} y={150} width={96} height={100} rx={16} fill={CARD} stroke={CARD_STROKE} />
        <g transform="rotate(-90 60 192)">
          {PORTFOLIO_ARCS.map(({ color, dash, offset }) => (
            <circle
              key={color}
              cx={60}
              cy={192}
              r={24}
              fill="none"
              stroke={color}
              strokeWidth={11}
              strokeDasharray={`${dash - 2} ${PORTFOLIO_RING - dash + 2}`}
              strokeDashoffset={-offset}
            />
          ))}
        </g>
        <rect x={36} y={228} width={48} height={6} rx={3} fill={LINE} />
      </g>
      <g>
        <rect x={214} y={64} width={100} height={60} rx={14} fill={CARD} stroke={CARD_STROKE} />
        <circle cx={238} cy={94} r={13} fill={GREEN} fillOpacity={0.18} />
        <path
          d="M238 101v-13M232 93l6-6 6 6"
          fill="none"
          stroke={GREEN}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <rect x={258} y={84} width={42} height={7} rx={3.5} fill={GREEN} />
        <rect x={258} y={98} width={30} height={6} rx={3} fill={LINE} />
      </g>
      <Sparkle x={40} y={60} size={9} color={AMBER} />
      <Sparkle x={296} y={168} size={7} color={BLUE} />
    </>
  );
}

/** Advice: a rising chart checked by an advisor, with a seal of quality. */
function Advice() {
  // Prices are given directly as y coordinates, so a smaller number is a higher price and high is
  // the smallest value of its row. Values have to stay within the card, which spans 52 to 210. x
  // is the middle of a candle and also its key; steps of 26 leave 12 between bodies that are 14
  // wide.
  const candles = [
    { x: 70, open: 170, close: 150, high: 142, low: 178 },
    { x: 96, open: 152, close: 162, high: 146, low: 170 },
    { x: 122, open: 158, close: 130, high: 122, low: 164 },
    { x: 148, open: 132, close: 140, high: 126, low: 148 },
    { x: 174, open: 138, close: 108, high: 98, low: 144 },
    { x: 200, open: 110, close: 86, high: 78, low: 116 },
  ];
  return (
    <>
      <rect x={8} y={20} width={311} height={262} rx={44} fill={SOFT} />
      <g>
        <rect x={40} y={52} width={196} height={158} rx={18} fill={CARD} stroke={CARD_STROKE} />
        {[84, 118, 152, 186].map((y) => (
          <line key={y} x1={56} y1={y} x2={222} y2={y} stroke={LINE} strokeWidth={1} strokeDasharray="3 5" />
        ))}
        {candles.map((c) => {
          // Rising means a smaller y at the close: 170 to 150 is green, 152 to 162 is red. Equal
          // values count as not rising.
          const up = c.close < c.open;
          // A rect needs its upper edge and a height that is not negative, whichever way the price
          // went. The second candle gets top 152 and height 10; with equal open and close the
          // height is 0 and only the wick shows.
          const top = Math.min(c.open, c.close);
          // The group's stroke is meant for the wick; the body switches it off, as it would
          // otherwise inherit an outline and grow past its 14 units.
          return (
            <g key={c.x} stroke={up ? GREEN : RED} fill={up ? GREEN : RED}>
              <line x1={c.x} y1={c.high} x2={c.x} y2={c.low} strokeWidth={2} />
              <rect x={c.x - 7} y={top} width={14} height={Math.abs(c.open - c.close)} rx={2} stroke="none" />
            </g>
          );
        })}
        <path
          d="M62 182 C110 168 150 140 214 74"
          fill="none"
          stroke={BLUE}
          strokeWidth={2.5}
          strokeDasharray="6 5"
          strokeLinecap="round"
        />
        <path
          d="M204 72l12 0 0 12"
          fill="none"
          stroke={BLUE}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </g>
      <g>
        <path d="M266 40l30 10v24c0 20-13 32-30 40-17-8-30-20-30-40V50z" fill={AMBER} />
        <path
          d="M252 76l10 10 18-20"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </g>
      <g>
        <rect x={44} y={232} width={70} height={46} rx={9} fill={BLUE} />
        <path d="M66 232v-7a5 5 0 015-5h16a5 5 0 015 5v7" fill="none" stroke={BLUE} strokeWidth={5} />
        <rect x={44} y={248} width={70} height={4} fill="#FFFFFF" fillOpacity={0.35} />
        <rect x={73} y={244} width={12} height={12} rx={3} fill="#FFFFFF" fillOpacity={0.9} />
      </g>
      <Avatar x={262} y={228} r={32} skin={SKINS[3]} shirt={DEEP_GREEN} ring={TEAL} />
      <g>
        <rect x={150} y={226} width={66} height={36} rx={14} fill={GREEN} />
        <path
          d="M172 252v-15M165 243l7-7 7 7"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <rect x={186} y={240} width={20} height={6} rx={3} fill="#FFFFFF" fillOpacity={0.85} />
      </g>
      <Sparkle x={30} y={36} size={8} color={TEAL} />
      <Sparkle x={304} y={150} size={6} color={VIOLET} />
    </>
  );
}

/**
 * The Record type makes the compiler ask for a scene for every picture name, so a new name in the
 * union fails to build until it is drawn here.
 */
const PICTURES: Record<OnboardingPictureName, () => ReactElement> = {
  onboarding_1: Community,
  onboarding_2: Conversation,
  onboarding_3: NewsAndPortfolio,
  onboarding_4: Advice,
};

/** The picture of an intro slide, drawn for the app; it follows the light and dark theme. */
export function OnboardingPicture({ picture }: { picture: OnboardingPictureName }) {
  // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as this
  // variable. A different name gives a different component, so React mounts the new scene afresh.
  const Picture = PICTURES[picture];
  // "meet" scales the drawing to fit its box whole and centred, with nothing cropped to fill it.
  // Screen readers skip the picture.
  return (
    <svg
      className="tsr-intro-picture"
      viewBox="0 0 327 300"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      data-picture={picture}
    >
      <Picture />
    </svg>
  );
}
