import type { ComponentType } from 'react';
import type { PageName, PageProps } from '@/core/navigation/PageRegistry';
import { useRoute } from '@/core/navigation/RouteContext';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import './PlaceholderPage.css';

const TEXTS = {
  en: {
    note: 'This page is not built yet.',
    route: 'Route',
    name: 'Name',
    arguments: 'Arguments',
    props: 'Page properties',
    none: 'none',
  },
  hi: {
    note: 'यह पेज अभी बना नहीं है।',
    route: 'रूट',
    name: 'नाम',
    arguments: 'आर्गुमेंट',
    props: 'पेज की प्रॉपर्टी',
    none: 'कोई नहीं',
  },
} as const;

function show(value: unknown, none: string): string {
  return value === undefined ? none : JSON.stringify(value);
}

/** Stands in for a page until its feature lands: its name, its route and what it was given. */
export function PlaceholderPage({ pageName, pageProps }: { pageName: PageName; pageProps: PageProps }) {
  const t = TEXTS[useAppLanguage()];
  const route = useRoute();
  const props = Object.entries(pageProps);
  return (
    <main className="tsr-placeholder" data-page={pageName}>
      <h1>{pageName}</h1>
      <p>{t.note}</p>
      <h2>{t.route}</h2>
      <dl>
        <dt>{t.name}</dt>
        <dd data-testid="route-name">{show(route?.settings.name ?? undefined, t.none)}</dd>
        <dt>{t.arguments}</dt>
        <dd data-testid="route-arguments">{show(route?.settings.arguments, t.none)}</dd>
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
    </main>
  );
}

const byName = new Map<PageName, ComponentType<PageProps>>();

/** The placeholder page component for one page name (one per name, so React keeps it across renders). */
export function placeholderFor(pageName: PageName): ComponentType<PageProps> {
  let component = byName.get(pageName);
  if (!component) {
    component = (props: PageProps) => <PlaceholderPage pageName={pageName} pageProps={props} />;
    component.displayName = `Placeholder(${pageName})`;
    byName.set(pageName, component);
  }
  return component;
}
