import { useEffect, useState, type ComponentType } from 'react';
import { Settings } from '@/core/config/Settings';
/** The props a placeholder was opened with, shown as they came. */
type PageProps = Readonly<Record<string, unknown>>;
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { useRoute } from '@/core/navigation/RouteContext';
import { useTexts } from '@/core/language/texts';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { useBasePageState } from '@/core/session/useBasePageState';
import { UserUtil } from '@/core/session/UserUtil';
import './PlaceholderPage.css';
import { PLACEHOLDER_TEXTS } from './placeholderTexts';

function show(value: unknown, none: string): string {
  return value === undefined ? none : JSON.stringify(value);
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c, i: number) => (i ? '-' : '') + c.toLowerCase());

/**
 * Sandbox builds: each load asks the main service for the page's sample banner, so the HTTP layer's own
 * handling (update page, sign-in on 401, offline page) shows on pages that are not built yet.
 */
let loads = 0;

function loadSample(pageName: string): void {
  if (!Settings.values.sandbox) return;
  try {
    // Never from the browser's cache: each load is a request the sandbox sees.
    void TSRHTTPClient.instance.client
      .get(`/sandbox-media/banner/placeholder-${kebab(pageName)}.svg`, {
        responseType: 'text',
        queryParameters: { load: `${Date.now()}-${++loads}` },
      })
      .catch(() => {});
  } catch {
    // No client yet (a test without start-up): nothing to load.
  }
}

/**
 * Stands in for a page until its feature lands: its name, its route and what it was given. It reloads
 * after every sign-in like the pages it stands for, and counts the reloads.
 */
export function PlaceholderPage({
  pageName,
  pageProps,
  embedded = false,
}: {
  pageName: string;
  pageProps: PageProps;
  /** Inside a page frame that has its own main landmark. */
  embedded?: boolean;
}) {
  const Landmark = embedded ? 'section' : 'main';
  const t = useTexts(PLACEHOLDER_TEXTS);
  const route = useRoute();
  const props = Object.entries(pageProps);
  const [refreshes, setRefreshes] = useState(0);
  const [guardedRuns, setGuardedRuns] = useState(0);
  useEffect(() => loadSample(pageName), [pageName]);
  useBasePageState({
    refresh: () => {
      setRefreshes((n) => n + 1);
      loadSample(pageName);
    },
  });
  const sandbox = Settings.values.sandbox;
  const guarded = UserUtil.doIfUserLoggedIn(() => setGuardedRuns((n) => n + 1));
  // A second copy above this one, so this one can be seen reacting while covered.
  const openAgain = () => {
    if (!route) return;
    const { settings, location } = route;
    void navigatorKey.current?.push({
      settings,
      location,
      page: () => <PlaceholderPage pageName={pageName} pageProps={pageProps} />,
    });
  };

  return (
    <Landmark className="tsr-placeholder" data-page={pageName}>
      <h1>{pageName}</h1>
      <p>{t.note}</p>
      <h2>{t.route}</h2>
      <dl>
        <dt>{t.name}</dt>
        <dd data-testid="route-name">{show(route?.settings.name ?? undefined, t.none)}</dd>
        <dt>{t.arguments}</dt>
        <dd data-testid="route-arguments">{show(route?.settings.arguments, t.none)}</dd>
        <dt>{t.refreshes}</dt>
        <dd data-testid="refresh-count">{refreshes}</dd>
      </dl>
      <h2>{t.props}</h2>
      {props.length === 0 ? (
        <p data-testid="page-props">{t.none}</p>
      ) : (
        <dl data-testid="page-props">
          {props.map(([key, value]) => (
            <div key={key}>
              <dt>{key}</dt>
              <dd>{show(value, t.none)}</dd>
            </div>
          ))}
        </dl>
      )}
      {sandbox && (
        <section aria-label={t.sandbox} style={{ display: 'grid', gap: 8, justifyItems: 'start' }}>
          <h2>{t.sandbox}</h2>
          <button type="button" onClick={() => void guarded()}>
            {t.guarded}
          </button>
          <p>
            {t.guardedRuns}: <span data-testid="guarded-runs">{guardedRuns}</span>
          </p>
          <button type="button" onClick={openAgain}>
            {t.again}
          </button>
        </section>
      )}
    </Landmark>
  );
}

const byName = new Map<string, ComponentType<PageProps>>();

/** The placeholder page component for one page name (one per name, so React keeps it across renders). */
export function placeholderFor(pageName: string): ComponentType<PageProps> {
  let component = byName.get(pageName);
  if (!component) {
    component = (props: PageProps) => <PlaceholderPage pageName={pageName} pageProps={props} />;
    component.displayName = `Placeholder(${pageName})`;
    byName.set(pageName, component);
  }
  return component;
}
