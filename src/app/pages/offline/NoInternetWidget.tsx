/*
 * Shows the "No Internet" notice inside the shared FullScreenNotice column, with one action.
 * "Retry" does not repeat the failed request; it goes through the shared navigatorKey and rebuilds
 * the stack from home, so the pages load anew.
 */
import { Wifi } from 'lucide-react';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FullScreenNotice, noticeAction } from './FullScreenNotice';

/** Opened above the open pages when a request failed without network; "Retry" starts again from home. */
export function NoInternetWidget() {
  const retry = () => {
    // The predicate is false for each route, so none is kept: `/`, `/company`, `/no-internet`
    // becomes just `/`. Without a navigator the whole chain is skipped, and a rejected navigation
    // is swallowed.
    void navigatorKey.current?.pushNamedAndRemoveUntil('/', () => false).catch(() => {});
  };
  return (
    <FullScreenNotice>
      <Wifi
        aria-hidden
        size={48}
        strokeWidth={2.75}
        color={TsrVars.secondary}
        style={{ alignSelf: 'center' }}
      />
      <p style={{ ...TextStyles.text_14_600({ color: TsrVars.secondary }), fontWeight: 400, margin: 0 }}>
        No Internet
      </p>
      <button
        type="button"
        onClick={retry}
        style={{ ...noticeAction, ...TextStyles.green_16_700(), fontWeight: 400 }}
      >
        Retry
      </button>
    </FullScreenNotice>
  );
}
