/**
 * What the sandbox's remote configuration service answers before anyone overrides a value: the sandbox's
 * news filters (the in-app default is an empty list). Kept equal to the sandbox content by a test.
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
};
