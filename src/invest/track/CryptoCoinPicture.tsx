/** The crypto page's own picture: a stack of coins beside a rising line, drawn here. */
export function CryptoCoinPicture() {
  // Shapes paint in source order: the line first, then the stack, then the upright coin over both.
  // That coin reaches down to y 96 + 52 + 3 (half its stroke) = 151, so it just touches the
  // stack's top ellipse, centred at y 150. In a box wider than 6:5 the whole drawing stays visible
  // and sits against the right edge. The gradient is found by its id, which is shared across the
  // whole document, so the id must stay unique to this drawing.
  return (
    <svg
      viewBox="0 0 240 200"
      preserveAspectRatio="xMaxYMid meet"
      aria-hidden="true"
      style={{ display: 'block', width: '100%', height: '100%' }}
    >
      <defs>
        <linearGradient id="tsr-coin-face" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#ffd66b" />
          <stop offset="1" stopColor="#f5a524" />
        </linearGradient>
      </defs>
      <polyline
        points="24,170 70,128 104,146 150,92 196,104 226,52"
        fill="none"
        stroke="#00bc5b"
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
        opacity="0.55"
      />
      <ellipse cx="150" cy="168" rx="58" ry="14" fill="#d98c0f" />
      <rect x="92" y="150" width="116" height="18" fill="#e89b17" />
      <ellipse cx="150" cy="150" rx="58" ry="14" fill="#f5b83d" />
      <circle cx="150" cy="96" r="52" fill="url(#tsr-coin-face)" stroke="#e08e0b" strokeWidth="6" />
      <circle cx="150" cy="96" r="38" fill="none" stroke="#fff3c4" strokeWidth="3" opacity="0.8" />
      {/* A coin's letter with the two strokes through it. */}
      <path d="M143 66v10M155 66v10M143 116v10M155 116v10" stroke="#ffffff" strokeWidth="5" />
      <text
        x="151"
        y="114"
        textAnchor="middle"
        fontFamily="Poppins, sans-serif"
        fontSize="50"
        fontWeight="700"
        fill="#ffffff"
      >
        B
      </text>
    </svg>
  );
}
