/*
 * Draws a fixed decorative SVG from constants: six figures on a ring, each linked to a core disc
 * that carries a rising line, plus two coins. MEMBERS is walked twice, once for the links and once
 * for the figures, so moving an entry moves both. The class names tie the parts to the imported
 * stylesheet, and inline delays keep the figures and coins out of step.
 */
import './interests.css';

/** Where the members sit around the circle, and each one's colour. */
const MEMBERS = [
  { x: 188, y: 62, hue: 152 },
  { x: 304, y: 128, hue: 212 },
  { x: 300, y: 268, hue: 28 },
  { x: 188, y: 330, hue: 268 },
  { x: 74, y: 268, hue: 340 },
  { x: 70, y: 128, hue: 190 },
] as const;

/**
 * The middle of the 376 by 392 view box. The ring, the core and the inner end of each link follow
 * it, but the member positions and the rising line are absolute and would have to be moved by
 * hand.
 */
const CENTRE = { x: 188, y: 196 };

/**
 * Everything is placed relative to x and y, and one hue gives the pale disc, its outline and the
 * darker figure. For x 188, y 62 the head is centred at 188,54 and the shoulders run from 172,81
 * to 204,81, inside the disc of radius 30.
 */
function Member({ x, y, hue, delay }: { x: number; y: number; hue: number; delay: number }) {
  return (
    <g className="tsr-intro-art__member" style={{ animationDelay: `${delay}s` }}>
      <circle
        cx={x}
        cy={y}
        r={30}
        fill={`hsl(${hue} 70% 92%)`}
        stroke={`hsl(${hue} 60% 55%)`}
        strokeWidth={3}
      />
      <circle cx={x} cy={y - 8} r={9} fill={`hsl(${hue} 55% 45%)`} />
      <path d={`M ${x - 16} ${y + 19} a 16 13 0 0 1 32 0 z`} fill={`hsl(${hue} 55% 45%)`} />
    </g>
  );
}

/**
 * The community intro's picture, drawn for the app: members around one circle, joined to it, with a
 * rising line in the middle. It moves gently, and stands still for users who prefer less motion.
 */
export function CircleIntroPicture() {
  // SVG paints in document order, so the links come first: the core then covers their inner 58
  // units and the member discs their outer ends. With "slice" the picture fills its box and is
  // cropped where the proportions differ, so the coins near the edges go first.
  return (
    <svg
      className="tsr-intro-art"
      viewBox="0 0 376 392"
      preserveAspectRatio="xMidYMid slice"
      role="img"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="tsr-intro-sky" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#e3fcef" />
          <stop offset="1" stopColor="#e5f0ff" />
        </linearGradient>
        <radialGradient id="tsr-intro-core" cx="0.5" cy="0.4" r="0.6">
          <stop offset="0" stopColor="#3ce08f" />
          <stop offset="1" stopColor="#05a660" />
        </radialGradient>
      </defs>
      <rect width="376" height="392" fill="url(#tsr-intro-sky)" />
      <circle cx={CENTRE.x} cy={CENTRE.y} r={136} fill="none" stroke="#b5f0d2" strokeWidth={2} />
      {MEMBERS.map((m, i) => (
        <line
          key={`l${i}`}
          className="tsr-intro-art__link"
          x1={CENTRE.x}
          y1={CENTRE.y}
          x2={m.x}
          y2={m.y}
          stroke="#7fd8ab"
          strokeWidth={2}
          strokeDasharray="6 8"
        />
      ))}
      <circle
        className="tsr-intro-art__core"
        cx={CENTRE.x}
        cy={CENTRE.y}
        r={58}
        fill="url(#tsr-intro-core)"
      />
      <polyline
        points="154,214 172,198 186,206 204,182 222,188"
        fill="none"
        stroke="#ffffff"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M 214 178 l 12 6 l -10 9 z" fill="#ffffff" />
      {MEMBERS.map((m, i) => (
        <Member key={`m${i}`} x={m.x} y={m.y} hue={m.hue} delay={i * 0.4} />
      ))}
      <g className="tsr-intro-art__coin" fill="#ffc700" stroke="#e6a800" strokeWidth={2}>
        <circle cx={318} cy={40} r={14} />
        <text x={318} y={45} textAnchor="middle" fontSize="15" fontWeight="700" fill="#8a6200" stroke="none">
          ₹
        </text>
      </g>
      <g
        className="tsr-intro-art__coin"
        style={{ animationDelay: '1.2s' }}
        fill="#ffc700"
        stroke="#e6a800"
        strokeWidth={2}
      >
        <circle cx={52} cy={352} r={11} />
        <text x={52} y={356} textAnchor="middle" fontSize="12" fontWeight="700" fill="#8a6200" stroke="none">
          ₹
        </text>
      </g>
    </svg>
  );
}
