import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FULL_POST_TEXTS } from './fullPostTexts';
import './fullPost.css';

/**
 * The frame of the post pages: a plain app bar with the back arrow, the content scrolling under it (always
 * scrollable) and, when given, a bar fixed at the foot.
 */
export function PostPageFrame({
  pageName,
  children,
  bottom,
}: {
  /** Marks the page for tests and the kit. */
  pageName: string;
  children: ReactNode;
  bottom?: ReactNode;
}) {
  const t = useTexts(FULL_POST_TEXTS);
  return (
    <div className="full-post" data-page={pageName} style={{ background: TsrVars.pageBackground }}>
      <header className="full-post__bar" style={{ background: TsrVars.theme.appBarBackground }}>
        <button
          type="button"
          className="full-post__icon"
          aria-label={t.back}
          onClick={() => void navigatorKey.current?.maybePop().catch(recordNavigationError)}
        >
          <ArrowLeft size={24} aria-hidden />
        </button>
      </header>
      {/* The long lists inside keep their rows near the screen of this scroll view. */}
      <main className="full-post__scroll" style={{ overflowY: 'scroll' }}>
        {children}
      </main>
      {bottom && <div className="full-post__bottom">{bottom}</div>}
    </div>
  );
}
