/**
 * The portfolio failure picture: a broken chart card with a cloud and a cut cable, drawn for this app in a
 * single colour (`currentColor`) so the caller can tint it, at a few strengths.
 */
export function PortfolioErrorInfographic() {
  return (
    <svg
      viewBox="0 0 240 200"
      preserveAspectRatio="xMidYMid slice"
      width="100%"
      height="100%"
      aria-hidden="true"
      data-picture="portfolio-error"
      style={{ display: 'block' }}
    >
      <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
        {/* the card */}
        <rect x="52" y="58" width="136" height="96" rx="12" strokeWidth="3" opacity="0.9" />
        <path d="M52 80 H188" strokeWidth="2" opacity="0.35" />
        <circle cx="64" cy="69" r="3" fill="currentColor" stroke="none" opacity="0.6" />
        <circle cx="75" cy="69" r="3" fill="currentColor" stroke="none" opacity="0.4" />
        {/* the chart: rising, then a clean break */}
        <path d="M66 138 L88 122 L104 128 L122 106" strokeWidth="4" />
        <path d="M134 114 L150 132 L172 98" strokeWidth="4" opacity="0.45" strokeDasharray="2 7" />
        <path d="M124 98 L132 108 M132 98 L124 108" strokeWidth="3" opacity="0.8" />
        {/* bars behind the line */}
        <path
          d="M72 146 V138 M92 146 V130 M112 146 V124 M152 146 V136 M168 146 V120"
          strokeWidth="6"
          opacity="0.18"
        />
        {/* a cloud above, and a cable cut below */}
        <path
          d="M150 40 a12 12 0 0 1 22 -6 a10 10 0 0 1 18 8 a8 8 0 0 1 -2 16 H154 a9 9 0 0 1 -4 -18 z"
          strokeWidth="2.5"
          opacity="0.5"
        />
        <path d="M120 154 V168 Q120 176 112 176 H84" strokeWidth="3" opacity="0.7" />
        <path d="M136 176 H156 Q164 176 164 184 V192" strokeWidth="3" opacity="0.7" />
        <path d="M90 172 l-6 4 l6 4 M130 172 l6 4 l-6 4" strokeWidth="2.5" opacity="0.55" />
        <path d="M44 100 l-8 -4 M44 110 h-10 M44 120 l-8 4" strokeWidth="2" opacity="0.3" />
        <path d="M196 100 l8 -4 M196 110 h10 M196 120 l8 4" strokeWidth="2" opacity="0.3" />
      </g>
    </svg>
  );
}
