/**
 * One banner of the investment guide, drawn by the sandbox. A picture cannot use the app's fonts, so
 * its words are English only; both languages show it.
 */
const guideBanner = (name: string, href: string, clickEvent: string) =>
  JSON.stringify([{ imageUrl_en: `/api/sandbox-media/promo/${name}.svg`, clickEvent, href }]);

/**
 * What the sandbox's remote configuration service answers before anyone overrides a value: the sandbox's
 * news filters (the in-app default is an empty list), kept equal to the sandbox content by a test, and
 * the investment guide's four banners (the in-app default shows none).
 */
export const SANDBOX_REMOTE_VALUES: Readonly<Record<string, string>> = {
  news_filters:
    '[{"title":{"en":"All","hi":"सभी"},"dataQuery":"?category=all"},' +
    '{"title":{"en":"Markets","hi":"बाज़ार"},"selectedColor":"0xFF0063F7","dataQuery":"?category=markets"},' +
    '{"title":{"en":"Results","hi":"नतीजे"},"selectedColor":"0xFF00BC5B","dataQuery":"?category=results"},' +
    '{"title":{"en":"Economy","hi":"अर्थव्यवस्था"},"selectedColor":"4293211445","dataQuery":"?category=economy"},' +
    '{"title":{"en":"IPO","hi":"आईपीओ"},"selectedColor":"0xFF6600CC","unSelectedColor":null,"dataQuery":"?category=ipo"},' +
    '{"title":{"en":"Deals","hi":"सौदे"},"dataQuery":"?category=deals","loginRequired":false},' +
    '{"title":{"en":"My Watchlist","hi":"मेरी वॉचलिस्ट"},"selectedColor":"0xFFFF8800","loginRequired":true,"dataQuery":"?category=watchlist"}]',
  tutorial_screen_1st_banner: guideBanner('quiz', '/quiz-dashboard', 'Tutorial_Banner_Quiz'),
  tutorial_screen_2nd_banner: guideBanner('research', '/invest/research', 'Tutorial_Banner_Research'),
  tutorial_screen_3rd_banner: guideBanner('community', '/social', 'Tutorial_Banner_Community'),
  tutorial_screen_4th_banner: guideBanner('liked', '/liked-news', 'Tutorial_Banner_Liked'),
};
