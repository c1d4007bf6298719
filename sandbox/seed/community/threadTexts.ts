/** Articles, polls, discussions with their answers, quiz questions and comments, written for the sandbox. */

export interface ArticleSeed {
  /**
   * Short member key such as 'vikram', written without the 'u-' prefix that full member ids carry
   * in the contest seeds, where the same key is turned into 'u-vikram'. Writing the prefix here
   * would mix the two forms. The type is a plain string, so the compiler accepts a misspelt key
   * without complaint.
   */
  author: string;
  /**
   * Circle ids carry the 'c-' prefix, as in 'c-tax'. The type allows null, but each article below
   * names a circle; polls, discussions and quizzes are where null is really used. Several articles
   * may share a circle: 'c-tax' and 'c-economy' both appear twice.
   */
  circle: string | null;
  /**
   * Independent of the banner slug, so a title can be reworded without touching the picture name.
   * Nothing is derived from one to the other: 'How the RBI\'s policy decisions reach your EMI'
   * goes with 'repo-rate-to-emi'.
   */
  title: string;
  /** Paragraphs; sent as HTML. */
  paragraphs: string[];
  /**
   * Bare slug in lower case with hyphens, with no folder and no file extension, such as
   * 'market-breadth-explained'. Each article has its own slug, and the field is required, so an
   * article without a banner does not compile.
   */
  banner: string;
  /**
   * Leave the whole object out when an article has no button; when it is present, both label and
   * action are required. Only the market breadth article has one, so code that reads this field
   * has to cope with undefined for the others. The action there is a full URL including the
   * scheme, although the type would accept any string.
   */
  button?: { label: string; action: string };
}

/**
 * Each article has two paragraphs, and the break between them is the boundary between array
 * elements, not a newline inside a string. Some figures come back in QUIZZES and have to stay in
 * step with it: the ₹1.25 lakh limit on long-term gains and the 2.5% interest on sovereign gold
 * bonds are each stated in an article and also marked as the right answer to a quiz question.
 * Changing one side alone would make the sandbox contradict itself.
 */
export const ARTICLES: ArticleSeed[] = [
  {
    author: 'vikram',
    circle: 'c-tax',
    title: 'Capital gains on shares, explained in one page',
    banner: 'capital-gains-one-page',
    paragraphs: [
      'Short-term gains on listed shares, held twelve months or less, are taxed at 20%. Long-term gains above ₹1.25 lakh a year are taxed at 12.5%, without indexation.',
      'Losses matter as much as gains: short-term losses can be set off against any capital gain, long-term losses only against long-term gains, and both can be carried forward for eight years if you file on time.',
    ],
  },
  {
    author: 'priya',
    circle: 'c-sip',
    title: 'Index fund or active fund? What fifteen years of data says',
    banner: 'index-vs-active-funds',
    paragraphs: [
      'In large caps, most active funds have trailed the index after costs over long periods. In mid and small caps the picture is more mixed.',
      'A practical answer for many investors is a low-cost index fund for the large-cap core and a small allocation to active funds where managers have shown skill.',
    ],
  },
  {
    author: 'lakshmi',
    circle: 'c-economy',
    title: "How the RBI's policy decisions reach your EMI",
    banner: 'repo-rate-to-emi',
    paragraphs: [
      'Most new floating-rate home loans are linked to an external benchmark, usually the repo rate. When the RBI changes the repo rate, the loan rate resets at the next reset date.',
      'Older loans linked to MCLR move more slowly. If your loan is still on MCLR, compare the spread with what a new external-benchmark loan would cost.',
    ],
  },
  {
    author: 'rohan',
    circle: 'c-nifty50',
    title: 'What market breadth tells you that the index does not',
    banner: 'market-breadth-explained',
    paragraphs: [
      'An index can rise while most of its stocks fall, when a few heavyweights rally. Breadth measures, like the advance-decline ratio, show how broad a move is.',
      'Broad rallies tend to last longer than narrow ones. Narrow ones are not wrong, but they are fragile.',
    ],
    button: { label: 'Breadth dashboard', action: 'https://markets.example/breadth' },
  },
  {
    author: 'lakshmi',
    circle: 'c-hdfcbank',
    title: 'Net interest margin: the one number that drives bank profits',
    banner: 'net-interest-margin',
    paragraphs: [
      'Net interest margin is the difference between what a bank earns on loans and what it pays on deposits, as a share of its earning assets.',
      'A bank with cheap current and savings account deposits can lend at competitive rates and still keep a healthy margin. That is why CASA ratios get so much attention.',
    ],
  },
  {
    author: 'manish',
    circle: 'c-smallcap',
    title: 'Reading the cash flow statement before the profit and loss',
    banner: 'cash-flow-first',
    paragraphs: [
      'Profits are an opinion, cash is a fact. The cash flow statement shows whether reported profits turn into cash.',
      'Compare cash from operations with net profit over five years. If cash consistently trails profit, find out where the money is stuck: receivables, inventory, or somewhere worse.',
    ],
  },
  {
    author: 'nikhil',
    circle: 'c-ipo',
    title: "A beginner's guide to the red herring prospectus",
    banner: 'rhp-beginners-guide',
    paragraphs: [
      'The red herring prospectus is long, but four sections carry most of the weight: the objects of the issue, risk factors, the financial statements and the related-party transactions.',
      'If most of the issue is an offer for sale, the money goes to selling shareholders, not to the company.',
    ],
  },
  {
    author: 'aarti',
    circle: 'c-tax',
    title: 'PPF, EPF and NPS: which one when?',
    banner: 'ppf-epf-nps-compared',
    paragraphs: [
      'EPF is automatic for salaried employees and earns a declared rate. PPF is open to everyone, with a fifteen-year lock-in and tax-free returns.',
      'NPS adds market-linked returns and an extra deduction, but part of the corpus must buy an annuity at retirement.',
    ],
  },
  {
    author: 'divya',
    circle: 'c-economy',
    title: 'Why port volumes are a useful economic indicator',
    banner: 'port-volumes-indicator',
    paragraphs: [
      'Cargo handled at major ports is published monthly and quickly. Container traffic tracks manufacturing and trade; coal and iron ore track power and steel.',
      'No single month means much, but the three-month trend is a decent early read on the real economy.',
    ],
  },
  {
    author: 'fatima',
    circle: 'c-gold',
    title: 'Four ways to own gold, compared',
    banner: 'four-ways-to-own-gold',
    paragraphs: [
      'Physical gold has making charges and storage worries. Gold ETFs trade like shares and need a demat account. Gold funds invest in ETFs and allow SIPs.',
      'Sovereign gold bonds add 2.5% interest a year and are tax free at maturity, but lock your money for years.',
    ],
  },
  {
    author: 'abhishek',
    circle: 'c-psu',
    title: 'Disinvestment, explained',
    banner: 'disinvestment-explained',
    paragraphs: [
      'Disinvestment is the government selling part of its stake in a public sector company, through an offer for sale, a follow-on offer or a strategic sale.',
      'Strategic sales transfer management control and tend to re-rate the company; small stake sales mostly add supply of shares.',
    ],
  },
  {
    author: 'sameer',
    circle: 'c-beginners',
    title: 'Your first portfolio: a simple plan',
    banner: 'first-portfolio-plan',
    paragraphs: [
      'Start with an emergency fund, then health and term insurance, then investing. For most beginners, one index fund SIP is a fine first step.',
      'Add individual stocks only once you can explain in two sentences why you own each one.',
    ],
  },
];

/**
 * Two fields share the type [string, number][] but mean different things. In options the pair is a
 * label and its tally; in voters it is a member key and a position in options. The compiler cannot
 * tell them apart, so a pair pasted into the wrong list still builds, and ['Yes', 250] among the
 * voters would point at option 250.
 */
export interface PollSeed {
  /**
   * Member key in the same short form as in ArticleSeed. No author is listed among the voters of
   * their own poll, a pattern worth keeping when voters are added.
   */
  author: string;
  /**
   * Null means the poll belongs to no circle. Two polls use it, the one on journalling trades and
   * the one on how often people check their portfolio, so code that groups polls by circle needs a
   * branch for them.
   */
  circle: string | null;
  /**
   * Shown text, not a key, and not limited to ASCII: the poll in 'c-banking-hindi' has its
   * question and its option labels in Devanagari. Code that shortens, compares or builds slugs
   * from this text has to handle that script too.
   */
  question: string;
  /**
   * Each pair is a label and its starting tally. The total is not stored and has to be summed: the
   * first poll has 420 + 180 + 150 = 750, which gives shares of 56%, 24% and 20%. The position of
   * a pair matters as well, because voters refers to options by index counted from 0. A new option
   * therefore belongs at the end; put at the front, it would silently move each listed vote to the
   * label before the one that was chosen.
   */
  options: [string, number][];
  /**
   * A length in days, not a date, so the entries hold no calendar date that could go stale. The
   * values in use are 3, 7 and 14. Contest seeds measure time in hours instead, so one week is 7
   * here but 7 * 24 = 168 there; copying a number between the two without converting it gives a
   * span 24 times too short or too long.
   */
  days: number;
  /** Seeded users who voted, by option index. */
  voters?: [string, number][];
}

/**
 * Polls have between two and five options, so the highest valid voter index differs from poll to
 * poll: 1 in the yes-or-no poll on the RBI, 4 in the one on PSU sectors. In the tax regime poll
 * the voter indexes 1 and 2 mean 'Old regime' and 'Still deciding'. An index past the end would
 * still compile, so check it by hand after removing an option. No poll lists more than two voters
 * or the same member twice, while tallies run into the hundreds; the tallies cannot be worked out
 * from the voters. Polls without named voters omit the field.
 */
export const POLLS: PollSeed[] = [
  {
    author: 'rohan',
    circle: 'c-nifty50',
    question: 'Where do you see the Nifty at the end of this year?',
    options: [
      ['Higher than today', 420],
      ['About the same', 180],
      ['Lower than today', 150],
    ],
    days: 7,
    voters: [
      ['sneha', 0],
      ['kavya', 2],
    ],
  },
  {
    author: 'priya',
    circle: 'c-sip',
    question: 'How many mutual fund schemes do you hold?',
    options: [
      ['1 to 3', 510],
      ['4 to 6', 330],
      ['7 to 10', 120],
      ['More than 10', 60],
    ],
    days: 14,
    voters: [
      ['neha', 0],
      ['demo', 1],
    ],
  },
  {
    author: 'nikhil',
    circle: 'c-ipo',
    question: 'Do you apply in IPOs for listing gains or to hold?',
    options: [
      ['Listing gains', 240],
      ['Hold for years', 190],
      ['Depends on the issue', 310],
    ],
    days: 3,
  },
  {
    author: 'siddharth',
    circle: 'c-options',
    question: 'Do you trade weekly expiries?',
    options: [
      ['Yes, every week', 140],
      ['Sometimes', 160],
      ['Never', 220],
    ],
    days: 7,
    voters: [['varun', 1]],
  },
  {
    author: 'arjun',
    circle: 'c-dividends',
    question: 'What do you do with dividends?',
    options: [
      ['Reinvest in the same stock', 120],
      ['Reinvest elsewhere', 260],
      ['Spend them', 90],
    ],
    days: 14,
    voters: [
      ['deepa', 2],
      ['rahul', 1],
    ],
  },
  {
    author: 'vikram',
    circle: 'c-tax',
    question: 'Which tax regime did you choose this year?',
    options: [
      ['New regime', 610],
      ['Old regime', 380],
      ['Still deciding', 210],
    ],
    days: 14,
    voters: [
      ['aarti', 1],
      ['zoya', 2],
    ],
  },
  {
    author: 'yash',
    circle: 'c-gold',
    question: 'How much of your portfolio is in gold?',
    options: [
      ['None', 200],
      ['Under 5%', 260],
      ['5 to 15%', 310],
      ['More than 15%', 90],
    ],
    days: 7,
  },
  {
    author: 'meera',
    circle: 'c-banking-hindi',
    question: 'आप किस तरह के बैंक शेयर पसंद करते हैं?',
    options: [
      ['निजी बैंक', 280],
      ['सरकारी बैंक', 190],
      ['छोटे वित्त बैंक', 70],
    ],
    days: 7,
    voters: [['ishita', 0]],
  },
  {
    author: 'abhishek',
    circle: 'c-psu',
    question: 'Which PSU sector interests you most?',
    options: [
      ['Railways', 230],
      ['Defence', 310],
      ['Power', 180],
      ['Banks', 200],
      ['Oil and gas', 90],
    ],
    days: 14,
  },
  {
    author: 'manish',
    circle: 'c-smallcap',
    question: 'What share of your equity is in small caps?',
    options: [
      ['Under 10%', 180],
      ['10 to 25%', 220],
      ['25 to 50%', 110],
      ['Over 50%', 40],
    ],
    days: 7,
    voters: [
      ['gaurav', 1],
      ['kritika', 0],
    ],
  },
  {
    author: 'lakshmi',
    circle: 'c-economy',
    question: 'Will the RBI cut rates at the next policy meeting?',
    options: [
      ['Yes', 250],
      ['No', 330],
    ],
    days: 3,
    voters: [
      ['kritika', 1],
      ['divya', 1],
    ],
  },
  {
    author: 'sameer',
    circle: 'c-beginners',
    question: 'How did you start investing?',
    options: [
      ['Mutual fund SIP', 520],
      ['Direct stocks', 310],
      ['Fixed deposits first', 270],
      ['Gold', 40],
    ],
    days: 14,
    voters: [
      ['pooja', 0],
      ['tarun', 2],
    ],
  },
  {
    author: 'aditya',
    circle: 'c-tcs',
    question: 'What matters most in IT results for you?',
    options: [
      ['Deal wins', 190],
      ['Margins', 150],
      ['Guidance', 230],
      ['Attrition', 40],
    ],
    days: 7,
  },
  {
    author: 'lakshmi',
    circle: 'c-hdfcbank',
    question: "When does HDFC Bank's loan growth pick up again?",
    options: [
      ['Within a year', 160],
      ['In one to two years', 210],
      ['Longer', 70],
    ],
    days: 7,
    voters: [['ishita', 1]],
  },
  {
    author: 'harpreet',
    circle: 'c-tatamotors',
    question: 'Would your next car be electric?',
    options: [
      ['Yes', 170],
      ['Maybe, a hybrid', 150],
      ['No', 120],
    ],
    days: 7,
    voters: [['tarun', 1]],
  },
  {
    author: 'suresh',
    circle: 'c-mm',
    question: 'How was the monsoon in your area this year?',
    options: [
      ['Above normal', 90],
      ['Normal', 140],
      ['Below normal', 60],
    ],
    days: 3,
  },
  {
    author: 'rohit',
    circle: 'c-dmart',
    question: 'Where do you buy most of your groceries now?',
    options: [
      ['Big box stores', 140],
      ['Quick commerce apps', 180],
      ['Local kirana', 200],
    ],
    days: 7,
  },
  {
    author: 'kavya',
    circle: null,
    question: 'How do you journal your trades?',
    options: [
      ['Spreadsheet', 90],
      ['An app', 60],
      ['Notebook', 40],
      ['I do not', 110],
    ],
    days: 7,
    voters: [['siddharth', 0]],
  },
  {
    author: 'demo',
    circle: null,
    question: 'How often do you check your portfolio?',
    options: [
      ['Every day', 310],
      ['Every week', 260],
      ['Every month', 140],
      ['Rarely', 70],
    ],
    days: 14,
  },
  {
    author: 'pooja',
    circle: 'c-beginners',
    question: 'What confuses you most as a new investor?',
    options: [
      ['Which fund to pick', 230],
      ['When to buy', 180],
      ['Taxes', 150],
    ],
    days: 7,
    voters: [
      ['tarun', 0],
      ['arnav', 1],
    ],
  },
  {
    author: 'nisha',
    circle: 'c-tax',
    question: 'NRIs returning home: what was hardest to sort out?',
    options: [
      ['Bank accounts', 40],
      ['Mutual fund KYC', 55],
      ['Taxes abroad and here', 70],
    ],
    days: 14,
  },
  {
    author: 'gaurav',
    circle: 'c-bajaj-auto',
    question: 'Premium motorcycles or electric scooters: where is the growth?',
    options: [
      ['Premium motorcycles', 80],
      ['Electric scooters', 95],
    ],
    days: 7,
  },
];

/**
 * An answer has no id and no link back to its question. It belongs to a discussion only because it
 * sits in that discussion's answers array, so moving the object to another array is all it takes
 * to move the answer.
 */
export interface AnswerSeed {
  /**
   * Someone other than the person who asked: no discussion below has its own author among the
   * answers, and no member answers the same question twice. Code that looks an answer up by
   * discussion and author can find at most one match in this data.
   */
  author: string;
  /**
   * Plain text without markup, in the language of the question: the discussion in
   * 'c-banking-hindi' is answered in Hindi. It may contain quotation marks and the rupee sign, so
   * treat it as Unicode text and not as a ready-made HTML fragment.
   */
  text: string;
  /**
   * Member keys, not a number, so the like count is the length of the list: ['neha', 'pooja',
   * 'demo'] stands for three likes. Most answers leave the field out, which means undefined and
   * not an empty array, and reading its length directly would throw for those. Where the list is
   * present it includes the person who asked the question, never the author of the answer, and no
   * key is repeated.
   */
  likes?: string[];
}

/**
 * One object holds a whole thread: the question, at most one picture or video name, and the
 * answers nested inside it. Because of the nesting, deleting a discussion removes its answers and
 * their likes with it, and no other list in this module has to be adjusted.
 */
export interface DiscussionSeed {
  author: string;
  /** Discussions always live in a circle, except the few asked on a profile. */
  circle: string | null;
  /**
   * The only text of a discussion; unlike an article, it has no separate title or body. Everything
   * a reader needs has to fit in this string, as in the ITR question, which puts its background
   * and the actual question side by side.
   */
  question: string;
  /**
   * Bare slug without folder or extension, in the same style as an article banner. Just one
   * discussion sets it, 'merger-integration-timeline', so removing it from that entry would leave
   * the seeds with no example of a question with a picture.
   */
  picture?: string;
  /**
   * Used by a single discussion, with the slug 'gold-rally-in-two-minutes'. The type would let an
   * entry have both a picture and a video, but none does, so code that handles both at once is not
   * exercised by this data.
   */
  video?: string;
  /**
   * Required, unlike likes, so a question nobody has answered yet is written as an empty array.
   * That lets code loop over the list or read its length without testing for undefined first, but
   * taking the first element still needs a check.
   */
  answers: AnswerSeed[];
}

/**
 * Threads come in several shapes on purpose of coverage: some have up to three answers, while four
 * have none, among them the ITR question and the one on plantation companies. That last one is
 * also the only discussion with a null circle, so it alone covers both the profile case and the
 * unanswered case for a question outside a circle. Adding a circle or an answer to it would lose
 * that combination. The longest like list has three names, on the answers about options for
 * students and about stopping a SIP.
 */
export const DISCUSSIONS: DiscussionSeed[] = [
  {
    author: 'pooja',
    circle: 'c-beginners',
    question: 'Is it better to start with an index fund or pick a few stocks?',
    answers: [
      {
        author: 'sameer',
        text: 'Index fund first. It teaches you to stay invested without the stress of picking.',
        likes: ['pooja', 'tarun'],
      },
      {
        author: 'demo',
        text: 'I did both and the index fund beat my picks for three years. Humbling but useful.',
      },
      {
        author: 'priya',
        text: 'Start with the index fund SIP and keep a small amount, say 10%, to learn stock picking.',
      },
    ],
  },
  {
    author: 'tarun',
    circle: 'c-beginners',
    question: 'What is a good amount to start a SIP with?',
    answers: [
      { author: 'neha', text: 'Whatever you will not stop. Even ₹500 a month builds the habit.' },
      {
        author: 'fatima',
        text: 'Start small and raise it by 10% every year when your salary goes up.',
        likes: ['tarun'],
      },
    ],
  },
  {
    author: 'arnav',
    circle: 'c-beginners',
    question: 'Should a college student trade options with pocket money?',
    answers: [
      {
        author: 'siddharth',
        text: 'No. Learn on paper for six months. Most beginners lose in options, and the ones who last started small and slow.',
        likes: ['arnav', 'kavya', 'varun'],
      },
      {
        author: 'kavya',
        text: 'Paper trade, journal every trade, then decide. Your pocket money is better spent on a good book.',
      },
    ],
  },
  {
    author: 'zoya',
    circle: 'c-tax',
    question: 'Can I claim both HRA and home loan interest?',
    answers: [
      {
        author: 'vikram',
        text: 'Yes, under the old regime, if the house you own is in another city or you have genuine reasons for renting. Keep the rent receipts and the agreement.',
        likes: ['zoya', 'aarti'],
      },
    ],
  },
  {
    author: 'nisha',
    circle: 'c-tax',
    question: 'How are my foreign mutual fund holdings taxed after I become resident?',
    answers: [
      {
        author: 'vikram',
        text: 'As foreign assets: they must be shown in Schedule FA, and gains are taxed in India. Check the tax treaty for credit of tax paid abroad.',
      },
      {
        author: 'aarti',
        text: 'Please also check your residential status carefully for the first two years: there is a "resident but not ordinarily resident" status.',
      },
    ],
  },
  {
    author: 'aditya',
    circle: 'c-tcs',
    question: 'Why does the stock fall after good results sometimes?',
    answers: [
      {
        author: 'varun',
        text: 'Because the price already expected good results. The market trades the surprise, not the number.',
        likes: ['aditya'],
      },
      { author: 'kritika', text: 'Guidance and commentary often matter more than the quarter itself.' },
    ],
  },
  {
    author: 'ishita',
    circle: 'c-hdfcbank',
    question: 'Is the merger fully digested in the numbers now?',
    picture: 'merger-integration-timeline',
    answers: [
      {
        author: 'lakshmi',
        text: 'Mostly. The loan-to-deposit ratio is still the legacy of the merger and will take a couple of years to normalise.',
      },
      {
        author: 'meera',
        text: 'Cost-to-income has started to come down. That is the sign integration is progressing.',
      },
    ],
  },
  {
    author: 'rekha',
    circle: 'c-sbin',
    question: 'Will PSU banks keep paying high dividends?',
    answers: [
      {
        author: 'abhishek',
        text: 'As long as profits hold and capital ratios are comfortable. The government likes the dividends.',
      },
    ],
  },
  {
    author: 'harpreet',
    circle: 'c-tatamotors',
    question: 'How much of the profit comes from JLR today?',
    answers: [
      {
        author: 'tarun',
        text: 'The larger part in most quarters. The domestic business is growing, but JLR still dominates.',
      },
      {
        author: 'manish',
        text: 'Look at segment EBIT in the results presentation, it is split out clearly.',
      },
    ],
  },
  {
    author: 'suresh',
    circle: 'c-mm',
    question: 'Does a good monsoon always mean good tractor sales?',
    answers: [
      {
        author: 'harpreet',
        text: 'Usually, with a lag of a season. Crop prices and rural credit matter too.',
      },
    ],
  },
  {
    author: 'gaurav',
    circle: 'c-smallcap',
    question: "How do you check if a small cap's promoter is trustworthy?",
    answers: [
      {
        author: 'manish',
        text: 'Track record with minority shareholders, related-party transactions, pledging history, and how they talk about mistakes on calls.',
        likes: ['gaurav', 'kritika'],
      },
      {
        author: 'kritika',
        text: 'Read five years of annual reports in one sitting. Promises made versus promises kept tells you a lot.',
      },
      {
        author: 'karthik',
        text: 'Talk to their suppliers and dealers if you can. They know who pays on time.',
      },
    ],
  },
  {
    author: 'kritika',
    circle: 'c-economy',
    question: 'What does an inverted yield curve mean for India?',
    answers: [
      {
        author: 'lakshmi',
        text: "India's curve has rarely inverted. When short rates are above long rates, markets expect rates to fall, often because growth slows.",
      },
    ],
  },
  {
    author: 'divya',
    circle: 'c-economy',
    question: 'Which monthly data point do you find most useful?',
    answers: [
      { author: 'kritika', text: 'GST collections: timely and broad.' },
      { author: 'yash', text: 'Core sector output, because power and steel tell you about activity early.' },
      { author: 'lakshmi', text: "Credit growth from the RBI's fortnightly data." },
    ],
  },
  {
    author: 'neha',
    circle: 'c-sip',
    question: 'Should I stop my SIP when markets are at a high?',
    answers: [
      {
        author: 'priya',
        text: 'No. The point of a SIP is to not time the market. Highs are normal in a rising market.',
        likes: ['neha', 'pooja', 'demo'],
      },
      { author: 'imran', text: 'If you want to do something, rebalance once a year. Leave the SIP alone.' },
    ],
  },
  {
    author: 'imran',
    circle: 'c-sip',
    question: 'Are flexi-cap funds a good single fund for beginners?',
    answers: [
      {
        author: 'priya',
        text: 'They can be. The manager decides the mix of large, mid and small caps, which is convenient.',
      },
    ],
  },
  {
    author: 'yash',
    circle: 'c-gold',
    question: 'Is now a good time to buy gold after the rally?',
    video: 'gold-rally-in-two-minutes',
    answers: [
      {
        author: 'fatima',
        text: 'I buy a fixed amount every quarter and do not try to time it. Gold is insurance, not a trade for me.',
      },
    ],
  },
  {
    author: 'deepa',
    circle: 'c-dividends',
    question: 'How do you handle TDS on dividends as a senior citizen?',
    answers: [
      {
        author: 'arjun',
        text: "Submit Form 15H to each company's registrar if your total income is below the taxable limit.",
        likes: ['deepa'],
      },
      { author: 'rahul', text: 'Most registrars have an online form now. Do it before the record date.' },
    ],
  },
  {
    author: 'abhishek',
    circle: 'c-hal',
    question: "What is the biggest risk to HAL's growth?",
    answers: [
      { author: 'karthik', text: 'Execution and supply chain, especially engines from abroad.' },
      {
        author: 'manish',
        text: 'Dependence on one customer. The government is reliable, but budgets can shift.',
      },
    ],
  },
  {
    author: 'rohit',
    circle: 'c-dmart',
    question: 'Can DMart keep its low-cost model as it grows?',
    answers: [{ author: 'tanvi', text: 'Owning the stores is the key. It keeps rent out of the cost base.' }],
  },
  {
    author: 'nikhil',
    circle: 'c-ipo',
    question: 'Do you apply in SME IPOs?',
    answers: [
      { author: 'manish', text: 'Rarely. Lot sizes are large and liquidity after listing can be poor.' },
      {
        author: 'rohit',
        text: 'Only after reading the RHP twice, and only with money I can lock up for years.',
      },
    ],
  },
  {
    author: 'varun',
    circle: 'c-options',
    question: 'How do you handle a gap opening against your position?',
    answers: [
      {
        author: 'siddharth',
        text: 'By being hedged before the gap. A naked short option is a promise you cannot always keep.',
        likes: ['varun', 'kavya'],
      },
    ],
  },
  {
    author: 'sneha',
    circle: 'c-nifty50',
    question: 'Do you use the VIX for anything practical?',
    answers: [
      { author: 'rohan', text: 'As a mood gauge. High VIX means wider ranges, so I size smaller.' },
      { author: 'siddharth', text: 'Option premiums rise with it, so sellers get paid more for more risk.' },
    ],
  },
  {
    author: 'meera',
    circle: 'c-banking-hindi',
    question: 'क्या छोटे वित्त बैंकों में जमा सुरक्षित है?',
    answers: [
      { author: 'ishita', text: 'जमा बीमा के तहत ₹5 लाख तक की जमा सुरक्षित है। उससे ज़्यादा रकम अलग-अलग बैंकों में रखें।' },
    ],
  },
  {
    author: 'rahul',
    circle: 'c-psu',
    question: 'Which PSU has the best dividend track record?',
    answers: [
      { author: 'abhishek', text: 'Coal and power companies have been the most consistent over ten years.' },
    ],
  },
  {
    author: 'farhan',
    circle: 'c-tax',
    question: 'I am new to filing returns. ITR-1 or ITR-2 if I sold some shares?',
    answers: [],
  },
  {
    author: 'shreya',
    circle: null,
    question: 'Anyone tracking plantation companies? Tea prices are moving.',
    answers: [],
  },
  {
    author: 'karthik',
    circle: 'c-hal',
    question: 'How do defence exports show up in the numbers?',
    answers: [],
  },
  { author: 'tanvi', circle: 'c-dmart', question: 'Is DMart Ready profitable yet?', answers: [] },
  {
    author: 'demo',
    circle: 'c-nifty50',
    question: 'What is your process for reading a quarterly result in ten minutes?',
    answers: [
      {
        author: 'rohan',
        text: 'Revenue growth, margin, one line of commentary, and the cash flow if it is a half-year result.',
      },
      {
        author: 'kavya',
        text: 'I read the management commentary first, then check if the numbers agree with it.',
      },
    ],
  },
  {
    author: 'kavya',
    circle: 'c-options',
    question: 'What is the one rule that saved you the most money?',
    answers: [
      { author: 'siddharth', text: 'No trades in the first fifteen minutes and none in the last fifteen.' },
      { author: 'varun', text: 'Max loss per day. When I hit it, the terminal closes.' },
    ],
  },
];

/**
 * Quizzes differ from the other seeds in having no author, so code that treats all the seed lists
 * alike cannot count on that field. They also have no id: the question text is the only thing that
 * tells two entries apart.
 */
export interface QuizSeed {
  /**
   * Some questions are sentence openings that end in a single ellipsis character, such as 'The
   * repo rate is the rate at which…', and the option completes them. Their options have to read as
   * the rest of the sentence, so rewording the question means reading each option against it
   * again.
   */
  question: string;
  /**
   * The flag marks the right option. Exactly one is true in each quiz, a rule the type does not
   * enforce: a list with no true or with two would compile. Since the flag travels with its label,
   * options can be reordered freely here, unlike poll options, which the voters address by
   * position.
   */
  options: [string, boolean][];
  /**
   * Whole number of coins attached to the quiz as a whole, not to a single option. The values in
   * use are 5, 10 and 15, with 15 only on the question about the tax-free limit for long-term
   * gains.
   */
  coins: number;
  /**
   * Null marks a general question tied to no circle. Three quizzes use it: the oldest exchange in
   * Asia, the securities regulator and Muhurat trading. A filter that only compares circle ids
   * would never pick these three up.
   */
  circle: string | null;
}

/**
 * Each quiz has four options. The wrong ones are chosen to be plausible, so check them too when a
 * fact changes: a rule that moves from one listed figure to another means moving the true flag,
 * not just editing a label. In the split question, one share of ₹10 at 1:5 becomes five shares of
 * 10 / 5 = ₹2, and the total face value stays at ₹10; 'Five shares of ₹10' is wrong because it
 * would multiply that total by five. The limit on long-term gains and the gold bond interest also
 * appear in ARTICLES and must agree with it.
 */
export const QUIZZES: QuizSeed[] = [
  {
    question: 'Which exchange is the oldest in Asia?',
    options: [
      ['BSE', true],
      ['NSE', false],
      ['Tokyo Stock Exchange', false],
      ['Singapore Exchange', false],
    ],
    coins: 10,
    circle: null,
  },
  {
    question: 'What does SIP stand for in mutual funds?',
    options: [
      ['Systematic Investment Plan', true],
      ['Secure Income Plan', false],
      ['Standard Investment Policy', false],
      ['Share Index Purchase', false],
    ],
    coins: 5,
    circle: 'c-sip',
  },
  {
    question: 'How long is the lock-in of an ELSS fund?',
    options: [
      ['One year', false],
      ['Three years', true],
      ['Five years', false],
      ['Fifteen years', false],
    ],
    coins: 10,
    circle: 'c-tax',
  },
  {
    question: 'What is the settlement cycle for shares in India?',
    options: [
      ['T+0', false],
      ['T+1', true],
      ['T+2', false],
      ['T+3', false],
    ],
    coins: 10,
    circle: 'c-nifty50',
  },
  {
    question: 'Which body regulates the securities market in India?',
    options: [
      ['RBI', false],
      ['SEBI', true],
      ['IRDAI', false],
      ['PFRDA', false],
    ],
    coins: 5,
    circle: null,
  },
  {
    question: 'What is the tax-free limit for long-term capital gains on equity per year?',
    options: [
      ['₹1 lakh', false],
      ['₹1.25 lakh', true],
      ['₹2 lakh', false],
      ['₹2.5 lakh', false],
    ],
    coins: 15,
    circle: 'c-tax',
  },
  {
    question: 'A stock split of 1:5 turns one share of ₹10 face value into…',
    options: [
      ['Five shares of ₹2', true],
      ['Five shares of ₹10', false],
      ['One share of ₹50', false],
      ['Two shares of ₹5', false],
    ],
    coins: 10,
    circle: 'c-beginners',
  },
  {
    question: 'What does CASA stand for in banking?',
    options: [
      ['Current Account Savings Account', true],
      ['Capital Adequacy Standard Asset', false],
      ['Credit And Savings Assets', false],
      ['Cash And Short-term Assets', false],
    ],
    coins: 10,
    circle: 'c-hdfcbank',
  },
  {
    question: 'Sovereign gold bonds pay interest of…',
    options: [
      ['1% a year', false],
      ['2.5% a year', true],
      ['4% a year', false],
      ['None', false],
    ],
    coins: 10,
    circle: 'c-gold',
  },
  {
    question: 'Which of these is an index of 30 stocks?',
    options: [
      ['Nifty 50', false],
      ['Sensex', true],
      ['Nifty Bank', false],
      ['Nifty Next 50', false],
    ],
    coins: 5,
    circle: 'c-nifty50',
  },
  {
    question: 'What is the maximum deposit in PPF per financial year?',
    options: [
      ['₹1 lakh', false],
      ['₹1.5 lakh', true],
      ['₹2 lakh', false],
      ['No limit', false],
    ],
    coins: 10,
    circle: 'c-tax',
  },
  {
    question: 'The repo rate is the rate at which…',
    options: [
      ['The RBI lends to banks', true],
      ['Banks lend to the RBI', false],
      ['Banks lend to customers', false],
      ['The government borrows', false],
    ],
    coins: 10,
    circle: 'c-economy',
  },
  {
    question: 'What is a "bear market"?',
    options: [
      ['A falling market', true],
      ['A rising market', false],
      ['A closed market', false],
      ['A commodity market', false],
    ],
    coins: 5,
    circle: 'c-beginners',
  },
  {
    question: "Which ratio compares a company's share price to its earnings per share?",
    options: [
      ['P/E', true],
      ['P/B', false],
      ['ROE', false],
      ['Debt to equity', false],
    ],
    coins: 10,
    circle: 'c-smallcap',
  },
  {
    question: 'Muhurat trading happens on which festival?',
    options: [
      ['Holi', false],
      ['Diwali', true],
      ['Eid', false],
      ['Pongal', false],
    ],
    coins: 5,
    circle: null,
  },
];

/** Comments that fit most posts. */
export const COMMENTS: string[] = [
  'Thanks for sharing, this is very useful.',
  'Saved this post. Clear and simple.',
  'Which source do you use for this data?',
  'I have been holding since 2020, agree with this.',
  'Good point about the risks, people ignore them.',
  'Can you share more on how you track this?',
  'Bahut badhiya explanation, thank you!',
  'This changed how I look at it. Thanks.',
  'What would make you change your view?',
  'Same experience here. Patience pays.',
  'I think the valuation already prices this in.',
  'Interesting. Will read the annual report section you mentioned.',
  'बहुत अच्छी जानकारी, धन्यवाद।',
  'How does this compare with last year?',
  'Following this thread.',
  'Please do a follow-up after the next results.',
  'Not sure I agree, but well argued.',
  'Beginner here, this helped a lot.',
];

/** Replies to comments and answers. */
export const REPLIES: string[] = [
  'Thank you! I will share the sheet soon.',
  'Exactly my thinking too.',
  'I use the company filings directly.',
  'Fair point, I should have mentioned that.',
  'Glad it helped.',
  'Will do, after the results.',
  'Agreed, valuation matters.',
];
