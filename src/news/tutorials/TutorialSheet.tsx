/*
 * Offers a loaded article in a modal bottom sheet, from which the user can share it or go on to
 * its page. `showTutorialSheet` pushes the sheet as a modal route; the sheet's open button closes
 * that route and calls `openTutorialPage`, which pushes the page on the app's navigator. The
 * article is passed along as an object, so nothing is loaded again here.
 */
import { useId } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { SmallButtons } from '@/ui/buttons/SmallButtons';
import { TSRTextButton } from '@/ui/buttons/TSRTextButton';
import { BottomSheetFrame } from '@/ui/dialogs/BottomSheetFrame';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import type { Tutorial } from './Tutorial';
import { TutorialDetailWidget } from './TutorialDetailWidget';
import { TUTORIAL_TEXTS } from './tutorialTexts';
import { shareTutorial } from './shareTutorial';
import './tutorials.css';

export const TUTORIAL_SHEET_ROUTE = '/tutorialItemClickBottomSheet';

/** Pushes the article's page (no route name). */
export function openTutorialPage(tutorial: Tutorial): Promise<unknown> {
  const navigator = navigatorKey.current;
  // Without a mounted navigator this resolves with undefined instead of rejecting, so the caller's
  // error handler is not called.
  if (!navigator) return Promise.resolve(undefined);
  return navigator.push({ page: () => <TutorialDetailWidget tutorial={tutorial} />, transition: 'right' });
}

function TutorialSheet({ tutorial }: { tutorial: Tutorial }) {
  const t = useTexts(TUTORIAL_TEXTS);
  const titleId = useId();
  // The heading carries `titleId`, which gives the modal its accessible name. A drag goes to
  // `dismiss`, while the open button uses `close`.
  const { close, dismiss, focusRef } = useModalRoute({ labelledBy: titleId });
  return (
    <BottomSheetFrame ref={focusRef} className="tsr-material-sheet" onDragDismiss={dismiss}>
      <div className="tutorial-sheet">
        <h2
          id={titleId}
          style={{ ...TextStyles.screenLargeTitleTextStyle(), color: TsrVars.textPrimary, margin: 0 }}
        >
          {tutorial.title}
        </h2>
        <p style={{ ...TextStyles.body14(TsrVars.textSecondary), margin: 0 }}>{tutorial.summary}</p>
        <div className="tutorial-sheet__buttons">
          <div className="tutorial-sheet__slot">
            {TSRTextButton.textButton(t.share, () => void shareTutorial(tutorial))}
          </div>
          <div className="tutorial-sheet__slot">
            {SmallButtons.first(
              t.openTutorial,
              () => {
                // The sheet is closed before the page is pushed, so the article is not opened on
                // top of it. A failed push is recorded, as nobody awaits this handler.
                close();
                openTutorialPage(tutorial).catch(recordNavigationError);
              },
              TsrVars.primary,
            )}
          </div>
        </div>
      </div>
    </BottomSheetFrame>
  );
}

/** The sheet a row opens once its article has loaded: its title and summary, "Share" and "Open Tutorial". */
export function showTutorialSheet(tutorial: Tutorial): Promise<unknown> {
  // The returned promise is that of the modal route.
  return pushModalRoute({
    settings: { name: TUTORIAL_SHEET_ROUTE },
    transition: 'sheet',
    page: () => <TutorialSheet tutorial={tutorial} />,
  });
}
