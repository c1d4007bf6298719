import { argb } from '@/ui/theme/argb';

/** The top-100 crown, drawn here (an icon of the set would join the start's files). */
export function CrownMark() {
  return (
    <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden>
      <path
        d="M3 7l4.5 4L12 4l4.5 7L21 7l-2 11H5z"
        fill={argb(0xffffcc00)}
        stroke={argb(0xffe5a800)}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </svg>
  );
}
