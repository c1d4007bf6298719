import { useId } from 'react';
import { useTexts } from '@/core/language/texts';
import type { NavigatorLike, RouteEntry } from '@/core/navigation/types';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { CircularProgressIndicator } from '@/ui/states/CircularProgressIndicator';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { CREATE_POST_TEXTS } from './createPostTexts';

export const CREATING_POST_DIALOG_ROUTE = '/creatingPostLoadingDialog';

/** The spinner shown while a post's media upload and the post is sent. */
export function CreatingPostLoadingDialog() {
  const t = useTexts(CREATE_POST_TEXTS);
  const textId = useId();
  const { focusRef } = useModalRoute({ dismissible: false, labelledBy: textId });
  return (
    <div ref={focusRef} tabIndex={-1} className="create-post__loading" aria-busy="true">
      <CircularProgressIndicator />
      <p id={textId} style={{ ...TextStyles.body14_500(TsrVars.textStrong), margin: 0 }}>
        {t.uploading}
      </p>
    </div>
  );
}

/**
 * Opens the dialog on `navigator` and gives its route. Neither a tap outside nor back closes it: a
 * submission under way ends it, whichever way it went.
 */
CreatingPostLoadingDialog.show = (navigator: NavigatorLike): RouteEntry | undefined => {
  void navigator.push({
    settings: { name: CREATING_POST_DIALOG_ROUTE },
    transition: 'dialog',
    barrierDismissible: false,
    willPop: () => false,
    page: () => <CreatingPostLoadingDialog />,
  });
  return navigator.current;
};
