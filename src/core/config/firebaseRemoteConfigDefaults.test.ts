/*
 * Pins the in-app remote configuration defaults to an exact table: key names, their order, value
 * types and the encoded JSON text. buildRemoteConfigDefaults is checked with settings given by the
 * test, while firebaseRemoteConfigDefaults is checked with the settings the test run itself reads,
 * including that it hands out one shared object. Adding, moving or rewording a default therefore
 * means changing the table too.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from './Settings';
import { buildRemoteConfigDefaults, firebaseRemoteConfigDefaults } from './firebaseRemoteConfigDefaults';

// Every key with its typed value, in order; JSON values as their exact encoded text.
const EXPECTED: [string, string | number | boolean][] = [
  ['show_smallcase_warning', true],
  ['show_smallcase_warning_text', 'Stocks purchased via smallcase basket are not included'],
  ['flyy_enabled', false],
  ['refer_and_earn_text', 'Share App'],
  ['refer_and_earn_textV2', '{"title":{"hi":"रेफर करें और कमाएं","en":"Share App"}}'],
  ['news_filters', '[]'],
  [
    'crypto_placeholder',
    '{"placeholder_url":"https://tessarin.app/images/crypto-placeholder.png","placeholder_text":"Coming Soon!","launch_url":null}',
  ],
  [
    'crypto_placeholderV2',
    '{"placeholder_url":"https://tessarin.app/images/crypto-placeholder.png","placeholder_text":{"title":{"hi":"जल्द आ रहा है","en":"Coming Soon!"}},"launch_url":null}',
  ],
  ['home_research_banner', '[]'],
  ['invest_home_1', '[]'],
  ['invest_home_2', '[]'],
  ['invest_home_3', '[]'],
  ['invest_home_4', '[]'],
  ['tutorial_screen_1st_banner', '[]'],
  ['tutorial_screen_2nd_banner', '[]'],
  ['tutorial_screen_3rd_banner', '[]'],
  ['tutorial_screen_4th_banner', '[]'],
  ['play_screen_leaderboard_coins_carousal', '[]'],
  ['leaderboard_quiz_banner1', '[]'],
  ['leaderboard_coins_banner1', '[]'],
  ['leaderboard_game_banner1', '[]'],
  ['leaderboard_quiz_banner2', '[]'],
  ['live_game_banner1', '[]'],
  ['downloadNumber', '{"hi":"10 लाख","en":"1 million"}'],
  ['currentQuizParameters', '{"startDay":0,"endDay":0}'],
  ['previousQuizStartDay', 1],
  ['portfolio_page_unlock_banner', '[]'],
  [
    'import_Portfolio_Tile_Text',
    '{"title":{"hi":"अपना पोर्टफोलियो शेयर करें और जीतें 100 रुपये तक","en":"Import portfolio and win upto Rs.100"}}',
  ],
  [
    'portfolio_Visibility_ToolTip_Text',
    '{"title":{"hi":"आपका डेटा हमारे साथ पूरी तरह सुरक्षित है।\\n\\n अन्य क्विबर्स केवल आपके पोर्टफोलियो का मुनाफा/नुकसान और इसमें शामिल स्टॉक्स को देख सकते हैं।\\n\\nYou win 5000 TessarinCoins every time someone copies your portfolio.","en":"Your data is safe with us!\\n\\nOther Quibbers can only see your portfolio gain/loss percentage, stocks in the portfolio\\n\\nYou win 5000 TessarinCoins every time someone copies your portfolio."}}',
  ],
  [
    'portfolio_Visibility_Text',
    '{"title":{"hi":"अपने पोर्टफोलियो को अन्य क्विबर्स के साथ शेयर करें, डेली लीग में हिस्सा लें और जीतें TessarinCoins.","en":"Share your portfolio with other Quibbers, participate in daily league & earn TessarinCoins!"}}',
  ],
  [
    'tessarin_portfolio_disclaimer',
    '{"title":{"hi":"Tessarin एक ऐसा प्लेटफॉर्म है जहां आप अन्य निवेशकों के पोर्टफोलियो को देख सकते हैं। एप या वेबसाइट पर उपलब्ध किसी भी सामग्री को हम निवेश सलाह के रूप में न मानने की सलाह देते हैं। किसी भी तरह का निवेश करने से पहले आप अपने निवेश सलाहकार से परामर्श जरूर लें।किसी भी तरह के निवेश में जोखिम शामिल है। निवेश में पूंजी का नुकसान भी हो सकता है। Tessarin पूंजी के किसी भी लाभ या हानि के लिए उत्तरदायी नहीं है।","en":"Tessarin is platform where you can see the portfolio of other investors – any content available on the app/website, should not be considered as an investment advice. Please make sure that you consult with your personal financial advisor before making any investment decisions. All investments involve risks, including the possible loss of capital. Tessarin is not liable for any gains or loss of capital."}}',
  ],
  [
    'portfolio_Leaderboard_Share_Text',
    '{"title":{"hi":"Check out the new Top 10 portfolios tessarin://tessarin.app/portfolio/leaderboard","en":"Check out the new Top 10 portfolios tessarin://tessarin.app/portfolio/leaderboard"}}',
  ],
];

describe('firebaseRemoteConfigDefaults', () => {
  it('holds the 32 keys in order, bools and the integer typed, JSON encoded with its key order', () => {
    // The web site and the scheme are fixed because they are written into some of the values: the
    // placeholder picture's address starts with the site, and the share link joins the scheme to
    // the site's host. Without them the table would depend on the environment the tests run in.
    const defaults = buildRemoteConfigDefaults({
      ...Settings.values,
      webSiteUrl: 'https://tessarin.app',
      urlScheme: 'tessarin',
    });
    // Compared as a list of pairs because toEqual ignores the order of an object's keys. The JSON
    // values are compared as text, so the order of keys inside them counts as well: "hi" before
    // "en", for instance.
    expect(Object.entries(defaults)).toEqual(EXPECTED);
  });

  it('keeps real line breaks in the tooltip and the English last sentence of its Hindi form', () => {
    // In the encoded text a line break is a backslash and an "n"; only parsing turns it into a
    // real one. A break escaped twice would come out of the parse as those two characters, and the
    // split below would find a single part.
    const tooltip = JSON.parse(firebaseRemoteConfigDefaults().portfolio_Visibility_ToolTip_Text as string);
    // Two blank lines separate three paragraphs: the data promise, what others can see, and the
    // reward sentence, which stays in English.
    expect(tooltip.title.hi.split('\n\n')).toHaveLength(3);
    expect(
      tooltip.title.hi.endsWith('You win 5000 TessarinCoins every time someone copies your portfolio.'),
    ).toBe(true);
  });

  it("links the share text to the build's own scheme and web host, and is built once", () => {
    const first = firebaseRemoteConfigDefaults();
    // The host comes with its port. It is that of webSiteUrl, which readSettings takes from the
    // page's own origin in sandbox mode, so this text differs from the one in the table, where the
    // site was given.
    expect(JSON.parse(first.portfolio_Leaderboard_Share_Text as string).title.en).toBe(
      'Check out the new Top 10 portfolios tessarin://localhost:3000/portfolio/leaderboard',
    );
    // toBe compares identity, so an equal object built afresh would fail. Callers share this one
    // object, and a change made to it by one of them would be seen by the others.
    expect(firebaseRemoteConfigDefaults()).toBe(first);
  });
});
