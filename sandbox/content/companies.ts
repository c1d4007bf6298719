/*
 * Holds the table of listed companies, an index by symbol and the short JSON form of a company.
 * The table is built while the module loads: each row goes through company(), which derives the
 * channel name and fills in the exchanges and the default quote mode. The index is then made from
 * the finished table, so the declarations have to stay in this order. Lookups return the table's
 * own objects, shared by all callers, so treat them as read-only.
 */
import type { CompanyJson } from './types.ts';

/** How a company's quotes look: moving and live, frozen and "still updating", or no quote at all. */
export type QuoteMode = 'live' | 'updating' | 'none';

/**
 * One row of the table. Price and share count combine into a market value in crores of rupees: for
 * RELIANCE, 1250 × 1353 = 1,691,250.
 */
export interface SeedCompany {
  /**
   * The lookup key, matched exactly. It may hold "&" or "-", so encode it before putting it in a
   * URL.
   */
  symbol: string;
  name: string;
  /**
   * Derived from the symbol in company(), not written in the table.
   */
  channelName: string;
  /**
   * Letter case differs between rows ('Banks' for HDFCBANK, 'banks' for SBIN), so compare it
   * without regard to case.
   */
  sector: string;
  /**
   * Narrower than the sector: HDFCBANK and SBIN are both banks, but one is 'Banks - Private
   * Sector' and the other 'Banks - Public Sector'.
   */
  industry: string;
  website: string;
  /** The previous close in rupees, around which the quotes move. */
  basePrice: number;
  /** Shares outstanding, in crores. */
  sharesCr: number;
  faceValue: number;
  /**
   * The order matters to the tests, which expect the NSE quote before the BSE one.
   */
  exchanges: readonly ('NSE' | 'BSE')[];
  /**
   * Two rows depart from the default 'live': COALINDIA is 'updating' and NESTLEIND is 'none'.
   * Tests rely on both, so keep one company in each of these modes.
   */
  quoteMode: QuoteMode;
}

/**
 * Has to stand above the table, because company() reads it while the module loads and a const
 * cannot be read before its declaration has run. The rows share this one array; as const makes it
 * readonly and keeps the literal types that the exchanges field asks for.
 */
const both = ['NSE', 'BSE'] as const;

/**
 * The arguments are positional, and basePrice, sharesCr and faceValue are three numbers in a row,
 * so the type checker will not notice if two of them are swapped. Leaving out quoteMode gives a
 * live company.
 */
function company(
  symbol: string,
  name: string,
  sector: string,
  industry: string,
  website: string,
  basePrice: number,
  sharesCr: number,
  faceValue: number,
  quoteMode: QuoteMode = 'live',
): SeedCompany {
  // Each run of characters other than letters and digits becomes one hyphen: 'M&M' gives 'm-m' and
  // 'BAJAJ-AUTO' gives 'bajaj-auto'. Symbols that differ just in punctuation would share a channel
  // name, so check for that when adding a row.
  const channelName = symbol.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    symbol,
    name,
    channelName,
    sector,
    industry,
    website,
    basePrice,
    sharesCr,
    faceValue,
    exchanges: both,
    quoteMode,
  };
}

/**
 * The listed companies the sandbox knows. Symbols with "&" and "-" are on purpose: they must travel as one
 * path segment and one query value.
 */
export const SEED_COMPANIES: readonly SeedCompany[] = [
  company(
    'RELIANCE',
    'Reliance Industries',
    'Oil & Gas',
    'Refineries',
    'https://www.ril.com',
    1250,
    1353,
    10,
  ),
  company(
    'TCS',
    'Tata Consultancy Services',
    'IT - Software',
    'Computers - Software - Large',
    'https://www.tcs.com',
    3900,
    362,
    1,
  ),
  company(
    'INFY',
    'Infosys',
    'IT - Software',
    'Computers - Software - Large',
    'https://www.infosys.com',
    1850,
    415,
    5,
  ),
  company(
    'HDFCBANK',
    'HDFC Bank',
    'Banks',
    'Banks - Private Sector',
    'https://www.hdfcbank.com',
    1700,
    765,
    1,
  ),
  company(
    'ICICIBANK',
    'ICICI Bank',
    'Banks',
    'Banks - Private Sector',
    'https://www.icicibank.com',
    1280,
    706,
    2,
  ),
  company('SBIN', 'State Bank of India', 'banks', 'Banks - Public Sector', 'https://sbi.co.in', 780, 892, 1),
  company(
    'BHARTIARTL',
    'Bharti Airtel',
    'Telecom',
    'Telecommunications - Service Provider',
    'https://www.airtel.in',
    1600,
    600,
    5,
  ),
  company('ITC', 'ITC', 'FMCG', 'Cigarettes & Diversified FMCG', 'https://www.itcportal.com', 470, 1250, 1),
  company('HINDUNILVR', 'Hindustan Unilever', 'FMCG', 'Personal Care', 'https://www.hul.co.in', 2400, 235, 1),
  company(
    'LT',
    'Larsen & Toubro',
    'Infrastructure',
    'Engineering & Construction',
    'https://www.larsentoubro.com',
    3500,
    137,
    2,
  ),
  company(
    'KOTAKBANK',
    'Kotak Mahindra Bank',
    'Banks',
    'Banks - Private Sector',
    'https://www.kotak.com',
    1800,
    199,
    5,
  ),
  company(
    'BAJFINANCE',
    'Bajaj Finance',
    'Finance',
    'Finance - NBFC',
    'https://www.bajajfinserv.in',
    7000,
    62,
    2,
  ),
  company(
    'MARUTI',
    'Maruti Suzuki India',
    'Automobile',
    'Passenger Cars',
    'https://www.marutisuzuki.com',
    11500,
    31.4,
    5,
  ),
  company(
    'TATAMOTORS',
    'Tata Motors',
    'Automobile',
    'Passenger Cars',
    'https://www.tatamotors.com',
    750,
    368,
    2,
  ),
  company(
    'M&M',
    'Mahindra & Mahindra',
    'Automobile',
    'Passenger Cars',
    'https://www.mahindra.com',
    2900,
    124,
    5,
  ),
  company(
    'SUNPHARMA',
    'Sun Pharmaceutical Industries',
    'Pharmaceuticals',
    'Pharmaceuticals',
    'https://sunpharma.com',
    1800,
    240,
    1,
  ),
  company(
    'DRREDDY',
    "Dr. Reddy's Laboratories",
    'Pharmaceuticals',
    'Pharmaceuticals',
    'https://www.drreddys.com',
    1300,
    83,
    1,
  ),
  company(
    'ASIANPAINT',
    'Asian Paints',
    'Paints',
    'Paints & Varnishes',
    'https://www.asianpaints.com',
    2300,
    96,
    1,
  ),
  company(
    'WIPRO',
    'Wipro',
    'IT - Software',
    'Computers - Software - Large',
    'https://www.wipro.com',
    300,
    1045,
    2,
  ),
  company(
    'HCLTECH',
    'HCL Technologies',
    'IT - Software',
    'Computers - Software - Large',
    'https://www.hcltech.com',
    1800,
    271,
    2,
  ),
  company('NTPC', 'NTPC', 'Power', 'Power Generation', 'https://ntpc.co.in', 340, 970, 10),
  company(
    'POWERGRID',
    'Power Grid Corporation of India',
    'Power',
    'Power Transmission',
    'https://www.powergrid.in',
    300,
    930,
    10,
  ),
  company('TATASTEEL', 'Tata Steel', 'Metals', 'Steel - Large', 'https://www.tatasteel.com', 140, 1248, 1),
  company('JSWSTEEL', 'JSW Steel', 'Metals', 'Steel - Large', 'https://www.jsw.in', 950, 244, 1),
  company(
    'ULTRACEMCO',
    'UltraTech Cement',
    'Cement',
    'Cement - Major',
    'https://www.ultratechcement.com',
    11000,
    29,
    10,
  ),
  company(
    'TITAN',
    'Titan Company',
    'Consumer Durables',
    'Jewellery & Watches',
    'https://www.titancompany.in',
    3400,
    89,
    1,
  ),
  company(
    'NESTLEIND',
    'Nestle India',
    'FMCG',
    'Packaged Foods',
    'https://www.nestle.in',
    2250,
    96,
    1,
    'none',
  ),
  company(
    'COALINDIA',
    'Coal India',
    'Mining',
    'Mining & Minerals',
    'https://www.coalindia.in',
    390,
    616,
    10,
    'updating',
  ),
  company(
    'ONGC',
    'Oil and Natural Gas Corporation',
    'Oil & Gas',
    'Oil Exploration',
    'https://ongcindia.com',
    250,
    1258,
    5,
  ),
  company(
    'BAJAJ-AUTO',
    'Bajaj Auto',
    'Automobile',
    'Two & Three Wheelers',
    'https://www.bajajauto.com',
    8800,
    28,
    10,
  ),
  company(
    'ADANIPORTS',
    'Adani Ports and Special Economic Zone',
    'Infrastructure',
    'Ports',
    'https://www.adaniports.com',
    1200,
    216,
    2,
  ),
  company(
    'HAL',
    'Hindustan Aeronautics',
    'Defence',
    'Aerospace & Defence',
    'https://hal-india.co.in',
    4200,
    67,
    5,
  ),
  company(
    'IRCTC',
    'Indian Railway Catering and Tourism Corporation',
    'Travel',
    'Travel Services',
    'https://www.irctc.co.in',
    780,
    80,
    2,
  ),
  company(
    'DMART',
    'Avenue Supermarts',
    'Retail',
    'Retail - Departmental Stores',
    'https://www.dmartindia.com',
    3700,
    65,
    10,
  ),
  company(
    'HEROMOTOCO',
    'Hero MotoCorp',
    'Automobile',
    'Two & Three Wheelers',
    'https://www.heromotocorp.com',
    4300,
    20,
    2,
  ),
];

/**
 * If a symbol were listed twice, the later row would silently win here, while the array would
 * still hold both.
 */
const bySymbol = new Map(SEED_COMPANIES.map((c) => [c.symbol, c]));

/** The seeded company of a symbol (exact, as in paths), or undefined. */
export function findCompany(symbol: string): SeedCompany | undefined {
  // Case counts: 'TCS' finds the company, 'tcs' gives undefined.
  return bySymbol.get(symbol);
}

/** A company as cards, searches and holdings send it. */
export function companyJson(company: SeedCompany, withChannel = true): CompanyJson {
  // Without the channel the key is left out altogether, not sent as null. Prices, shares and the
  // other seed fields stay out in both forms.
  return withChannel
    ? { symbol: company.symbol, channel_name: company.channelName, name: company.name }
    : { symbol: company.symbol, name: company.name };
}
