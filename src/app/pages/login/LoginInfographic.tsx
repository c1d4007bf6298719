/**
 * The sign-in picture: a phone showing a rising chart and a news card, with a coin and a speech bubble
 * beside it. Drawn for this app; colours follow the theme where they meet the page.
 */
export function LoginInfographic() {
  // Later shapes paint over earlier ones, so the phone must follow the backdrop and its contents
  // must follow the screen. Smaller y values are higher: the line rises from y 106 to 72, and the
  // dot sits on its last point (191, 72), so move both together. The coin, bubble and bars are
  // drawn around their own origins and placed by translate. The three bars share a base: -4 + 20,
  // -16 + 32 and -28 + 44 all give 16. The colour after each variable name applies when the theme
  // does not define that variable. The picture is hidden from screen readers.
  return (
    <svg className="tsr-login__picture" viewBox="0 0 320 220" role="img" aria-hidden="true">
      <ellipse cx="160" cy="204" rx="118" ry="10" fill="var(--tsr-divider, #555770)" opacity="0.35" />
      <circle cx="160" cy="104" r="92" fill="var(--tsr-primary, #00bc5b)" opacity="0.12" />
      <rect x="108" y="22" width="104" height="178" rx="16" fill="#28293d" />
      <rect x="115" y="34" width="90" height="154" rx="9" fill="#fafafc" />
      <rect x="146" y="27" width="28" height="4" rx="2" fill="#555770" />
      <rect x="123" y="44" width="50" height="6" rx="3" fill="#28293d" opacity="0.8" />
      <rect x="123" y="55" width="32" height="4" rx="2" fill="#8f90a6" />
      <rect x="123" y="66" width="74" height="50" rx="6" fill="#e4e4eb" />
      <polyline
        points="128,106 141,96 151,100 163,84 174,90 191,72"
        fill="none"
        stroke="var(--tsr-primary, #00bc5b)"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="191" cy="72" r="3.5" fill="var(--tsr-primary, #00bc5b)" />
      <rect x="123" y="124" width="74" height="26" rx="6" fill="#ffffff" stroke="#e4e4eb" />
      <rect x="129" y="130" width="14" height="14" rx="3" fill="#0063f7" opacity="0.85" />
      <rect x="148" y="131" width="42" height="4" rx="2" fill="#28293d" opacity="0.7" />
      <rect x="148" y="139" width="30" height="4" rx="2" fill="#8f90a6" />
      <rect x="123" y="158" width="74" height="22" rx="11" fill="var(--tsr-primary, #00bc5b)" />
      <rect x="141" y="167" width="38" height="4" rx="2" fill="#ffffff" />
      <g transform="translate(236 60)">
        <circle r="24" fill="#ffcc00" />
        <circle r="17" fill="none" stroke="#e6a700" strokeWidth="3" />
        <path
          d="M-6 -8h12M-6 -2h12M-2 -8c7 0 7 10 0 10l7 8"
          fill="none"
          stroke="#b37f00"
          strokeWidth="2.6"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </g>
      <g transform="translate(58 70)">
        <path
          d="M-30 -20h60a8 8 0 0 1 8 8v26a8 8 0 0 1 -8 8h-38l-12 10v-10h-10a8 8 0 0 1 -8 -8v-26a8 8 0 0 1 8 -8z"
          fill="#0063f7"
        />
        <circle cx="-14" cy="1" r="4" fill="#ffffff" />
        <circle cx="0" cy="1" r="4" fill="#ffffff" />
        <circle cx="14" cy="1" r="4" fill="#ffffff" />
      </g>
      <g transform="translate(64 160)">
        <rect x="-22" y="-4" width="8" height="20" rx="2" fill="var(--tsr-secondary, #e53535)" />
        <rect x="-8" y="-16" width="8" height="32" rx="2" fill="var(--tsr-primary, #00bc5b)" />
        <rect x="6" y="-28" width="8" height="44" rx="2" fill="var(--tsr-primary, #00bc5b)" />
      </g>
    </svg>
  );
}
