/*
 * Supplies the value each listed remote config key has inside the app itself. Most entries are
 * constants; the web site URL and the URL scheme from the settings flow through two small helpers
 * into the crypto placeholder pictures and the leaderboard share text. The builder depends on
 * nothing but the settings passed to it, while the exported accessor feeds it the app's settings
 * once and keeps the result in a module variable for later callers.
 */
import { Settings, type SettingsValues } from '@/core/config/Settings';
import type { RemoteConfigDefaults } from '@/platform';

/** The default of every banner list: no banners. */
export const defaultEmptyBanner = '[]';

/** A bilingual text as the service holds it: {"title": {"hi": …, "en": …}}. */
function bilingual(hi: string, en: string): string {
  // JSON.stringify escapes quotes and line breaks, so a text with blank lines in it, such as the
  // portfolio tooltip, still gives one valid JSON string.
  return JSON.stringify({ title: { hi, en } });
}

/** The crypto tab's placeholder picture, on the maker's web site. */
function cryptoPlaceholderUrl(settings: SettingsValues): string {
  // Plain joining: the path brings its own slash, so webSiteUrl must not end in one or the slash
  // is doubled.
  return `${settings.webSiteUrl}/images/crypto-placeholder.png`;
}

/** The app's own link to the portfolio leaderboard ("tessarin://<web host>/portfolio/leaderboard"). */
function portfolioLeaderboardLink(settings: SettingsValues): string {
  // URL needs an absolute address and throws a TypeError for anything else, which would fail the
  // whole build of the defaults. Only the host, with a port that is not the scheme's default, is
  // kept; a path in webSiteUrl is dropped.
  return `${settings.urlScheme}://${new URL(settings.webSiteUrl).host}/portfolio/leaderboard`;
}

/**
 * The in-app defaults, in this order: every key that has one. Bools and integers are typed values, the
 * rest texts; JSON values are their encoded text with the keys in the order written here.
 */
export function buildRemoteConfigDefaults(settings: SettingsValues): RemoteConfigDefaults {
  // Made once because the same English sentence serves as both the Hindi and the English share
  // text below.
  const shareText = `Check out the new Top 10 portfolios ${portfolioLeaderboardLink(settings)}`;
  // Structured values are encoded here because an entry holds text, not an object. The two crypto
  // keys share a picture but differ in shape: the first has a bare placeholder_text, the V2 one a
  // title object per language. A launch_url of null survives encoding as null, whereas undefined
  // would make the key vanish.
  return {
    show_smallcase_warning: true,
    show_smallcase_warning_text: 'Stocks purchased via smallcase basket are not included',
    flyy_enabled: false,
    refer_and_earn_text: 'Share App',
    refer_and_earn_textV2: bilingual('रेफर करें और कमाएं', 'Share App'),
    news_filters: '[]',
    crypto_placeholder: JSON.stringify({
      placeholder_url: cryptoPlaceholderUrl(settings),
      placeholder_text: 'Coming Soon!',
      launch_url: null,
    }),
    crypto_placeholderV2: JSON.stringify({
      placeholder_url: cryptoPlaceholderUrl(settings),
      placeholder_text: { title: { hi: 'जल्द आ रहा है', en: 'Coming Soon!' } },
      launch_url: null,
    }),
    home_research_banner: defaultEmptyBanner,
    invest_home_1: defaultEmptyBanner,
    invest_home_2: defaultEmptyBanner,
    invest_home_3: defaultEmptyBanner,
    invest_home_4: defaultEmptyBanner,
    tutorial_screen_1st_banner: defaultEmptyBanner,
    tutorial_screen_2nd_banner: defaultEmptyBanner,
    tutorial_screen_3rd_banner: defaultEmptyBanner,
    tutorial_screen_4th_banner: defaultEmptyBanner,
    play_screen_leaderboard_coins_carousal: defaultEmptyBanner,
    leaderboard_quiz_banner1: defaultEmptyBanner,
    leaderboard_coins_banner1: defaultEmptyBanner,
    leaderboard_game_banner1: defaultEmptyBanner,
    leaderboard_quiz_banner2: defaultEmptyBanner,
    live_game_banner1: defaultEmptyBanner,
    downloadNumber: JSON.stringify({ hi: '10 लाख', en: '1 million' }),
    currentQuizParameters: JSON.stringify({ startDay: 0, endDay: 0 }),
    previousQuizStartDay: 1,
    portfolio_page_unlock_banner: defaultEmptyBanner,
    import_Portfolio_Tile_Text: bilingual(
      'अपना पोर्टफोलियो शेयर करें और जीतें 100 रुपये तक',
      'Import portfolio and win upto Rs.100',
    ),
    portfolio_Visibility_ToolTip_Text: bilingual(
      'आपका डेटा हमारे साथ पूरी तरह सुरक्षित है।\n\n अन्य क्विबर्स केवल आपके पोर्टफोलियो का मुनाफा/नुकसान और इसमें शामिल स्टॉक्स को देख सकते हैं।\n\nYou win 5000 TessarinCoins every time someone copies your portfolio.',
      'Your data is safe with us!\n\nOther Quibbers can only see your portfolio gain/loss percentage, stocks in the portfolio\n\nYou win 5000 TessarinCoins every time someone copies your portfolio.',
    ),
    portfolio_Visibility_Text: bilingual(
      'अपने पोर्टफोलियो को अन्य क्विबर्स के साथ शेयर करें, डेली लीग में हिस्सा लें और जीतें TessarinCoins.',
      'Share your portfolio with other Quibbers, participate in daily league & earn TessarinCoins!',
    ),
    tessarin_portfolio_disclaimer: bilingual(
      'Tessarin एक ऐसा प्लेटफॉर्म है जहां आप अन्य निवेशकों के पोर्टफोलियो को देख सकते हैं। एप या वेबसाइट पर उपलब्ध किसी भी सामग्री को हम निवेश सलाह के रूप में न मानने की सलाह देते हैं। किसी भी तरह का निवेश करने से पहले आप अपने निवेश सलाहकार से परामर्श जरूर लें।किसी भी तरह के निवेश में जोखिम शामिल है। निवेश में पूंजी का नुकसान भी हो सकता है। Tessarin पूंजी के किसी भी लाभ या हानि के लिए उत्तरदायी नहीं है।',
      'Tessarin is platform where you can see the portfolio of other investors – any content available on the app/website, should not be considered as an investment advice. Please make sure that you consult with your personal financial advisor before making any investment decisions. All investments involve risks, including the possible loss of capital. Tessarin is not liable for any gains or loss of capital.',
    ),
    portfolio_Leaderboard_Share_Text: bilingual(shareText, shareText),
  };
}

/**
 * Undefined until the first call, so importing this module does not read the settings.
 */
let built: RemoteConfigDefaults | undefined;

/** The defaults, built at their first use from the build's settings. */
export function firebaseRemoteConfigDefaults(): RemoteConfigDefaults {
  // Assigns only while nothing is built: later calls return the same object and do not see
  // settings changed since. If the build throws, the variable stays undefined and the next call
  // tries again.
  built ??= buildRemoteConfigDefaults(Settings.values);
  return built;
}
