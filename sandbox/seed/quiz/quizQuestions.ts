/**
 * The quiz questions of the seed, by kind: the text, the options with the right one first (the seed
 * shuffles them), the coins it is worth, and at times the news card it is about, a picture or tags.
 */
export interface QuestionSeed {
  /**
   * Copied as it stands into every group that draws this entry. The ids of the question and its
   * options come from the group id and the position in the group, such as qg-market-01-q1, and not
   * from this text, so rewording it leaves ids and seeded answers in place. A text ending in "…"
   * is a sentence that each option must be able to complete.
   */
  question: string;
  /** The right answer first. */
  options: [string, string, string, string];
  /**
   * Becomes the question's rewardCoins unchanged. The banks below use 10, 20 or 25, but the type
   * accepts any number and nothing here checks the range. The first market group draws entries 0,
   * 3 and 6, worth 10, 20 and 10, so its three questions carry 40 coins between them.
   */
  coins: number;
  /**
   * Passed on as a plain string, and as null when absent, so a question without a card still has
   * the field. Neither q nor questionsOf checks that a card with this id exists, so a renamed card
   * has to be renamed here by hand. A question drawn by several groups points to the same card in
   * each of them.
   */
  quibId?: string;
  /**
   * A slug, not a path: banner() in seedQuizzes.ts builds both the file id and the URL from it.
   * 'quiz-gift-city' becomes the id seed-img-quiz-gift-city and the URL
   * /api/sandbox-media/banner/quiz-gift-city.svg, so leave out the folder and the extension.
   * Without a slug the question's image is null.
   */
  picture?: string;
  /**
   * An absent list becomes an empty array in the group's question, so code reading the built
   * question needs no undefined check. A list that is present is handed over by reference: each
   * group that draws the entry gets this same array, and changing it in one place would change it
   * in the bank and in the other groups too. Treat it as read-only.
   */
  tags?: string[];
}

/**
 * Keeps the banks short: the three required values go by position and the optional ones in a
 * trailing object. The tuple type makes the compiler reject an entry with three or five options,
 * which matters because questionsOf shuffles exactly the indexes 0 to 3. It marks index 0 as
 * correct, so a right answer put elsewhere would compile and be scored as wrong. The extras are
 * spread last, so a question, options or coins key given there would replace the positional value.
 * Keys left out stay undefined until questionsOf turns them into null or an empty list.
 */
const q = (
  question: string,
  options: [string, string, string, string],
  coins: number,
  extra: Partial<QuestionSeed> = {},
): QuestionSeed => ({ question, options, coins, ...extra });

/**
 * Position matters, since questionsOf picks entry (index * 5 + n * 3) % length for question n of a
 * group, both counted from 0. With 24 entries, group 0 gets 0, 3 and 6, and group 1 gets 5, 8, 11
 * and 14. Group 5 starts at 25 % 24 = 1, so adding one entry would move its start to 25 % 25 = 0.
 * Steps of 3 through 24 entries repeat only after 8 questions, above the longest group of 6. A
 * bank cut to 15 would give a six-question group its first question twice, and an empty one would
 * throw.
 */
export const MARKET_QUESTIONS: QuestionSeed[] = [
  q(
    'Which index tracks 50 large companies listed on the NSE?',
    ['Nifty 50', 'Sensex', 'Nifty Next 50', 'BSE 500'],
    10,
    {
      quibId: 'sensex-nifty-open-higher-broad-buying',
      tags: ['Indices'],
    },
  ),
  q('How many companies make up the Sensex?', ['30', '50', '100', '20'], 10, { tags: ['Indices'] }),
  q("Who regulates India's securities markets?", ['SEBI', 'RBI', 'IRDAI', 'PFRDA'], 10),
  q('What is the settlement cycle for equity trades on Indian exchanges?', ['T+1', 'T+2', 'T+3', 'T+5'], 20, {
    tags: ['Trading'],
  }),
  q(
    "At what time does the NSE's normal trading session close?",
    ['3:30 pm', '3:00 pm', '4:00 pm', '5:00 pm'],
    10,
    {
      tags: ['Trading'],
    },
  ),
  q(
    "When does the equity market's pre-open session begin?",
    ['9:00 am', '8:30 am', '9:15 am', '9:30 am'],
    20,
    {
      tags: ['Trading'],
    },
  ),
  q('Which stock exchange is the oldest in Asia?', ['BSE', 'NSE', 'MCX', 'India INX'], 10),
  q(
    'What does India VIX measure?',
    [
      "The Nifty's expected volatility over the next 30 days",
      "The Sensex's change over the last year",
      'The rupee against the dollar',
      'Foreign investors’ net buying',
    ],
    25,
    { picture: 'quiz-volatility-gauge' },
  ),
  q(
    'Which two depositories hold shares in demat form in India?',
    ['NSDL and CDSL', 'NSE and BSE', 'SEBI and RBI', 'AMFI and NPCI'],
    20,
  ),
  q(
    'What is the repo rate?',
    [
      'The rate at which the RBI lends to banks overnight',
      'The rate banks pay on savings accounts',
      'The rate of retail inflation',
      'The rate at which the government borrows abroad',
    ],
    20,
    { quibId: 'rbi-keeps-repo-rate-unchanged', tags: ['Economy'] },
  ),
  q(
    'In an IPO, what is the price band?',
    [
      'The range within which bids may be placed',
      'The price at which the shares will list',
      'The fee paid to the lead managers',
      'The lowest price the stock may ever trade at',
    ],
    10,
    { quibId: 'three-mainboard-ipos-open-this-week', tags: ['IPO'] },
  ),
  q(
    'Market capitalisation is the share price multiplied by…',
    ['the number of shares outstanding', 'the yearly profit', 'the number of shareholders', 'the face value'],
    10,
  ),
  q(
    'Which sector does the Nifty Bank index follow?',
    ['Banking', 'Information technology', 'Pharmaceuticals', 'Automobiles'],
    10,
    {
      quibId: 'hdfc-bank-loan-growth-picks-up',
    },
  ),
  q(
    'After a stock splits one share into two, what happens to the price per share?',
    ['It roughly halves', 'It doubles', 'It stays the same', 'It falls to the face value'],
    20,
    { tags: ['Corporate actions'] },
  ),
  q(
    'What does the record date of a dividend decide?',
    [
      'Which shareholders receive it',
      'When the board announces it',
      'The amount paid per share',
      'The day the stock stops trading',
    ],
    20,
    { tags: ['Corporate actions'] },
  ),
  q(
    'What is an upper circuit on a stock?',
    [
      'The day’s price limit above which it cannot trade',
      'Its highest price of the past year',
      'A block deal between two funds',
      'A new listing on the main board',
    ],
    20,
    { tags: ['Trading'] },
  ),
  q(
    'Who are anchor investors in an IPO?',
    [
      'Institutions allotted shares a day before the issue opens',
      'Promoters who sell their stake in the issue',
      'Retail investors who bid at the cut-off price',
      'Employees who get a discount',
    ],
    25,
    { quibId: 'what-anchor-investors-tell-you', tags: ['IPO'] },
  ),
  q('In which year did GST replace most indirect taxes in India?', ['2017', '2014', '2019', '2011'], 10, {
    quibId: 'gst-collections-steady-growth',
    tags: ['Economy'],
  }),
  q(
    'Which index measures retail inflation in India?',
    [
      'Consumer Price Index (CPI)',
      'Wholesale Price Index (WPI)',
      'Index of Industrial Production (IIP)',
      'Nifty 50',
    ],
    20,
    { quibId: 'retail-inflation-eases-vegetables', tags: ['Economy'] },
  ),
  q(
    'The fiscal deficit is the gap between government spending and…',
    [
      'its receipts other than borrowings',
      'the trade balance',
      'the RBI’s dividend',
      'the tax collected from companies',
    ],
    25,
    { quibId: 'fiscal-deficit-target-on-track', tags: ['Economy'] },
  ),
  q(
    'What is a blue-chip stock?',
    [
      'A share of a large, well-established company',
      'A share that trades below ₹10',
      'A newly listed share',
      'A share that pays no dividend',
    ],
    10,
  ),
  q(
    'Where is GIFT Nifty traded?',
    [
      'NSE International Exchange, GIFT City',
      'The Singapore Exchange',
      'The BSE in Mumbai',
      'The Dubai Gold and Commodities Exchange',
    ],
    20,
    { picture: 'quiz-gift-city' },
  ),
  q(
    'A steel-price rally usually lifts which group of stocks first?',
    ['Metal stocks', 'IT stocks', 'FMCG stocks', 'Pharma stocks'],
    10,
    {
      quibId: 'metal-stocks-rally-steel-prices',
    },
  ),
  q(
    'What does a bear market mean?',
    [
      'Prices falling for a sustained period',
      'Prices rising for a sustained period',
      'Very little trading',
      'A market closed for a holiday',
    ],
    10,
  ),
];

/**
 * Feeds the trivia groups and also the "Weekend Mix" group, which has no kind. That one uses index
 * 7 with 3 questions: 35 % 23 = 12, then 15 and 18, so it asks about the founding of the BSE, the
 * start of the financial year and GIFT City, for 25 + 10 + 10 = 45 coins. The eighth trivia group
 * opens with the same three under other ids. Moving entries therefore changes both. As options are
 * shuffled, none may refer to another by its place, and each wrong one must be plainly wrong for
 * the question.
 */
export const TRIVIA_QUESTIONS: QuestionSeed[] = [
  q('In which year was the Reserve Bank of India set up?', ['1935', '1947', '1950', '1969'], 10),
  q('In which year was the ₹ symbol adopted?', ['2010', '2004', '2014', '1999'], 10),
  q('Where does the RBI have its headquarters?', ['Mumbai', 'New Delhi', 'Kolkata', 'Chennai'], 10),
  q('Dalal Street is the address of which exchange?', ['BSE', 'NSE', 'MCX', 'NCDEX'], 10),
  q('What is the highest-value coin in regular circulation in India?', ['₹20', '₹10', '₹5', '₹50'], 20),
  q(
    'Whose signature appears on Indian currency notes other than ₹1?',
    ['The RBI Governor', 'The Finance Minister', 'The President', 'The Finance Secretary'],
    20,
  ),
  q('Which animal stands for a rising market?', ['Bull', 'Bear', 'Stag', 'Wolf'], 10),
  q(
    'What does IPO stand for?',
    ['Initial Public Offering', 'Indian Price Order', 'Internal Profit Option', 'Issue of Primary Ownership'],
    10,
  ),
  q('Which organisation launched UPI?', ['NPCI', 'SEBI', 'SBI', 'NSE'], 20, { tags: ['Payments'] }),
  q('In which year was UPI launched?', ['2016', '2012', '2019', '2009'], 20, { tags: ['Payments'] }),
  q(
    'Which is India’s largest public-sector bank?',
    ['State Bank of India', 'Bank of Baroda', 'Punjab National Bank', 'Canara Bank'],
    10,
  ),
  q(
    '“Sensex” is short for…',
    ['Sensitive Index', 'Sensible Exchange', 'Sensor Index', 'Sensational Exchange'],
    10,
  ),
  q('In which year was the BSE founded?', ['1875', '1921', '1947', '1992'], 25, {
    picture: 'quiz-old-exchange',
  }),
  q('In which year did trading begin on the NSE?', ['1994', '1988', '2000', '1875'], 20),
  q(
    'Under which tree did Mumbai’s share brokers meet in the 1850s?',
    ['A banyan tree', 'A mango tree', 'A neem tree', 'A peepal tree'],
    25,
  ),
  q('On which date does India’s financial year begin?', ['1 April', '1 January', '1 July', '1 October'], 10),
  q(
    'Who presents the Union Budget in Parliament?',
    ['The Finance Minister', 'The RBI Governor', 'The Prime Minister', 'The President'],
    10,
    {
      tags: ['Budget'],
    },
  ),
  q(
    'Which office publishes India’s GDP estimates?',
    [
      'The National Statistics Office',
      'The Reserve Bank of India',
      'SEBI',
      'The Comptroller and Auditor General',
    ],
    20,
  ),
  q('GIFT City lies next to which city?', ['Gandhinagar', 'Surat', 'Pune', 'Indore'], 10),
  q('In which year were ₹2,000 notes first issued?', ['2016', '2012', '2018', '2020'], 20),
  q('Which of these is not a stock exchange?', ['SEBI', 'NSE', 'BSE', 'MSE'], 10),
  q(
    'Who was independent India’s first Finance Minister?',
    ['R. K. Shanmukham Chetty', 'John Matthai', 'C. D. Deshmukh', 'Morarji Desai'],
    25,
    { tags: ['Budget'] },
  ),
  q(
    'Which bank set up India’s first ATM, in 1987?',
    ['HSBC', 'State Bank of India', 'ICICI Bank', 'Citibank'],
    25,
  ),
];

/**
 * The 23 entries wrap early: group 4 takes 20, then 23 % 23 = 0 and 26 % 23 = 3, so the demo
 * user's finished lesson asks about the emergency fund, the P/E ratio and dividend yield.
 * Reordering changes the questions those answers belong to, while the ids stay the same. Where an
 * answer is calculated, change the numbers together: 72 / 12 gives 6 years, and ₹100 × 1.06 gives
 * ₹106. Answers that rest on rules, such as the ELSS lock-in or the 12 months for long-term gains,
 * are fixed text and need editing by hand if the rule changes.
 */
export const LEARNING_QUESTIONS: QuestionSeed[] = [
  q(
    'The P/E ratio compares a share’s price with…',
    ['its earnings per share', 'its book value', 'its dividend', 'its face value'],
    10,
    {
      tags: ['Valuation'],
    },
  ),
  q(
    'What is a SIP?',
    [
      'Investing a fixed amount at regular intervals',
      'A one-time lump-sum investment',
      'A tax-saving bond',
      'A loan against shares',
    ],
    10,
    { tags: ['Mutual funds'] },
  ),
  q(
    'What does diversification reduce?',
    [
      'The harm one holding can do to the whole portfolio',
      'The brokerage you pay',
      'The tax on gains',
      'The time your orders take',
    ],
    20,
  ),
  q(
    'Dividend yield is the yearly dividend per share divided by…',
    ['the share price', 'the profit', 'the face value', 'the number of shares'],
    20,
    {
      tags: ['Valuation'],
    },
  ),
  q(
    'A mutual fund’s expense ratio is…',
    [
      'its yearly cost as a share of the assets',
      'its return over the last year',
      'the exit load on redemptions',
      'the minimum SIP amount',
    ],
    20,
    { tags: ['Mutual funds'] },
  ),
  q(
    'What does compounding mean?',
    [
      'Earning returns on earlier returns',
      'Investing in many companies',
      'Paying tax every year',
      'Buying only when prices fall',
    ],
    10,
    { picture: 'quiz-compounding-curve' },
  ),
  q(
    'By the rule of 72, money growing at 12% a year doubles in about…',
    ['6 years', '12 years', '3 years', '9 years'],
    25,
  ),
  q(
    'What does an index fund aim to do?',
    [
      'Match the return of an index',
      'Beat the index every year',
      'Avoid every falling stock',
      'Pay a fixed interest',
    ],
    10,
    { tags: ['Mutual funds'] },
  ),
  q(
    'NAV stands for…',
    ['Net Asset Value', 'New Account Value', 'National Average Value', 'Net Annual Variation'],
    10,
    {
      tags: ['Mutual funds'],
    },
  ),
  q(
    'What does a stop-loss order do?',
    [
      'Sells when the price falls to a set level',
      'Buys only at the day’s low',
      'Cancels every open order',
      'Stops the stock from trading',
    ],
    20,
    { tags: ['Trading'] },
  ),
  q(
    'Owning a company’s equity shares makes you…',
    ['a part-owner', 'its lender', 'its employee', 'its customer'],
    10,
  ),
  q(
    'When interest rates rise, the prices of existing bonds usually…',
    ['fall', 'rise', 'stay the same', 'double'],
    25,
  ),
  q(
    'Gains on listed shares count as long-term after holding them for more than…',
    ['12 months', '24 months', '6 months', '36 months'],
    20,
    {
      tags: ['Tax'],
    },
  ),
  q(
    'EPS stands for…',
    ['Earnings per share', 'Equity price spread', 'Exchange price signal', 'Expected profit share'],
    10,
    {
      tags: ['Valuation'],
    },
  ),
  q(
    'A debt-to-equity ratio of 2 means the company has…',
    [
      'twice as much debt as shareholders’ equity',
      'half as much debt as equity',
      'no debt at all',
      'two lenders',
    ],
    20,
  ),
  q('How long is the lock-in of an ELSS fund?', ['3 years', '1 year', '5 years', '15 years'], 20, {
    tags: ['Tax'],
  }),
  q(
    'With fixed monthly instalments, rupee cost averaging means you…',
    [
      'buy more units when prices are low',
      'always buy at the lowest price',
      'never lose money',
      'pay no charges',
    ],
    25,
    { tags: ['Mutual funds'] },
  ),
  q(
    'What does return on equity (ROE) measure?',
    [
      'Profit earned on shareholders’ money',
      'The share price change in a year',
      'The dividend paid out',
      'The interest on company loans',
    ],
    20,
    { tags: ['Valuation'] },
  ),
  q(
    'A market order…',
    [
      'trades at the best price available now',
      'waits until your chosen price',
      'trades only at the closing price',
      'is sent the next morning',
    ],
    10,
    { tags: ['Trading'] },
  ),
  q(
    'With 6% inflation, what will a ₹100 basket of goods cost in about a year?',
    ['₹106', '₹94', '₹100', '₹160'],
    10,
  ),
  q(
    'An emergency fund is usually meant to cover…',
    [
      'three to six months of expenses',
      'one week of expenses',
      'a year of investments',
      'your home loan in full',
    ],
    10,
  ),
  q(
    'Under SEBI’s classification, large-cap companies are…',
    [
      'the top 100 by market capitalisation',
      'every company in the Sensex and more',
      'companies older than 50 years',
      'companies with more than 1,000 employees',
    ],
    20,
  ),
  q(
    'Book value per share is…',
    [
      'net assets divided by the number of shares',
      'the price at which the share listed',
      'the face value printed on the certificate',
      'the highest price of the year',
    ],
    20,
    { tags: ['Valuation'] },
  ),
];
