/** Posts, fact cards and insights of the community, written for the sandbox. */

export interface PostSeed {
  /**
   * The bare key of a user, without the 'u-' that circles use: 'fatima' here is 'u-fatima' there.
   * Several authors, such as 'rohan', 'kavya' and 'demo', are not in MEMBERS, so the keys have to
   * be resolved against a wider set of users than that list. The type is a plain string, so a
   * misspelled key compiles.
   */
  author: string;
  /**
   * The full circle id with its 'c-' prefix, unlike author, which has none. null means the post
   * belongs to no circle; it has to be written out, because the field is not optional. The author
   * need not be one of the circle's contributors: 'fatima' posts in 'c-sip', whose contributorIds
   * are u-priya and u-neha.
   */
  circle: string | null;
  /**
   * Plain text, shown here as it is stored, with no markup. Some texts are in Hindi and others
   * contain the rupee sign, so whatever stores or shortens them has to handle characters beyond
   * ASCII.
   */
  text: string;
  /** Picture slugs: each is drawn as a banner with these words. */
  pictures?: string[];
  /** Annual-report documents: [channel, year]. */
  documents?: [string, number][];
  /** A video with its poster picture slug. */
  video?: string;
  /**
   * Names just the kind of link; the seed holds no URL or title, so the code that turns seeds into
   * posts has to provide them for each kind. Because this is a closed union, a misspelled kind
   * fails to compile, and a new kind must be added here before a post can use it. 'youtube',
   * 'article' and 'filing' each occur in POSTS, so all three paths get sample data.
   */
  link?: 'youtube' | 'article' | 'filing';
  /**
   * The ids in use, 'TCS' and 'INFY', are the same upper-case symbols that c-tcs and c-infy carry
   * in system. They do not follow the spelling in documents, where a channel is lower case, as in
   * 'tcs'. A tag is separate from the text: writing a company's name in text creates no tag.
   * mentionType is an open string, and 'COMPANY' is the value the seeds use.
   */
  tags?: { id: string; mentionType: string }[];
  /**
   * Has the same two parts as the actionButton of a circle, a label to show and an address to
   * open, but belongs to this one post. A post's button and its circle's button are set
   * independently: in c-smallcap both lead to the same address under different labels, while the
   * c-sip post has a button although its circle has none.
   */
  button?: { label: string; action: string };
  /**
   * Marks a post made in the name of the circle. It makes sense just together with a circle id,
   * and each post that sets it has one; the type does not enforce this, so a new entry with circle
   * null and this flag would still compile. author stays filled in as well, so the person behind
   * the post is still known.
   */
  asCircle?: boolean;
  /**
   * The seeds pin at most one post per circle, and each pinned post has a circle. Neither rule is
   * enforced by the type, so check the circle's other entries before pinning another. Left out
   * means not pinned, and circles such as c-gold have no pinned post at all.
   */
  pinned?: boolean;
}

/**
 * The entries carry no id, time or counters, so the code that reads them has to supply those. Each
 * circle in CIRCLES has at least one post here, c-irctc included although it is inactive; removing
 * the single post of c-infy, c-bajaj-auto or c-irctc would leave that circle empty. A post uses at
 * most one of pictures, documents, video and link. The type would allow them together, so a mixed
 * entry would be a case this data has not exercised.
 */
export const POSTS: PostSeed[] = [
  {
    author: 'rohan',
    circle: 'c-nifty50',
    text: 'Breadth was weak today even though the Nifty closed up 0.4%. Only 18 of 50 stocks advanced; two heavyweights did the lifting. Worth watching whether mid-caps join in this week.',
    pictures: ['nifty-advance-decline-today'],
    pinned: true,
    asCircle: true,
  },
  {
    author: 'sneha',
    circle: 'c-nifty50',
    text: 'My rule for index trading: no position in the first 15 minutes. The opening range tells me more than any pre-market tip.',
  },
  {
    author: 'demo',
    circle: 'c-nifty50',
    text: 'Banking was 37% of Nifty weight when I checked the factsheet last month. When people say "the market", a lot of the time they mean five banks.',
    pictures: ['nifty-sector-weights-pie'],
  },
  {
    author: 'priya',
    circle: 'c-sip',
    text: 'Eight years of a monthly SIP of ₹5,000 in a Nifty index fund. Three corrections on the way, and the corrections did more for my returns than the rallies. Staying boring.',
    pictures: ['sip-eight-year-journey'],
    pinned: true,
  },
  {
    author: 'neha',
    circle: 'c-sip',
    text: 'Finally moved my old regular-plan funds to direct plans. The expense ratio difference on my portfolio is about ₹9,000 a year. That is a weekend trip every year, for free.',
  },
  {
    author: 'fatima',
    circle: 'c-sip',
    text: 'Reminder before anyone starts a new SIP: build six months of expenses in a liquid fund or savings account first. An SIP you stop in a panic is worse than no SIP.',
    button: { label: 'Emergency fund guide', action: 'https://guide.example/emergency-fund' },
  },
  {
    author: 'nikhil',
    circle: 'c-ipo',
    text: "Read the RHP of this week's SME issue. Promoter pledging, related-party sales above 40% and an offer entirely for sale. Passing on this one, whatever the grey market says.",
    documents: [['tcs', 2024]],
  },
  {
    author: 'rohit',
    circle: 'c-ipo',
    text: 'Applied in three IPOs this month, got allotment in none. The lottery is a lottery. Anyone else applying through multiple family accounts?',
  },
  {
    author: 'manish',
    circle: 'c-ipo',
    text: 'Listing gains are not a strategy. Of the 12 IPOs I tracked last year, 5 trade below issue price today.',
    pictures: ['ipo-listing-vs-today-chart'],
  },
  {
    author: 'siddharth',
    circle: 'c-options',
    text: 'Trade journal: sold a weekly iron condor on Nifty, 200 points wide, hedged both sides. Closed at 60% of max profit on Wednesday. Boring is the goal.',
    pictures: ['iron-condor-payoff'],
  },
  {
    author: 'kavya',
    circle: 'c-options',
    text: 'Lost two days in a row by not respecting my stop-loss. Writing it here so I remember: the stop is the plan, not a suggestion.',
  },
  {
    author: 'varun',
    circle: 'c-options',
    text: 'Backtested a simple short straddle on Bank Nifty expiry days over 3 years. Without a stop, one bad day wipes out four months. Sharing the equity curve.',
    pictures: ['straddle-backtest-equity-curve', 'straddle-backtest-drawdowns'],
  },
  {
    author: 'arjun',
    circle: 'c-dividends',
    text: 'Dividend income this financial year crossed my monthly pension for the first time. Fifteen years of reinvesting. Patience compounds too.',
    pinned: true,
  },
  {
    author: 'deepa',
    circle: 'c-dividends',
    text: 'A high dividend yield is sometimes a falling share price in disguise. Always check if the payout ratio is above 100%.',
  },
  {
    author: 'rahul',
    circle: 'c-dividends',
    text: 'Record date vs ex-date confused me for years. If you buy on the ex-date you do not get the dividend. Buy at least one trading day before.',
  },
  {
    author: 'vikram',
    circle: 'c-tax',
    text: 'New regime or old? If your deductions (80C, 80D, HRA, home loan interest) add up to less than about ₹3.75 lakh, the new regime usually wins. Run both before declaring to your employer.',
    pinned: true,
    asCircle: true,
    button: { label: 'Compare regimes', action: 'https://tax.example/regime-compare' },
  },
  {
    author: 'aarti',
    circle: 'c-tax',
    text: "PPF tip: deposit before the 5th of the month, or that month's interest is lost on the amount. Small thing, adds up over 15 years.",
  },
  {
    author: 'vikram',
    circle: 'c-tax',
    text: 'Long-term capital gains on equity up to ₹1.25 lakh a year are tax free. Booking some gains every March and buying back is called tax harvesting. Watch exit loads on funds.',
    documents: [['infy', 2024]],
  },
  {
    author: 'yash',
    circle: 'c-gold',
    text: 'Sovereign gold bonds: 2.5% interest on top of the gold price, and no capital gains tax if held to maturity. The secondary market on the exchange is thin, so buy patiently.',
  },
  {
    author: 'fatima',
    circle: 'c-gold',
    text: 'Digital gold is not regulated by SEBI. Gold ETFs and SGBs are. For me the choice was easy.',
  },
  {
    author: 'meera',
    circle: 'c-banking-hindi',
    text: 'इस तिमाही में निजी बैंकों की जमा वृद्धि कर्ज़ वृद्धि से पीछे रही। इसका मतलब है कि आने वाले महीनों में जमा दरें ऊँची रह सकती हैं।',
    pictures: ['deposit-vs-credit-growth'],
  },
  {
    author: 'ishita',
    circle: 'c-banking-hindi',
    text: 'ग्रॉस एनपीए और नेट एनपीए में फ़र्क समझिए: नेट एनपीए में बैंक ने जो प्रावधान कर दिया है, वह घटा दिया जाता है।',
  },
  {
    author: 'abhishek',
    circle: 'c-psu',
    text: 'Railway PSU order books are at record highs, but execution is what turns orders into profit. Watch the quarterly revenue, not the order announcements.',
  },
  {
    author: 'rahul',
    circle: 'c-psu',
    text: 'PSU dividends announced this quarter so far. Coal and power companies lead on yield.',
    pictures: ['psu-dividend-yields-table'],
  },
  {
    author: 'gaurav',
    circle: 'c-smallcap',
    text: 'Small-cap checklist I use: debt to equity under 0.5, cash from operations positive for five years, promoter holding stable, no pledging. Kills 90% of ideas quickly.',
    pinned: true,
    button: { label: 'My checklist', action: 'https://screener.example/smallcap-rules' },
  },
  {
    author: 'kritika',
    circle: 'c-smallcap',
    text: 'Market cap to sales is a rough but honest first filter for small caps that do not earn much yet. Above 10x, I need an extraordinary story.',
  },
  {
    author: 'manish',
    circle: 'c-smallcap',
    text: 'Visited a small chemicals plant in Vapi last month with a group of investors. The best due diligence is still a factory floor and a conversation with the plant manager.',
    pictures: ['plant-visit-notes'],
  },
  {
    author: 'lakshmi',
    circle: 'c-economy',
    text: 'RBI kept the repo rate unchanged. The statement talked about food inflation twice. Read that as: rate cuts wait until vegetable prices cool.',
    asCircle: true,
    link: 'article',
  },
  {
    author: 'divya',
    circle: 'c-economy',
    text: 'Port cargo volumes are a good real-time read on the economy. This month: containers up, coal flat.',
    pictures: ['port-cargo-monthly'],
  },
  {
    author: 'kritika',
    circle: 'c-economy',
    text: 'GDP growth vs GVA growth: the gap is net taxes. When GDP grows faster than GVA, part of it is just higher tax collection.',
  },
  {
    author: 'pooja',
    circle: 'c-beginners',
    text: 'Opened my first demat account this week! Not buying anything for a month, just reading here. Thank you all for the patience with my questions.',
  },
  {
    author: 'sameer',
    circle: 'c-beginners',
    text: 'Biggest beginner mistake I made: buying a stock because it fell 40%. Cheap can get cheaper. Understand why it fell first.',
  },
  {
    author: 'demo',
    circle: 'c-beginners',
    text: 'Welcome post for new members: read the pinned guide, ask anything, and please never share your OTP or password with anyone claiming to be from a broker.',
    pinned: true,
    asCircle: true,
    link: 'youtube',
  },
  {
    author: 'aditya',
    circle: 'c-tcs',
    text: 'TCS deal wins this quarter were strong, but the commentary on discretionary spending stayed cautious. Margins held up thanks to lower subcontracting costs.',
    pictures: ['tcs-quarterly-margins'],
    tags: [{ id: 'TCS', mentionType: 'COMPANY' }],
  },
  {
    author: 'varun',
    circle: 'c-tcs',
    text: 'Attrition at large IT companies is back to pre-pandemic levels. Good for margins, tells you hiring demand is soft.',
  },
  {
    author: 'kritika',
    circle: 'c-infy',
    text: 'Infosys raised the lower end of its revenue guidance. Large deal TCV was the best in six quarters. Let us see if the deals convert into revenue.',
    tags: [{ id: 'INFY', mentionType: 'COMPANY' }],
    link: 'filing',
  },
  {
    author: 'lakshmi',
    circle: 'c-hdfcbank',
    text: "HDFC Bank's loan-to-deposit ratio is still above 100% after the merger. Management wants it in the mid-80s. That means slower loan growth and a hunt for deposits for a while.",
    pinned: true,
    pictures: ['hdfc-bank-ldr-trend'],
  },
  {
    author: 'ishita',
    circle: 'c-hdfcbank',
    text: 'The bank opened over 200 branches this quarter. Branches are expensive, but they bring sticky retail deposits.',
  },
  {
    author: 'rekha',
    circle: 'c-sbin',
    text: "SBI's return on assets crossed 1% again. For a bank of its size that was hard to imagine ten years ago.",
  },
  {
    author: 'abhishek',
    circle: 'c-sbin',
    text: 'SBI subsidiaries (cards, insurance, funds) are worth a big part of the market cap on their own. Sum-of-parts is the usual way analysts value it.',
  },
  {
    author: 'manish',
    circle: 'c-reliance',
    text: 'Retail and telecom now contribute more to operating profit than refining in a normal quarter. The market still trades it like an oil company on weak refining days.',
    video: 'reliance-segment-mix-explainer',
  },
  {
    author: 'divya',
    circle: 'c-reliance',
    text: 'Jio tariff hikes flow straight to the bottom line. Every ₹10 of ARPU is worth a lot at this scale.',
  },
  {
    author: 'harpreet',
    circle: 'c-tatamotors',
    text: 'Drove the new EV for a week. Range in city traffic was better than the brochure. Charging at public stations is still the weak link.',
    pictures: ['ev-test-drive-range-log', 'ev-charging-station-queue'],
  },
  {
    author: 'tarun',
    circle: 'c-tatamotors',
    text: 'JLR is still the bigger part of the profit. Domestic EV news moves the stock, but the UK business moves the earnings.',
  },
  {
    author: 'suresh',
    circle: 'c-mm',
    text: 'Tractor sales depend on the monsoon and the kharif crop. Good rains this year in our district, dealers say bookings are up.',
  },
  {
    author: 'harpreet',
    circle: 'c-mm',
    text: 'SUV waiting periods are coming down across models. Supply is catching up; discounts may follow by the festive season.',
  },
  {
    author: 'gaurav',
    circle: 'c-bajaj-auto',
    text: 'Exports to Africa and Latin America recovered. Currency troubles in a few countries had hit them hard last year.',
  },
  {
    author: 'abhishek',
    circle: 'c-hal',
    text: 'HAL order book is roughly eight times annual revenue. Execution capacity, not orders, is the constraint now.',
    video: 'hal-order-book-walkthrough',
  },
  {
    author: 'karthik',
    circle: 'c-hal',
    text: 'Defence exports crossed a new record last year. Most of it is components and sub-systems, not full platforms yet.',
  },
  {
    author: 'rahul',
    circle: 'c-irctc',
    text: "Convenience fee changes are the biggest risk to IRCTC's earnings. It is a monopoly, but one whose prices are set by its owner.",
  },
  {
    author: 'rohit',
    circle: 'c-dmart',
    text: 'DMart added 14 stores this quarter. Revenue per square foot is the number I track; it dipped slightly as new stores ramp up.',
    pictures: ['dmart-store-additions'],
  },
  {
    author: 'tanvi',
    circle: 'c-dmart',
    text: 'Quick commerce is taking some top-up grocery spend from big box stores in metros. Smaller cities are still DMart territory.',
  },
  {
    author: 'demo',
    circle: null,
    text: "Finished reading three annual reports this weekend. The chairman's letter is marketing; the notes to accounts are where the truth hides.",
  },
  {
    author: 'demo',
    circle: 'c-beginners',
    text: 'A habit that helped me: write down why you bought a stock, in one paragraph, the day you buy it. Re-read it every quarter.',
  },
  {
    author: 'kavya',
    circle: null,
    text: 'Took a week off trading. My P&L improved because I did not lose money. Rest is a position too.',
    link: 'youtube',
  },
  {
    author: 'meera',
    circle: null,
    text: 'नतीजों के मौसम में हर दिन कुछ न कुछ नया सीखने को मिलता है। इस बार छोटे वित्त बैंकों के नतीजों पर नज़र रहेगी।',
  },
  {
    author: 'farhan',
    circle: null,
    text: 'Just joined. Looking for good circles to learn about mutual funds and taxes. Any recommendations?',
  },
  {
    author: 'priya',
    circle: null,
    text: 'Asset allocation update: 65% equity, 25% debt, 10% gold. Rebalanced once this year when equity crossed 70%.',
    pictures: ['asset-allocation-donut'],
  },
  {
    author: 'imran',
    circle: 'c-sip',
    text: 'For those asking about Shariah-compliant options: there are a few index funds and ETFs that track Shariah indices in India. Expense ratios vary a lot, compare carefully.',
  },
  {
    author: 'nisha',
    circle: 'c-tax',
    text: 'Returning NRIs: your NRE fixed deposits stay tax free until maturity even after you become resident. Convert your savings account to resident status within a reasonable time though.',
  },
  {
    author: 'zoya',
    circle: 'c-tax',
    text: 'ELSS has the shortest lock-in among 80C options, three years. But each SIP instalment has its own three-year lock-in. Learned that this month.',
  },
  {
    author: 'shreya',
    circle: null,
    text: 'Tea auction prices in Kolkata firmed up this month after a weak harvest. Good news for plantation companies, bad news for packaged tea margins.',
    pictures: ['tea-auction-prices'],
  },
  {
    author: 'yash',
    circle: 'c-economy',
    text: 'Rupee near record lows against the dollar. Importers hedge, exporters smile, and IT companies quietly report better margins.',
  },
  {
    author: 'meghna',
    circle: null,
    text: 'Power demand hit a new summer peak. Utilities with regulated returns are dull, and dull is underrated.',
    documents: [['ntpc', 2024]],
  },
  {
    author: 'deepa',
    circle: 'c-dividends',
    text: 'Senior citizens: the Senior Citizens Savings Scheme still beats most bank FDs on rate, and pays every quarter. Limit is ₹30 lakh now.',
  },
  {
    author: 'karthik',
    circle: null,
    text: 'Capital goods companies with export order books are where I am spending my reading time this year.',
  },
  {
    author: 'varun',
    circle: null,
    text: 'Built a small spreadsheet that tracks my portfolio XIRR instead of absolute returns. The number was humbling.',
    documents: [['hcltech', 2024]],
  },
  {
    author: 'sneha',
    circle: 'c-nifty50',
    text: 'Weekly levels I am watching, for context only: previous week high and low, and the 50-day average. Nothing fancy.',
    pictures: ['nifty-weekly-levels'],
  },
  {
    author: 'aditya',
    circle: null,
    text: 'Question for the IT folks: does anyone track the deal pipeline commentary across companies in one sheet? Happy to share mine.',
  },
  {
    author: 'lakshmi',
    circle: 'c-hdfcbank',
    text: "Posted for members: the bank's investor presentation has a neat slide on deposit mix. CASA ratio trend explains most of the margin story.",
    asCircle: true,
    video: 'casa-ratio-explained',
  },
  {
    author: 'nikhil',
    circle: 'c-ipo',
    text: 'Anchor investor lists tell you who did the homework. Check which funds came in and for how much.',
  },
];

/**
 * Much smaller than a post: there is no author, circle, tag or button, so whoever turns a fact
 * into a feed entry has to add the author. That also means a fact cannot be assigned to a
 * different author from within this list.
 */
export interface FactSeed {
  /**
   * The whole card, which has to make sense without a title, since there is no field for one. Most
   * cards have no picture, so the text often stands alone.
   */
  text: string;
  /**
   * A single slug, where a post has an array, so a card shows one picture at most. The slugs
   * follow the form used for posts: lower-case words and digits joined by hyphens, with no folder
   * or extension, as in 'bse-banyan-tree-1875'. Left out means a text-only card.
   */
  picture?: string;
}

/** Editorial fact cards, posted as the editors' circle. */
export const FACTS: FactSeed[] = [
  {
    text: 'The Bombay Stock Exchange, founded in 1875 under a banyan tree, is the oldest stock exchange in Asia.',
    picture: 'bse-banyan-tree-1875',
  },
  { text: 'The Sensex started in 1986 with a base value of 100, set to the market of 1978-79.' },
  {
    text: 'The Nifty 50 has 50 stocks, but they come from about 13 sectors. Financial services alone are over a third of the index.',
  },
  {
    text: 'India moved to T+1 settlement for all stocks in January 2023, among the first large markets to do so.',
    picture: 't-plus-one-settlement',
  },
  {
    text: 'SEBI was set up in 1988 and got statutory powers in 1992, the same year the Harshad Mehta scam came to light.',
  },
  {
    text: 'More than 15 crore demat accounts are open in India today, up from about 4 crore in early 2020.',
    picture: 'demat-accounts-growth',
  },
  { text: 'Monthly SIP inflows into mutual funds crossed ₹20,000 crore for the first time in 2024.' },
  {
    text: 'A stock split does not change the value of your holding: you get more shares, each worth proportionally less.',
  },
  {
    text: 'Circuit limits of 2%, 5%, 10% or 20% apply to individual stocks; index-wide circuit breakers halt the whole market at 10%, 15% and 20% moves.',
  },
  {
    text: 'The word "bull" for a rising market is said to come from the way a bull attacks: thrusting its horns upward.',
  },
  {
    text: 'Sovereign gold bonds are issued by the RBI on behalf of the government, in units of one gram of gold.',
    picture: 'sovereign-gold-bond-gram',
  },
  { text: 'Dividends are taxed in the hands of the investor at their slab rate since April 2020.' },
  { text: 'The first mutual fund in India was the Unit Trust of India, set up in 1963.' },
  {
    text: 'Muhurat trading is a one-hour session on Diwali evening, a tradition meant to start the new year on an auspicious note.',
    picture: 'muhurat-trading-diwali',
  },
  {
    text: 'Pre-open session on NSE runs from 9:00 to 9:15 in the morning; the opening price is found by call auction.',
  },
];

/**
 * Like a post in its author and circle, but with a price, and without the video, documents, link,
 * tags, button, pinning and circle voice that a post can have. The price is required, so an entry
 * without one does not compile.
 */
export interface InsightSeed {
  /**
   * The bare user key, as in a post. Where an insight names a circle, its author with 'u-' in
   * front is among that circle's contributorIds: 'yash' writes in c-gold, which lists u-yash.
   * Posts are looser about this, so keep it in mind when moving an insight to another circle.
   */
  author: string;
  /**
   * A full circle id, or null for an insight published outside any circle, as the one by 'gaurav'
   * is. That entry is the sole sample of the null case among the insights, so changing it would
   * leave the case without data.
   */
  circle: string | null;
  /**
   * A whole number, from 10 to 25 in this list. For scale, member balances run from 0 to 5200: a
   * member with 15 coins could pay for an insight at 10 or 15 but not one at 20, and one with 0
   * could pay for none. The type accepts zero and negative numbers too, so the range is kept by
   * the data alone.
   */
  cost: number;
  /**
   * Holds the complete text, paid part included, with no marker for where the free part ends. The
   * split therefore has to be made by the code that serves it, and the full string must not be
   * sent to a reader who has not unlocked it. Since the opening is what everyone sees, the order
   * of the sentences matters: moving a conclusion to the front gives it away.
   */
  text: string;
  /**
   * One optional slug in the same form as for a fact. It is a field of its own, apart from text,
   * so the split between the free and the paid half says nothing about when the picture may be
   * shown; the code that serves the insight has to decide that.
   */
  picture?: string;
}

/** Paid insights: the first half is shown to everyone, the rest once unlocked. */
export const INSIGHTS: InsightSeed[] = [
  {
    author: 'vikram',
    circle: 'c-tax',
    cost: 10,
    text: 'Three capital gains mistakes I see every filing season. First, forgetting that bonus shares have a cost of zero, so the whole sale value is a gain. Second, mixing up the grandfathering date of 31 January 2018 for old equity holdings. Third, not carrying forward losses because the return was filed late: losses can only be carried forward if you file on time.',
  },
  {
    author: 'lakshmi',
    circle: 'c-hdfcbank',
    cost: 20,
    text: "How to read a bank's asset quality in five minutes. Start with the slippage ratio: fresh bad loans as a share of loans. Then check recoveries and upgrades against slippages. Then look at the restructured book and the SMA-2 list, which are the bad loans of tomorrow. Finally compare provisions to gross NPA: a coverage ratio above 70% gives comfort.",
    picture: 'bank-asset-quality-checklist',
  },
  {
    author: 'rohan',
    circle: 'c-nifty50',
    cost: 10,
    text: 'Why I rebalance on dates, not on levels. Level-based rules tempt you to predict. A fixed date, say the first trading day of April and October, removes the temptation. Over fifteen years my date-based rebalancing beat my discretionary moves, mostly because I stopped acting on headlines.',
  },
  {
    author: 'siddharth',
    circle: 'c-options',
    cost: 25,
    text: 'The position-sizing rule that kept me in the game. Never risk more than 1% of capital on a single trade, measured at the stop-loss, not at entry. For options that means sizing by the maximum loss of the spread. When I broke this rule in my first year, I lost 30% in a month. Since I kept it, my worst month is minus 4%.',
    picture: 'position-sizing-one-percent',
  },
  {
    author: 'manish',
    circle: 'c-smallcap',
    cost: 20,
    text: 'Red flags in small-cap annual reports. Auditor changes without a clear reason. Contingent liabilities larger than net worth. Receivables growing much faster than sales. Frequent related-party loans. And a cash flow statement that never matches the profit story. Two of these and I walk away.',
  },
  {
    author: 'priya',
    circle: 'c-sip',
    cost: 10,
    text: 'Choosing between two index funds tracking the same index. Look at tracking error, not just expense ratio: a cheap fund that tracks badly costs more. Check the fund size too; very small funds can be merged or closed. And prefer the fund house whose index funds have the longest record.',
  },
  {
    author: 'lakshmi',
    circle: 'c-economy',
    cost: 15,
    text: 'What the bond market is telling us. The ten-year government bond yield has fallen while the policy rate stayed put. That spread usually narrows before rate cuts. Corporate bond spreads are also tight, which means credit is cheap for good borrowers. Banks will feel it in margins first.',
  },
  {
    author: 'kritika',
    circle: 'c-infy',
    cost: 15,
    text: 'A simple way to value IT services companies. Take free cash flow, not profit, because working capital swings. Compare the FCF yield to the ten-year bond yield. When the FCF yield is above the bond yield plus two points, the sector has usually been cheap in hindsight.',
  },
  {
    author: 'vikram',
    circle: 'c-tax',
    cost: 20,
    text: 'Tax on mutual fund switches. A switch from one scheme to another, even within the same fund house, is a sale. Switching from regular to direct plan triggers capital gains. Plan switches in the months when your gains are within the tax-free limit, and mind the exit load.',
  },
  {
    author: 'abhishek',
    circle: 'c-psu',
    cost: 10,
    text: 'Reading a PSU order book. Separate orders from the government from those of other PSUs and private clients. Check the execution period: a ten-year order book is not the same as a three-year one. And watch working capital, because government payments can be slow.',
  },
  {
    author: 'yash',
    circle: 'c-gold',
    cost: 10,
    text: 'Gold and the rupee. Indian gold prices move with global gold and with the rupee. In years when the rupee falls, Indian investors gain even if global gold is flat. That is why gold is a partial hedge against currency risk for a rupee investor.',
  },
  {
    author: 'gaurav',
    circle: null,
    cost: 25,
    text: 'How I think about chemicals after the downturn. Inventory destocking in Europe and China dumping hit margins. The recovery shows up first in capacity utilisation, then in pricing. I watch utilisation commentary on calls and customer inventory days before prices turn.',
    picture: 'chemicals-cycle-utilisation',
  },
];
