/** The import screen's picture: a phone with a rising portfolio, linked to a broker's building. Drawn here. */
export function ImportPortfolioPicture() {
  // Coordinates are in the 320 by 260 view box, which scales to the parent without cropping. The
  // phone group covers x 36 to 140 and the building 196 to 284, each drawn from its own translated
  // origin. The dashed link uses outer coordinates, from 148 to 196, so moving either group means
  // moving the link too. Its badge sits at x 172, midway, and comes later in the markup so that it
  // covers the dashes. Only the ground ellipse follows the parent's text colour; the other fills
  // and strokes are fixed. Screen readers skip the picture.
  return (
    <svg
      viewBox="0 0 320 260"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      style={{ display: 'block', width: '100%', height: '100%' }}
    >
      <ellipse cx="160" cy="236" rx="132" ry="14" fill="currentColor" opacity="0.06" />
      <g transform="translate(36 40)">
        <rect width="104" height="176" rx="16" fill="#28293d" />
        <rect x="8" y="14" width="88" height="148" rx="8" fill="#fafafc" />
        <rect x="40" y="5" width="24" height="4" rx="2" fill="#555770" />
        <rect x="18" y="26" width="44" height="8" rx="4" fill="#00bc5b" opacity="0.8" />
        <rect x="18" y="40" width="64" height="6" rx="3" fill="#c7c9d9" />
        <polyline
          points="18,120 34,104 48,110 62,88 78,92 86,72"
          fill="none"
          stroke="#00bc5b"
          strokeWidth="5"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <rect x="18" y="134" width="30" height="18" rx="5" fill="#d2f4e3" />
        <rect x="54" y="134" width="30" height="18" rx="5" fill="#ffe5e5" />
      </g>
      <g transform="translate(196 64)">
        <path d="M0 40 L44 14 L88 40 Z" fill="#0063f7" />
        <rect x="6" y="40" width="76" height="8" fill="#0063f7" opacity="0.85" />
        {[14, 32, 50, 68].map((x) => (
          <rect key={x} x={x} y="52" width="8" height="60" rx="2" fill="#0063f7" opacity="0.55" />
        ))}
        <rect x="0" y="114" width="88" height="10" rx="3" fill="#0063f7" />
      </g>
      <path
        d="M148 128 C170 108 178 148 196 124"
        fill="none"
        stroke="#f5a524"
        strokeWidth="5"
        strokeDasharray="2 10"
        strokeLinecap="round"
      />
      <circle cx="172" cy="126" r="16" fill="#f5a524" />
      <path d="M165 126 h14 M172 119 v14" stroke="#ffffff" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
