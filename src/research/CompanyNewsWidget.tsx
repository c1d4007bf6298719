/*
 * Shows one company's recent cards as a month-grouped list and opens the company's feed when a row
 * is tapped. The symbol is turned into a request key, the fetched cards go through
 * companyNewsRows, and each resulting row carries its card, a date and, on some rows, a month
 * heading. A tap on a row with a heading logs an analytics event first; every tap then goes to
 * openCompanyFeed, which pushes the feed route through the shared navigator.
 */
import { Fragment, useId } from 'react';
import { ChevronRight } from 'lucide-react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { pathSegment } from '@/core/network/pathSegment';
import { useRequest } from '@/core/network/useRequest';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { company_api } from './company_api';
import type { CompanyNewsCard } from './CompanyNewsCard';
import { companyNewsRows } from './companyNewsRows';
import { RESEARCH_TEXTS } from './researchTexts';
import './research.css';

/** The company's feed, opened at the card: the card's own first company, else the report's. */
function openCompanyFeed(news: CompanyNewsCard, symbol: string): void {
  // An empty companies list gives undefined here and falls back to the report's symbol. Only a
  // missing symbol does so: an empty text would be kept, because ?? tests for null and undefined
  // alone.
  const company = news.companies[0]?.symbol ?? symbol;
  // With no navigator mounted the optional chain stops before push and catch, so the tap does
  // nothing. A rejected push is handed to recordNavigationError instead of ending as an unhandled
  // rejection.
  navigatorKey.current
    ?.push(PageRegistry.route('HomeCompanyNews', { slug: news.slug, symbol: company }))
    .catch(recordNavigationError);
}

/** The company's cards of the last six months, under a heading per month; a tap opens the company feed. */
export function CompanyNewsWidget({ symbol }: { symbol: string }) {
  const t = useTexts(RESEARCH_TEXTS);
  const titleId = useId();
  // The key names the path the request reads; a symbol that cannot be a path segment reads nothing.
  let key: string | null;
  try {
    key = `market/companies/${pathSegment(symbol)}/quibs/last-six-months`;
  } catch {
    key = null;
  }
  // Only data is read from the request, so a pending and a failed load look alike: the title
  // stands over an empty list. The fetch takes the raw symbol, while the key holds the form
  // pathSegment returned.
  const { data } = useRequest(key, (signal) => company_api.getCompanyQuibs(symbol, { signal }));
  const rows = companyNewsRows(data ?? []);
  return (
    <section className="research-news" aria-labelledby={titleId}>
      <h2
        id={titleId}
        className="research-news__title"
        style={{ ...TextStyles.heading6(), color: TsrVars.textDarkest }}
      >
        {t.latestNews(symbol)}
      </h2>
      <ul className="research-news__list" aria-labelledby={titleId}>
        {rows.map((row, index) => (
          <Fragment key={row.news.slug}>
            {index > 0 && (
              <li aria-hidden className="research-news__divider" style={{ background: TsrVars.divider }} />
            )}
            <li>
              {row.heading !== undefined && (
                <h3
                  className="research-news__month"
                  style={{ ...TextStyles.heading5(), color: TsrVars.textStrong }}
                >
                  {row.heading}
                </h3>
              )}
              <button
                type="button"
                className="research-news__item"
                onClick={() => {
                  // Only the first card under a heading tells which card opened the feed.
                  if (row.heading !== undefined) {
                    // Company_Symbol uses the same fallback as openCompanyFeed, so the event and
                    // the opened route name the same company. Change both together.
                    AnalyticsUtil.logEvent('Latest_Company_News', {
                      eventData: {
                        Quib_Slug: row.news.slug,
                        Company_Symbol: row.news.companies[0]?.symbol ?? symbol,
                      },
                    });
                  }
                  openCompanyFeed(row.news, symbol);
                }}
              >
                <span style={TextStyles.tiny(TsrVars.textHint)}>{row.date}</span>
                <span className="research-news__row">
                  <span className="research-news__headline" style={TextStyles.body14_500(TsrVars.textStrong)}>
                    {row.news.title}
                  </span>
                  <ChevronRight size={12} aria-hidden className="research-news__chevron" />
                </span>
              </button>
            </li>
          </Fragment>
        ))}
      </ul>
    </section>
  );
}
