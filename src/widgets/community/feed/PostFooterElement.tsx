import type { ReactNode } from 'react';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import './feed.css';

export type PostFooterAlignment = 'left' | 'centre' | 'right';

const JUSTIFY: Record<PostFooterAlignment, string> = {
  left: 'flex-start',
  centre: 'center',
  right: 'flex-end',
};

export interface PostFooterElementProps {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  /** Where the icon and label sit in the element's width. */
  alignment: PostFooterAlignment;
  /** The element's accessible name when the label alone says too little (a bare count). */
  ariaLabel?: string;
  pressed?: boolean;
}

/** One action of a post's footer: an icon and its label, as a compact button. */
export function PostFooterElement({
  label,
  icon,
  onTap,
  alignment,
  ariaLabel,
  pressed,
}: PostFooterElementProps) {
  return (
    <span className="tsr-post-footer__cell" style={{ justifyContent: JUSTIFY[alignment] }}>
      <button
        type="button"
        className="tsr-plain-button tsr-post-footer__element"
        aria-label={ariaLabel}
        aria-pressed={pressed}
        onClick={onTap}
      >
        {icon}
        <span style={TextStyles.body14(TsrVars.textStrong)}>{label}</span>
      </button>
    </span>
  );
}
