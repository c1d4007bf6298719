/** The empty state's picture: an open, empty carton with its flaps up. Drawn for this app. */
export function EmptyBoxPicture({ width = 148 }: { width?: number }) {
  return (
    <svg
      width={width}
      height={(width * 120) / 148}
      viewBox="0 0 148 120"
      aria-hidden="true"
      data-picture="empty-box"
    >
      <ellipse cx="74" cy="110" rx="58" ry="7" fill="#8F90A6" opacity="0.18" />
      {/* back flaps */}
      <path d="M30 44 L74 30 L62 12 L20 26 Z" fill="#E8B77D" />
      <path d="M118 44 L74 30 L86 12 L128 26 Z" fill="#DDA768" />
      {/* inside */}
      <path d="M30 44 L74 30 L118 44 L74 58 Z" fill="#9C6B3A" />
      {/* front faces */}
      <path d="M30 44 L74 58 L74 106 L30 90 Z" fill="#D39A5A" />
      <path d="M118 44 L74 58 L74 106 L118 90 Z" fill="#C1864A" />
      {/* front flaps, folded out */}
      <path d="M30 44 L74 58 L60 74 L16 58 Z" fill="#EFC48F" />
      <path d="M118 44 L74 58 L88 74 L132 58 Z" fill="#E4B57C" />
      {/* tape line and a small dashed mark */}
      <path d="M52 82 L52 96" stroke="#A8733F" strokeWidth="2" strokeLinecap="round" strokeDasharray="3 4" />
      <path d="M96 82 L96 96" stroke="#9A6636" strokeWidth="2" strokeLinecap="round" strokeDasharray="3 4" />
    </svg>
  );
}
