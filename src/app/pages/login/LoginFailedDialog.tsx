import { useId } from 'react';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { useRoute } from '@/core/navigation/RouteContext';
import type { RouteSpec } from '@/core/navigation/types';
import { LOGIN_FAILED_DIALOG_ROUTE } from '@/core/session/UserUtil';
import { TSRTextButton } from '@/ui/buttons/TSRTextButton';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import './LoginWidget.css';

// The same in both languages.
const TITLE = 'We could not fetch your details. Please try again or try a different login method';

/** The alert over the sign-in page after a failed sign-in; "Ok" or a tap outside closes it. */
export function LoginFailedDialog() {
  const route = useRoute();
  const titleId = useId();
  const close = () => {
    const navigator = navigatorKey.current;
    if (navigator && route) navigator.removeRoute(route);
  };
  return (
    <section className="tsr-login-alert" role="alertdialog" aria-labelledby={titleId}>
      <h2 id={titleId} className="tsr-login-alert__title">
        {TITLE}
      </h2>
      <div className="tsr-login-alert__actions">
        {TSRTextButton.textDefault('Ok', close, { textStyle: TextStyles.body16_500(TsrVars.primary) })}
      </div>
    </section>
  );
}

/** The dialog's route, as the session opens it over the sign-in page. */
export function loginFailedDialogRoute(): RouteSpec {
  return {
    settings: { name: LOGIN_FAILED_DIALOG_ROUTE },
    transition: 'dialog',
    barrierDismissible: true,
    page: () => <LoginFailedDialog />,
  };
}
