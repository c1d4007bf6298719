/*
 * Shows a web address inside the app, or hands it to the outside browser when it cannot be framed.
 * webViewPlan sorts the address on each render, and two effects act on the result: one launches or
 * refuses at once, the other waits for the frame to load and launches outside if it does not. Both
 * share the handedOff ref, so the automatic hand-off happens at most once, while the leaving ref
 * lets the page close only once. A launch closes the page only after it has succeeded.
 */
import { AppLinks } from '@/core/navigation/AppLinks';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ExternalLink, X } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { useRoute } from '@/core/navigation/RouteContext';
import type { RouteEntry } from '@/core/navigation/types';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { WEB_VIEW_TEXTS } from './webViewTexts';
import { webViewPlan } from './webViewPlan';
import './TSRWebViewWidget.css';

export interface TSRWebViewWidgetProps {
  /** The address to show; without it, the route's arguments (the address, or `{ url }`). */
  url?: string;
}

/** A page that has not loaded by then is taken as one that refuses to be framed, and opens outside. */
export const WEB_VIEW_LOAD_TIMEOUT_MS = 15_000;

// Pages keep their own origin (cookies, storage) but cannot reach the app or navigate it.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';

/**
 * Accepts a bare string or an object with a string `url`; arguments of another shape give
 * undefined instead of throwing.
 */
function urlFromArguments(args: unknown): string | undefined {
  if (typeof args === 'string') return args;
  if (typeof args === 'object' && args !== null && typeof (args as { url?: unknown }).url === 'string') {
    return (args as { url: string }).url;
  }
  return undefined;
}

/**
 * Closes this page even when another lies above it. On top, or with no known route, it pops; when
 * covered, it is removed from below so that the covering page stays. A route already gone from the
 * stack is left alone, as a pop would then close someone else's page.
 */
function closePage(route: RouteEntry | null): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  if (!route || navigator.current?.id === route.id) navigator.pop();
  else if (navigator.routes.some((r) => r.id === route.id)) navigator.removeRoute(route);
}

/** The in-app browser: the address as the title, a close cross, and the page below. */
export function TSRWebViewWidget({ url: given }: TSRWebViewWidgetProps) {
  const route = useRoute();
  const url = given ?? urlFromArguments(route?.settings.arguments) ?? '';
  const t = useTexts(WEB_VIEW_TEXTS);
  const plan = webViewPlan(url, window.location.origin);
  const [loaded, setLoaded] = useState(false);
  const leaving = useRef(false);
  const handedOff = useRef(false);

  const close = useCallback(() => {
    // The cross and a finished launch can both ask to close. Without this guard the second call
    // could pop the page underneath.
    if (leaving.current) return;
    leaving.current = true;
    closePage(route);
  }, [route]);

  const openOutside = useCallback(() => {
    // On failure the error is recorded and the page stays open, so the user can try again or close
    // it.
    AppLinks.launchURL(url).then(close, recordNavigationError);
  }, [url, close]);

  // The plan is a new object on each render, so the effects depend on this string instead. With
  // the object as a dependency, each render would restart the load timer.
  const kind = plan.kind;
  useEffect(() => {
    // The effect runs again when its callbacks change, for instance with a new route entry. The
    // ref survives that and keeps the address from being launched twice.
    if (handedOff.current || kind === 'frame') return;
    handedOff.current = true;
    if (kind === 'outside') {
      openOutside();
    } else if (kind === 'refuse') {
      recordNavigationError(new Error(`Could not launch ${url}`));
      close();
    }
  }, [kind, url, openOutside, close]);

  useEffect(() => {
    if (kind !== 'frame' || loaded) return;
    const timer = setTimeout(() => {
      if (handedOff.current) return;
      handedOff.current = true;
      openOutside();
    }, WEB_VIEW_LOAD_TIMEOUT_MS);
    // Runs when the page loads, when the widget unmounts, or when openOutside changes; in the last
    // case the full 15 seconds start over.
    return () => clearTimeout(timer);
  }, [kind, loaded, openOutside]);

  return (
    <div className="tsr-web-view">
      <header className="tsr-web-view__bar" style={{ background: argb(0xffb8b8b8) }}>
        <h1 className="tsr-web-view__title" style={TextStyles.body14(argb(0xffffffff))}>
          {url}
        </h1>
        {loaded && (
          <button
            type="button"
            className="tsr-web-view__action"
            aria-label={t.openOutside}
            onClick={openOutside}
          >
            <ExternalLink size={16} aria-hidden="true" />
          </button>
        )}
        <button type="button" className="tsr-web-view__action" aria-label={t.close} onClick={close}>
          <X size={16} aria-hidden="true" />
        </button>
      </header>
      {plan.kind === 'frame' && !loaded && (
        <div className="tsr-web-view__opening">
          <span className="tsr-spinner tsr-web-view__spinner" aria-hidden="true" />
          <button type="button" className="tsr-web-view__open-outside" onClick={openOutside}>
            {t.openOutside}
          </button>
        </div>
      )}
      {plan.kind === 'frame' && (
        <iframe
          className="tsr-web-view__frame"
          src={url}
          title={url}
          sandbox={plan.sameOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`}
          allow="fullscreen; encrypted-media; picture-in-picture"
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => setLoaded(true)}
        />
      )}
    </div>
  );
}
