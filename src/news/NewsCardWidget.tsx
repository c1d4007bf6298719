import { Heart, MessageCircle, Plus } from 'lucide-react';
import { memo, useEffect, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { useTexts } from '@/core/language/texts';
import { LoginEvents } from '@/core/session/LoginEvents';
import { useBasePageState } from '@/core/session/useBasePageState';
import { useListenable } from '@/core/util/useListenable';
import type { News } from '@/models/News';
import { ButtonStyles } from '@/ui/buttons/ButtonStyles';
import { cardDate } from '@/ui/format/cardDate';
import { NetworkImage } from '@/ui/images/NetworkImage';
import { h, w } from '@/ui/scale/scale';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { useTsrTheme } from '@/ui/theme/useTsrTheme';
import { useFeedViewModels } from './FeedViewModels';
import { NewsDataInheritedWidget } from './NewsDataInheritedWidget';
import type { NewsCardActions } from './NewsCardActions';
import { NEWS_TEXTS } from './newsTexts';
import { DOUBLE_TAP_ATTRIBUTE, DoubleTapDetector, isControlTap, usePageTaps } from './PageTaps';
import { lazyPart } from '@/ui/states/lazyPart';
import { AppMessages } from '@/core/feedback/AppMessages';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import './NewsCardWidget.css';
import { DATE_GREY, readMoreColour } from './cardColours';

// The price line brings the trade sheet with it: it follows the first card rather than holding it up.
const SmallPriceWidget = lazyPart(
  () => import('@/widgets/price/SmallPriceWidget').then((m) => m.SmallPriceWidget),
  {
    quiet: true,
  },
);

const LIKED_RED = argb(0xfff0052f);
const SHARE_GREEN = argb(0xff00bc5b);

/** " TCS, INFY": a blank and the upper-cased symbol per company, comma-separated. */
export function topPortfolioSymbols(symbols: readonly string[]): string {
  return symbols
    .map((symbol) => ` ${symbol.toUpperCase()},`)
    .join('')
    .slice(0, -1);
}

// The card's own date writer: the same text as the date formatter's, without the date library, which
// the first card does not wait for.
function publicationDate(createdAt: string): string {
  return cardDate(createdAt);
}

type Actions = typeof NewsCardActions;

// What the card's controls do is fetched once the first card is painted, before anyone can tap. A fetch
// that failed (offline) is forgotten, so the next tap fetches again; the tap itself says it failed.
let actionsModule: Promise<Actions> | undefined;
function loadActions(): Promise<Actions> {
  actionsModule ??= import('./NewsCardActions')
    .then((m) => m.NewsCardActions)
    .catch((error: unknown) => {
      actionsModule = undefined;
      throw error;
    });
  return actionsModule;
}
function withActions(run: (actions: Actions) => unknown): void {
  loadActions().then(run, (error: unknown) => {
    console.error('card actions not loaded', error);
    AppMessages.showErrorMessage();
  });
}

async function openBanner(url: string, caption: string): Promise<void> {
  const { openFullScreenImage } = await import('@/ui/images/openFullScreenImage');
  openFullScreenImage(url, caption);
}

/** The WhatsApp-share mark: a round speech bubble with a handset, drawn for this app. */
function ShareMark({ dark }: { dark: boolean }) {
  return (
    <span className="news-card__share-mark" aria-hidden>
      <MessageCircle size={20} strokeWidth={2.2} color={dark ? argb(0xffe4e6eb) : SHARE_GREEN} />
      <svg viewBox="0 0 24 24" width={10} height={10}>
        <path
          fill={dark ? argb(0xffe4e6eb) : SHARE_GREEN}
          d="M7.2 4.6c.5-.5 1.3-.4 1.7.2l1.4 2.1c.3.5.3 1.1-.1 1.5l-.9.9c.8 1.7 2.2 3.1 3.9 3.9l.9-.9c.4-.4 1-.5 1.5-.1l2.1 1.4c.6.4.7 1.2.2 1.7l-1 1.1c-.8.8-2 1.1-3.1.7-4-1.4-7.1-4.5-8.5-8.5-.4-1.1-.1-2.3.7-3.1z"
        />
      </svg>
    </span>
  );
}

/** A tappable run of the card's text: it flows and wraps with the words around it. */
function TextRun({
  className,
  style,
  onTap,
  children,
}: {
  className?: string;
  style: CSSProperties;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <span
      role="button"
      tabIndex={0}
      className={`news-card__run${className ? ` ${className}` : ''}`}
      style={style}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap();
      }}
    >
      {children}
    </span>
  );
}

/**
 * One news card, a whole page of the feed: the banner on top, and over its lower edge the panel with
 * the button belt, the headline, the text with its date and read-more line, the price line of a card
 * about one company and the line that leads to the card's leaderboard.
 */
export const NewsCardWidget = memo(function NewsCardWidget({ news }: { news: News }) {
  useListenable(news);
  const t = useTexts(NEWS_TEXTS);
  const dark = useTsrTheme().brightness !== 'light';
  const newsData = NewsDataInheritedWidget.of();
  const models = useFeedViewModels();
  const taps = usePageTaps();
  const [doubleTap] = useState(() => new DoubleTapDetector());
  const afterFirstPaint = useAfterFirstPaint();

  // A successful sign-in does not reload the card; the base only ends the session on unauthorised access.
  useBasePageState({ refresh: () => {} });
  useEffect(
    () =>
      TSREventBus.instance.on('LoginEvents', (event) => {
        if (event === LoginEvents.LOGIN_FAILURE) news.bookmarked = 0;
      }),
    [news],
  );

  const { companies, moreInfo } = news;
  const liked = news.isBookmarked;
  const toggleLike = () => withActions((a) => a.toggleBookMark(news, newsData));
  const readMore = () => withActions((a) => a.handleReadMore(news));
  useEffect(() => {
    if (afterFirstPaint) void loadActions().catch(() => {});
  }, [afterFirstPaint]);

  const onTap = (event: MouseEvent) => {
    if (isControlTap(event.target) || !doubleTap.tap()) return;
    event.stopPropagation();
    taps?.cancelPendingTap();
    toggleLike();
  };

  const only = companies.length === 1 ? companies[0] : undefined;
  const symbols = topPortfolioSymbols(companies.map((c) => c.symbol));

  return (
    // Taps on the card's free space are the page's (single) and the like's (double); controls keep theirs.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
    <article
      className="news-card"
      data-card-slug={news.slug}
      {...{ [DOUBLE_TAP_ATTRIBUTE]: '' }}
      onClick={onTap}
      aria-label={news.title}
    >
      <button
        type="button"
        className="news-card__banner"
        aria-label={t.banner}
        onClick={() => void openBanner(news.bannerLink, t.imageCourtesy + (news.imageCourtesy ?? ''))}
      >
        <NetworkImage src={news.bannerLink} fit="cover" lazy={false} />
      </button>

      <div className="news-card__panel" style={{ padding: `${h(16)} ${w(24)} 0` }}>
        <div className="news-card__belt">
          <div className="news-card__belt-side">
            {companies.length > 0 && (
              <>
                {ButtonStyles.greyButton(t.analyze, () => withActions((a) => a.onAnalyse(news, newsData)))}
                <button
                  type="button"
                  className="news-card__square"
                  aria-label={t.addToWatchlist}
                  onClick={() => withActions((a) => a.addToWatchlist(news))}
                >
                  <Plus size={18} strokeWidth={2.5} color={TsrVars.textPrimary} aria-hidden />
                </button>
              </>
            )}
          </div>
          <div className="news-card__belt-side">
            <button
              type="button"
              className={`news-card__square news-card__heart${liked ? ' news-card__heart--liked' : ''}`}
              aria-label={t.like}
              aria-pressed={liked}
              onClick={toggleLike}
            >
              <Heart
                size={18}
                strokeWidth={2.2}
                color={liked ? LIKED_RED : TsrVars.textPrimary}
                fill={liked ? LIKED_RED : 'none'}
                aria-hidden
              />
            </button>
            {news.shareDetails && (
              <button
                type="button"
                className="news-card__square"
                aria-label={t.share}
                onClick={() => withActions((a) => a.share(news, newsData))}
              >
                <ShareMark dark={dark} />
              </button>
            )}
          </div>
        </div>

        <h2
          className="news-card__title"
          style={TextStyles.titleTextStyle(TsrVars.headlineText)}
          // The bench times the first card by its headline's paint.
          {...{ elementtiming: 'news-card-title' }}
        >
          {news.title}
        </h2>
        <p className="news-card__text" style={TextStyles.normalTextStyle()}>
          <span>{news.content}</span>
          <TextRun style={{ color: DATE_GREY, fontSize: 10 }} onTap={readMore}>
            {` [${publicationDate(news.createdAt)}] `}
          </TextRun>
          {moreInfo.text && (
            <TextRun
              className="news-card__read-more"
              style={{ color: readMoreColour(moreInfo.color), fontSize: 12 }}
              onTap={readMore}
            >
              {moreInfo.text}
            </TextRun>
          )}
        </p>

        <div className="news-card__space" />
        {only ? (
          <div className="news-card__price" style={{ marginBottom: 12 }}>
            {afterFirstPaint && <SmallPriceWidget company={only} showTrade />}
          </div>
        ) : (
          <div style={{ height: 8, flex: 'none' }} />
        )}
        {companies.length > 0 && (
          <button
            type="button"
            className="news-card__portfolios"
            style={{ ...TextStyles.tiny_400(), color: TsrVars.linkText }}
            onClick={() => models?.pageController.animateToPage(1, 400)}
          >
            {t.topPortfolios(symbols)}
          </button>
        )}
        <div style={{ height: 4, flex: 'none' }} />
      </div>
    </article>
  );
});
