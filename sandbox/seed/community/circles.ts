/*
 * Holds the sandbox's circles, together with the topic and industry choices, and turns them into
 * the record shapes of the community store. Each circle is written as a compact seed through one
 * of two builders, which fill in the fields that follow from its category. seedCircles then takes
 * the current time, replaces the age and the two flags by a creation date, an active state and a
 * picture, and adds the subscription type and new-post count. The option lists are built
 * separately from plain names. A circle points to its topic or industry by that same name, so the
 * spellings must agree.
 */
import type { CircleRecord, TopicOption } from '../../store/CommunityStore.ts';

/**
 * The five omitted fields are the ones seedCircles works out itself, so a seed cannot set them.
 * The other fields of the record pass through unchanged, so a new required field in CircleRecord
 * has to be supplied by both builders or by seedCircles.
 */
type CircleSeed = Omit<CircleRecord, 'subscriptionType' | 'createdOn' | 'active' | 'dp' | 'newPosts'> & {
  /** Days since it was made. */
  ageDays: number;
  /**
   * When left out, the circle gets a picture; true makes seedCircles write dp as null.
   * c-bajaj-auto is the circle that shows this case.
   */
  noPicture?: boolean;
  /**
   * Stored the opposite way round from the record: seedCircles writes active as !inactive, so an
   * absent flag gives true. c-irctc sets it and becomes the inactive example.
   */
  inactive?: boolean;
};

/**
 * Leaves industry and system null, since those belong to company circles. extra is spread last, so
 * it overrides the defaults and even the positional values: { verified: true } for c-dividends
 * replaces the false above it. The first five arguments are all strings, so two of them swapped by
 * mistake would still compile.
 */
const topic = (
  id: string,
  name: string,
  topicName: string,
  description: string,
  ownerId: string,
  contributorIds: string[],
  otherMembers: number,
  ageDays: number,
  extra: Partial<CircleSeed> = {},
): CircleSeed => ({
  id,
  name,
  description,
  category: 'Topic Circle',
  topic: topicName,
  industry: null,
  advisorType: null,
  system: null,
  verified: false,
  actionButton: null,
  socialProfiles: null,
  ownerId,
  contributorIds,
  otherMembers,
  ageDays,
  ...extra,
});

/**
 * Mirrors topic, but the third argument is the symbol and the fourth the industry, with the
 * description moved to fifth place. The symbol is stored raw in system: c-mm gets 'M&M', so code
 * that puts it into a URL has to encode it.
 */
const company = (
  id: string,
  name: string,
  symbol: string,
  industry: string,
  description: string,
  ownerId: string,
  contributorIds: string[],
  otherMembers: number,
  ageDays: number,
  extra: Partial<CircleSeed> = {},
): CircleSeed => ({
  id,
  name,
  description,
  category: 'Company Circle',
  topic: null,
  industry,
  advisorType: null,
  system: symbol,
  verified: false,
  actionButton: null,
  socialProfiles: null,
  ownerId,
  contributorIds,
  otherMembers,
  ageDays,
  ...extra,
});

/**
 * The circles: topic circles and company circles (whose "system" is a symbol the main service quotes).
 * Owners are not always contributors, some circles are verified, some have social links or a button.
 */
const CIRCLES: CircleSeed[] = [
  topic(
    'c-nifty50',
    'Nifty 50 Watch',
    'Indices',
    'Daily notes on the Nifty 50 and Sensex: breadth, sector rotation and what moved the index. No tips, only context.',
    'u-rohan',
    ['u-rohan', 'u-sneha', 'u-ananya'],
    5210,
    700,
    {
      verified: true,
      socialProfiles: {
        twitterLink: 'https://social.example/x/nifty50watch',
        telegramLink: 'https://social.example/telegram/nifty50watch',
      },
      actionButton: { label: 'Market calendar', action: 'https://calendar.example/markets' },
    },
  ),
  topic(
    'c-sip',
    'SIP Sahayak',
    'Mutual Funds',
    'Mutual funds and SIPs explained simply: fund categories, expense ratios, rebalancing and staying invested through falls.',
    'u-priya',
    ['u-priya', 'u-neha'],
    8300,
    640,
    {
      verified: true,
      socialProfiles: {
        instagramLink: 'https://social.example/instagram/sipsahayak',
        websiteLink: 'https://sip.example',
      },
    },
  ),
  topic(
    'c-ipo',
    'IPO Watch',
    'IPO',
    'Upcoming issues, price bands, grey market chatter (taken with salt) and how to read a red herring prospectus.',
    'u-nikhil',
    ['u-nikhil', 'u-manish', 'u-rohit'],
    3900,
    300,
    { actionButton: { label: 'IPO calendar', action: 'https://ipo.example/calendar' } },
  ),
  topic(
    'c-options',
    'Options Desk',
    'Options',
    'Option greeks, hedged strategies and honest trade journals. Position sizing before profits.',
    'u-siddharth',
    ['u-siddharth', 'u-kavya', 'u-varun'],
    2750,
    520,
    { socialProfiles: { telegramLink: 'https://social.example/telegram/optionsdesk' } },
  ),
  topic(
    'c-dividends',
    'Dividend Income Club',
    'Dividends',
    'Stocks that pay you to wait: dividend history, payout ratios, record dates and taxes on dividends.',
    'u-arjun',
    ['u-arjun', 'u-deepa', 'u-rahul'],
    4120,
    820,
    { verified: true },
  ),
  topic(
    'c-tax',
    'Tax and Personal Finance',
    'Personal Finance',
    'ELSS, PPF, NPS, capital gains and the new tax regime. Ask before the March rush.',
    'u-vikram',
    ['u-vikram', 'u-aarti'],
    6020,
    900,
    {
      verified: true,
      socialProfiles: {
        linkedInLink: 'https://social.example/linkedin/tax-circle',
        websiteLink: 'https://advisor.example/vikram-malhotra',
      },
      actionButton: { label: 'Tax calculator', action: 'https://tax.example/calculator' },
    },
  ),
  topic(
    'c-gold',
    'Gold and Silver',
    'Gold',
    'Sovereign gold bonds, gold ETFs, digital gold and silver. Hedging the rupee the traditional way.',
    'u-yash',
    ['u-yash', 'u-fatima'],
    2230,
    410,
  ),
  topic(
    'c-banking-hindi',
    'बैंकिंग सरल भाषा में',
    'Banking',
    'बैंकों और एनबीएफसी के तिमाही नतीजे आसान हिंदी में: एनपीए, एनआईएम और क्रेडिट ग्रोथ।',
    'u-meera',
    ['u-meera', 'u-ishita'],
    1860,
    380,
    { socialProfiles: { twitterLink: 'https://social.example/x/bank_hindi' } },
  ),
  topic(
    'c-psu',
    'PSU Stocks',
    'Stocks',
    'Public sector companies: railways, defence, power, banks and oil. Dividends, disinvestment and order books.',
    'u-abhishek',
    ['u-abhishek', 'u-rahul'],
    3320,
    350,
  ),
  topic(
    'c-smallcap',
    'Small-cap Hunters',
    'Stocks',
    "Finding the next mid-cap in today's small caps. Balance sheets first, stories later.",
    'u-manish',
    ['u-manish', 'u-gaurav', 'u-kritika'],
    2480,
    600,
    { actionButton: { label: 'Screener rules', action: 'https://screener.example/smallcap-rules' } },
  ),
  topic(
    'c-economy',
    'Budget and Economy',
    'Economy',
    'GDP prints, RBI policy, inflation, the budget and what they mean for markets and your wallet.',
    'u-lakshmi',
    ['u-lakshmi', 'u-kritika', 'u-divya'],
    3650,
    760,
    { verified: true },
  ),
  topic(
    'c-beginners',
    'Beginners Corner',
    'Personal Finance',
    'No question is too basic. Demat accounts, first SIP, first stock, and the mistakes we all made.',
    'u-sameer',
    ['u-ananya', 'u-pooja', 'u-sameer'],
    7400,
    480,
    {
      socialProfiles: {
        instagramLink: 'https://social.example/instagram/beginnerscorner',
        facebookLink: 'https://social.example/facebook/beginnerscorner',
      },
    },
  ),
  company(
    'c-tcs',
    'TCS Investors',
    'TCS',
    'Computers - Software - Large',
    'Tata Consultancy Services: deal wins, margins, attrition and the quarterly commentary.',
    'u-aditya',
    ['u-aditya', 'u-varun'],
    4400,
    560,
    { verified: true },
  ),
  company(
    'c-infy',
    'Infosys Circle',
    'INFY',
    'Computers - Software - Large',
    'Infosys results, guidance, large deals and buybacks, discussed calmly.',
    'u-kritika',
    ['u-kritika'],
    3100,
    500,
  ),
  company(
    'c-hdfcbank',
    'HDFC Bank Holders',
    'HDFCBANK',
    'Banks - Private Sector',
    'Everything HDFC Bank after the merger: deposits, loan growth, margins and the branch expansion.',
    'u-lakshmi',
    ['u-lakshmi', 'u-ishita', 'u-meera'],
    5800,
    690,
    { verified: true, actionButton: { label: 'Investor relations', action: 'https://ir.example/hdfcbank' } },
  ),
  company(
    'c-sbin',
    'SBI Circle',
    'SBIN',
    'Banks - Public Sector',
    'State Bank of India: the largest lender, its subsidiaries and the PSU bank rerating debate.',
    'u-rekha',
    ['u-rekha', 'u-abhishek'],
    3700,
    610,
  ),
  company(
    'c-reliance',
    'Reliance Watchers',
    'RELIANCE',
    'Refineries',
    'Oil to chemicals, Jio and retail: a conglomerate in one circle.',
    'u-manish',
    ['u-manish', 'u-divya'],
    6100,
    720,
    { socialProfiles: { websiteLink: 'https://ir.example/reliance' } },
  ),
  company(
    'c-tatamotors',
    'Tata Motors EV Circle',
    'TATAMOTORS',
    'Passenger Cars',
    'JLR, domestic passenger vehicles, commercial vehicles and the EV push.',
    'u-harpreet',
    ['u-harpreet', 'u-tarun'],
    2900,
    430,
  ),
  company(
    'c-mm',
    'M&M Tractors and SUVs',
    'M&M',
    'Passenger Cars',
    'Mahindra & Mahindra: SUVs, tractors and the rural economy. A symbol with an "&" in it.',
    'u-suresh',
    ['u-suresh', 'u-harpreet'],
    2100,
    390,
  ),
  company(
    'c-bajaj-auto',
    'Bajaj Auto Riders',
    'BAJAJ-AUTO',
    'Two & Three Wheelers',
    'Exports, premium motorcycles and electric scooters.',
    'u-gaurav',
    ['u-gaurav'],
    1500,
    260,
    { noPicture: true },
  ),
  company(
    'c-hal',
    'HAL Defence Circle',
    'HAL',
    'Aerospace & Defence',
    'Hindustan Aeronautics: order book, execution and the defence indigenisation story.',
    'u-abhishek',
    ['u-abhishek', 'u-karthik'],
    3300,
    330,
    { verified: true },
  ),
  company(
    'c-irctc',
    'IRCTC Travellers',
    'IRCTC',
    'Travel Services',
    'Ticketing, catering and Rail Neer: a monopoly in one circle.',
    'u-rahul',
    [],
    1250,
    210,
    { inactive: true },
  ),
  company(
    'c-dmart',
    'DMart Retail Watch',
    'DMART',
    'Retail - Departmental Stores',
    'Avenue Supermarts: store additions, same-store growth and DMart Ready.',
    'u-rohit',
    ['u-rohit', 'u-tanvi'],
    1980,
    280,
  ),
];

/**
 * Milliseconds in a day, 86,400,000, the same unit as now. JavaScript time counts every UTC day at
 * this length, so subtracting whole days is not disturbed by daylight saving.
 */
const DAY = 24 * 3600 * 1000;

/**
 * Takes now in epoch milliseconds and returns one record per seed, in list order. The records are
 * new objects, but contributorIds, socialProfiles and actionButton are still the arrays and
 * objects held by CIRCLES, so a change made to them in place would show up in the next call too.
 */
export function seedCircles(now: number): CircleRecord[] {
  // Pulling ageDays, noPicture and inactive out here keeps these seed-only fields out of the
  // spread below, and so out of the stored record.
  return CIRCLES.map(({ ageDays, noPicture, inactive, ...circle }, i) => {
    const created = new Date(now - ageDays * DAY);
    // Pins the creation time to 06:00:00.000 UTC, so runs on the same UTC day give the same
    // createdOn. With now at 15:20 UTC and an age of 210 days, the result is 06:00 on the day 210
    // days back. An age of 0 could land in the future before 06:00; the smallest age in the list
    // is 210.
    created.setUTCHours(6, 0, 0, 0);
    // The picture path drops the first two characters of the id, so ids must begin with 'c-':
    // 'c-nifty50' gives 'nifty50-circle.png', while fileId keeps the full id. newPosts depends on
    // the list position and cycles through 0, 1, 2, 3: c-nifty50 at index 0 gets 0, c-options at
    // index 3 gets 3, and c-dividends at index 4 gets 0 again. Inserting a circle shifts the
    // counts of those after it.
    return {
      ...circle,
      subscriptionType: 'FREE',
      createdOn: created.toISOString(),
      active: !inactive,
      dp: noPicture
        ? null
        : {
            fileId: `seed-circle-dp-${circle.id}`,
            fileURL: `/api/sandbox-media/avatar/${circle.id.slice(2)}-circle.png`,
          },
      newPosts: i % 4,
    };
  });
}

/**
 * Each run of characters outside a-z and 0-9 becomes one hyphen, so 'Two & Three Wheelers' gives
 * 'two-three-wheelers.svg'. Industries use the same topic folder, because no prefix is passed in.
 */
const icon = (name: string) =>
  `/api/sandbox-media/topic/${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.svg`;

/**
 * The prefix keeps ids of the two lists apart even if a name appeared in both. The slug rule
 * repeats the one in icon, so 'Banks - Private Sector' becomes 'industry-banks-private-sector'.
 * Names that differ just in punctuation or case would get the same id.
 */
const option = (prefix: string, name: string, order: number): TopicOption => ({
  id: `${prefix}-${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
  name,
  iconUrl: icon(name),
  order,
});

/** The topics a topic circle can have; the same list is the interests a user picks. */
export function seedTopics(): TopicOption[] {
  // Order starts at 1 and follows the array, so moving a name changes its order but not its id.
  // Renaming one changes both its id and its icon path, and the circles and member interests that
  // spell out the old name must follow.
  return [
    'Stocks',
    'Mutual Funds',
    'IPO',
    'Options',
    'Dividends',
    'Personal Finance',
    'Tax Planning',
    'Gold',
    'Banking',
    'Bonds',
    'Economy',
    'Indices',
  ].map((name, i) => option('topic', name, i + 1));
}

/** The industries a company circle can have. */
export function seedIndustries(): TopicOption[] {
  // Names here must match the industry strings given to company, such as 'Refineries' for
  // c-reliance. Some entries, 'Cement - Major' for one, have no seeded circle and exist as
  // choices.
  return [
    'Banks - Private Sector',
    'Banks - Public Sector',
    'Computers - Software - Large',
    'Refineries',
    'Passenger Cars',
    'Two & Three Wheelers',
    'Aerospace & Defence',
    'Pharmaceuticals',
    'Power Generation',
    'Retail - Departmental Stores',
    'Travel Services',
    'Cement - Major',
  ].map((name, i) => option('industry', name, i + 1));
}
