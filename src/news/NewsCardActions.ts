import { AppLinks } from '@/core/navigation/AppLinks';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { texts } from '@/core/language/texts';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateToResearchPage } from '@/core/navigation/navigationHelpers';
import { fetchData } from '@/core/network/NetworkExtension';
import { UserUtil } from '@/core/session/UserUtil';
import { ListValidator } from '@/models/ListValidator';
import type { News } from '@/models/News';
import { ports } from '@/platform';
import { AppMessages } from '@/core/feedback/AppMessages';
import { liked_news_api_service } from './liked_news_api_service';
import type { NewsData } from './NewsData';
import { LIKE_TEXTS } from './likeTexts';

/** How long the like and unlike confirmations stay, in seconds. */
export const CONFIRMATION_SECONDS = 1;

function recordError(error: unknown, reason: string): void {
  try {
    void ports.crashReporter.recordError(error, { reason, fatal: false }).catch(() => {});
  } catch {
    console.error(reason, error);
  }
}

const firstSymbol = (news: News) => news.companies[0]?.symbol ?? null;

/**
 * What a news card does when tapped. The like state lives on the shared card object: it changes before
 * the server answers and is put back when the request fails.
 */
export const NewsCardActions = {
  /** The heart and the double tap. */
  toggleBookMark(news: News, newsData: NewsData | null | undefined): void {
    if (news.isBookmarked) NewsCardActions.removeBookMark(news);
    else NewsCardActions.bookMark(news, newsData);
  },

  /** Likes through the sign-in guard: a guest's like runs only after a successful sign-in. */
  bookMark(news: News, newsData: NewsData | null | undefined): void {
    void UserUtil.doIfUserLoggedIn(() => {
      news.bookmarked = 1;
      fetchData(
        liked_news_api_service.bookMarkQuib(news.slug, newsData, news.companies),
        () => AppMessages.showSuccessMessage(texts(LIKE_TEXTS).liked, CONFIRMATION_SECONDS),
        () => {
          news.bookmarked = 0;
        },
        () => {},
      );
    })();
  },

  /** Unlikes at once; a failed request says so and puts the like back, as the server still has it. */
  removeBookMark(news: News): void {
    news.bookmarked = 0;
    fetchData(
      liked_news_api_service.removeMarkQuib(news.slug),
      () => AppMessages.showSuccessMessage(texts(LIKE_TEXTS).removed, CONFIRMATION_SECONDS),
      () => {
        news.bookmarked = 1;
        AppMessages.showErrorMessage();
      },
      () => {},
    );
  },

  /** The company report: at once for one company, after a choice for several (the sheet loads then). */
  async onAnalyse(news: News, newsData: NewsData | null | undefined): Promise<void> {
    AnalyticsUtil.logEvent('Quib_Analyze_Button', {
      eventData: {
        Quib_Slug: news.slug,
        Company_Symbol: firstSymbol(news),
        Category: newsData?.category ?? null,
        Stock_Name: ListValidator.companiesText(news.companies),
      },
    });
    const companies = news.companies;
    if (companies.length > 1) {
      const { SelectionBottomSheetWidget } = await import('@/ui/dialogs/SelectionBottomSheetWidget');
      SelectionBottomSheetWidget.showCupertinoSelectionBottomSheet(
        companies.map((c) => c.name),
        (_name, index) => {
          const company = companies[index];
          if (company) navigateToResearchPage(company.symbol);
        },
      );
      return;
    }
    const only = companies[0];
    if (only) navigateToResearchPage(only.symbol);
  },

  /** The plus button: the watchlist sheet is loaded when first asked for. */
  async addToWatchlist(news: News): Promise<void> {
    AnalyticsUtil.logEvent('Quib_Add_To_Wachlist', {
      eventData: { Quib_Slug: news.slug, Company_Symbol: firstSymbol(news) },
    });
    try {
      const { showAddToWatchlistBottomSheet } =
        await import('@/widgets/watchlist/showAddToWatchlistBottomSheet');
      showAddToWatchlistBottomSheet(news.companies);
    } catch (error) {
      recordError(error, 'watchlist sheet');
      AppMessages.showErrorMessage();
    }
  },

  /** Shares the card's own share details through the system share sheet. */
  async share(news: News, newsData: NewsData | null | undefined): Promise<void> {
    AnalyticsUtil.logEvent('Quib_WhatsApp_Button', {
      eventData: {
        Quib_Slug: news.slug,
        Category: newsData?.category ?? null,
        Stock_Name: ListValidator.companiesText(news.companies),
      },
    });
    const details = news.shareDetails;
    if (!details) return;
    try {
      // Sharing (downloads, the share sheet) is fetched on the first share.
      const [{ Shareable }, { ShareableNews }] = await Promise.all([
        import('@/core/share/Shareable'),
        import('@/core/share/ShareableNews'),
      ]);
      const shareable = new ShareableNews(news.slug, details);
      await Shareable.shareVia(shareable.shareDetails ?? details);
    } catch (error) {
      recordError(error, 'card share');
    }
  },

  /** The date and the read-more line: the event always, then the link by its kind. */
  async handleReadMore(news: News): Promise<void> {
    const { type, link } = news.moreInfo;
    AnalyticsUtil.logEvent('Read_More_Source', {
      eventData: {
        Main_Source_Website: link ?? null,
        Quib_Slug: news.slug,
        Company_Symbol: firstSymbol(news),
      },
    });
    if (type === undefined || link === undefined) return;
    try {
      switch (type) {
        case 'external':
          await AppLinks.launchURL(link);
          break;
        case 'in-app-browser':
          await AppLinks.openWebView(link);
          break;
        case 'in-app':
          await AppNavigator.launch(link);
          break;
      }
    } catch (error) {
      recordError(error, 'read more');
    }
  },
};
