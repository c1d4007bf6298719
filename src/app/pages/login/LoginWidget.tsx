/*
 * Draws the sign-in page and passes its taps to a LoginController that is made on first use and
 * kept for the life of the component. Busy state is held twice: the state value disables the
 * provider buttons on render, and the ref is what a tap handler can read at once. The controller
 * sets both through its setBusy callback, and a login success or failure on the event bus clears
 * both. The return destination also sits in a ref, so the long-lived controller reads the latest
 * one.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { useRoute } from '@/core/navigation/RouteContext';
import { LoginEvents } from '@/core/session/LoginEvents';
import { ports } from '@/platform';
import { TsrAppBarWidget } from '@/ui/app-bar/TsrAppBarWidget';
import { EDButton } from '@/ui/buttons/EDButton';
import { TSRTextButton } from '@/ui/buttons/TSRTextButton';
import { TsrButton } from '@/ui/buttons/TsrButton';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { LOGIN_TEXTS } from './loginTexts';
import { LoginController } from './LoginController';
import { loginFailedDialogRoute } from './LoginFailedDialog';
import { LoginInfographic } from './LoginInfographic';
import { AppleIcon, FacebookIcon, GoogleIcon } from './ProviderIcons';
import './LoginWidget.css';

const PROVIDER_BUTTON = {
  background: argb(0xffe4e4eb),
  borderRadius: 24,
  minHeight: 48,
  padding: '8px 16px',
  gap: 12,
};

function ProviderButton({
  label,
  icon,
  onPressed,
}: {
  label: string;
  icon: ReactNode;
  onPressed: () => void;
}) {
  return (
    <TsrButton onPressed={onPressed} fullWidth style={PROVIDER_BUTTON} pressColor={argb(0xff28293d)}>
      {icon}
      <span style={{ ...TextStyles.heading6(), color: argb(0xff28293d) }}>{label}</span>
    </TsrButton>
  );
}

/**
 * The sign-in page on "/login": Facebook, Google and, on iOS, Apple. Its route argument is where back and
 * skip return to. Every way out goes through the session, which closes the page or shows the failure
 * dialog; the session's route refuses a plain back (the app bar's, the system's) and leaves the same way.
 */
export function LoginWidget() {
  const t = useTexts(LOGIN_TEXTS);
  const route = useRoute();
  const args = route?.settings.arguments;
  // Route arguments are untyped here, so anything other than a string counts as no destination.
  const destination = typeof args === 'string' ? args : undefined;
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // Starts false and turns true in the mount effect, so a remount of the same component sets it
  // again after the cleanup cleared it.
  const alive = useRef(false);
  const destinationRef = useRef(destination);

  useEffect(() => {
    destinationRef.current = destination;
  }, [destination]);

  const controllerRef = useRef<LoginController | null>(null);
  // Made at first use, in an event handler.
  const controller = (): LoginController =>
    (controllerRef.current ??= new LoginController({
      // Looked up when the controller asks, not when it is built, so it gets the navigator mounted
      // at that moment.
      context: () => {
        const navigator = navigatorKey.current;
        if (!navigator) throw new Error('The navigator is not ready');
        return { navigator, failureDialog: loginFailedDialogRoute };
      },
      destinationRoute: () => destinationRef.current,
      setBusy: (value) => {
        // The ref is updated even after unmount, while the state setter runs only for a mounted
        // page.
        busyRef.current = value;
        if (alive.current) setBusy(value);
      },
      isAlive: () => alive.current,
    }));

  useEffect(() => {
    alive.current = true;
    const off = TSREventBus.instance.on('LoginEvents', (event) => {
      // Either outcome ends the busy phase; other login events leave it as it is. No mounted check
      // is needed, because the cleanup removes this listener.
      if (event === LoginEvents.LOGIN_FAILURE || event === LoginEvents.LOGIN_SUCCESSFUL) {
        busyRef.current = false;
        setBusy(false);
      }
    });
    return () => {
      alive.current = false;
      off();
    };
  }, []);

  // One provider sign-in at a time, even for taps that land before the page shows itself busy.
  const start = (flow: () => Promise<void>) => () => {
    // This only reads the flag. It is raised by the controller's setBusy callback, so a flow must
    // call that before its first await for a quick second tap to be dropped here.
    if (busyRef.current) return;
    void flow();
  };

  return (
    <div className="tsr-login">
      <TsrAppBarWidget title={t.title} visible />
      <main className="tsr-login__body">
        <p className="tsr-login__intro" style={TextStyles.body14(TsrVars.textStrong)}>
          {t.intro}
        </p>
        <LoginInfographic />
        <div className="tsr-login__providers">
          <EDButton enabled={!busy}>
            <ProviderButton
              label={t.facebook}
              icon={<FacebookIcon />}
              onPressed={start(() => controller().facebook())}
            />
          </EDButton>
          <EDButton enabled={!busy}>
            <ProviderButton
              label={t.google}
              icon={<GoogleIcon />}
              onPressed={start(() => controller().google())}
            />
          </EDButton>
          {ports.platform.os === 'ios' && (
            <EDButton enabled={!busy}>
              <ProviderButton
                label={t.apple}
                icon={<AppleIcon />}
                onPressed={() => void controller().apple()}
              />
            </EDButton>
          )}
        </div>
        <div className="tsr-login__skip">{TSRTextButton.textDefault(t.skip, () => controller().skip())}</div>
      </main>
    </div>
  );
}
