/*
 * The wire shapes of the seeded content, as the two services send them (snake case on the main service,
 * camel case on the community service). Generators return these plain objects; routes send them as JSON.
 */

export type Lang = 'en' | 'hi';

/**
 * The identity block that news cards, holdings and recommendations share. Here `channel_name` may
 * be missing or null, while `SubscriptionJson` and `CompanyDataJson` promise a string, so code
 * that accepts this shape must handle its absence.
 */
export interface CompanyJson {
  symbol: string;
  channel_name?: string | null;
  name: string;
}

export interface ShareDetailsJson {
  link: string | null;
  text: string;
  images: string[] | null;
}

export interface MoreInfoJson {
  text: string | null;
  type: string | null;
  color: string | null;
  link: string | null;
}

export interface NewsJson {
  title: string;
  slug: string;
  url: string;
  banner_link: string;
  image_courtesy: string | null;
  share_asset_link: string | null;
  content: string;
  source_link: string | null;
  /**
   * This and `bookmarked` are numbers, not booleans: the subscribe and bookmark routes answer the
   * same keys with 1 for on and 0 for off.
   */
  subscribed: number;
  bookmarked: number;
  comments_count: number | null;
  companies: CompanyJson[];
  poll_count: number;
  /** Decimal epoch seconds, as a JSON string. */
  created_at: string;
  share_details?: ShareDetailsJson | null;
  more_info?: MoreInfoJson | null;
}

/**
 * The answer of a card's "viewed" route, which takes both counts from `markCardViewed`.
 */
export interface ReadQuibJson {
  read: number;
  unread: number;
}

export interface PollOptionJson {
  label: string;
  color: string;
  /**
   * May be absent; a vote then names the option by its label.
   */
  id?: string;
  votes_percent?: number;
  voted?: boolean;
}

export interface PollJson {
  question: string;
  options: PollOptionJson[];
  /**
   * Each entry wraps its option in an object, so a reader goes through `votes[i].option`. Null and
   * a missing key are both allowed.
   */
  votes?: { option: PollOptionJson }[] | null;
}

export interface NewsFilterJson {
  /**
   * Both languages travel together, unlike a poll, which is built for the one language of the
   * request.
   */
  title: { en: string; hi: string };
  selectedColor?: string | null;
  unSelectedColor?: string | null;
  loginRequired?: boolean | null;
  dataQuery: string;
}

export interface QuoteJson {
  /**
   * `price`, `updated` and `change` are numbers in every quote; the other figures may be null and
   * need a check before any arithmetic.
   */
  price: number;
  open: number | null;
  high: number | null;
  low: number | null;
  close: number | null;
  exchange: string | null;
  updated: number;
  /** ISO 8601. */
  published_at: string | null;
  /** Per cent. */
  change: number;
}

/**
 * Joins a company, its quotes and its card counts in `subscriptionJson`. The quotes depend on the
 * read count and time passed in, so two answers for one symbol can differ.
 */
export interface SubscriptionJson {
  symbol: string;
  quotes: QuoteJson[];
  channel_name: string;
  name: string;
  recent_quibs_count: number;
  last_six_months_quibs_count: number;
}

/**
 * The name and picture fields of `RecommendationBrokerJson`, without its id and timestamps.
 */
export interface SearchBrokerJson {
  name: string | null;
  short_name: string | null;
  dp_link: string | null;
}

/**
 * One row shape for four lists of `CompanyDataJson`: sales growth, profit growth, price CAGR and
 * return on equity. `value` is text, so parse it before calculating.
 */
export interface GrowthJson {
  type: string;
  key: string;
  value: string;
}

export interface RatiosJson {
  year: number;
  month: string | null;
  roe_percent: string | null;
  roce_percent: string | null;
  debtor_days: string | null;
  inventory_turnover: string | null;
}

/**
 * A figure sent as text. The key is present even without a value: null is allowed, leaving the key
 * out is not.
 */
type Figure = string | null;

export interface ProfitLossJson {
  /**
   * May be text here, while the other yearly and quarterly rows use a plain number. Don't sort or
   * subtract it without checking its type.
   */
  year: number | string;
  month: string | null;
  sales: Figure;
  expenses: Figure;
  operating_profit: Figure;
  opm_percent: Figure;
  other_income: Figure;
  interest: Figure;
  depreciation: Figure;
  profit_before_tax: Figure;
  tax_percent: Figure;
  net_profit: Figure;
  eps: Figure;
  revenue: Figure;
  financing_profit: Figure;
  financing_margin_percent: Figure;
  dividend_payout_percent: Figure;
}

/**
 * Has the same figures as `ProfitLossJson`, except that the two NPA percentages replace the
 * dividend payout and `year` must be a number. A figure added to one usually needs a decision for
 * the other.
 */
export interface QuarterlyReportJson {
  year: number;
  month: string | null;
  sales: Figure;
  expenses: Figure;
  operating_profit: Figure;
  opm_percent: Figure;
  other_income: Figure;
  interest: Figure;
  depreciation: Figure;
  profit_before_tax: Figure;
  tax_percent: Figure;
  net_profit: Figure;
  eps: Figure;
  revenue: Figure;
  financing_profit: Figure;
  financing_margin_percent: Figure;
  gross_npa_percent: Figure;
  net_npa_percent: Figure;
}

/**
 * These figures are plain strings, not `Figure`: a generator must supply text for each one and
 * cannot send null. `CashFlowJson` follows the same rule.
 */
export interface BalanceSheetJson {
  year: number;
  month: string;
  share_capital: string;
  reserves: string;
  borrowings: string;
  other_liabilities: string;
  total_liabilities: string;
  fixed_assets: string;
  cwip: string;
  investments: string;
  other_assets: string;
  total_assets: string;
}

export interface CashFlowJson {
  year: number;
  month: string;
  operating_activity: string;
  investing_activity: string;
  financing_activity: string;
  net: string;
}

export interface ShareholdingJson {
  year: number;
  month: string;
  promoters: Figure;
  fii: Figure;
  dii: Figure;
  government: Figure;
  public: Figure;
}

export interface AnnualReportJson {
  year: number;
  source: string;
  source_url: string;
}

/**
 * Also the accepted values of the "type" query on the report and industry routes, which use
 * "consolidated" when the query is absent.
 */
export type ReportType = 'consolidated' | 'standalone';

export interface CompanyDataJson {
  symbol: string;
  channel_name: string;
  name: string;
  sector: string;
  industry: string;
  website: string;
  market_cap: string;
  stock_pe: string;
  book_value: string;
  dividend_yield: string;
  roce: string;
  roe: string;
  face_value: string;
  data_type: ReportType;
  annual_reports: AnnualReportJson[];
  quarterly_reports: QuarterlyReportJson[];
  shareholding_patterns: ShareholdingJson[];
  promoter_notes: string;
  balance_sheets: BalanceSheetJson[];
  ratios: RatiosJson[];
  debtor_days_notes: string;
  cash_flows: CashFlowJson[];
  profit_loss: ProfitLossJson[];
  dividend_payout_notes: string;
  compounded_sales_growth: GrowthJson[];
  compounded_profit_growth: GrowthJson[];
  stock_price_cagr: GrowthJson[];
  return_on_equity: GrowthJson[];
  /**
   * The one notes field that may be null; the other three must be strings.
   */
  return_on_equity_notes: string | null;
  /** Decimal epoch seconds. */
  updated_at: string;
}

/** One holding of the community service's portfolio (camel case). */
export interface HoldingJson {
  exchange: string | null;
  shares: number;
  company: CompanyJson;
  currentPrice: number;
  investedValue: number;
  changeValue: number;
  /**
   * The spelling differs between keys: `changePercent` here, `changePercentageToday` below, and
   * `changePercentage` in the portfolio summary. These names are the wire format, so aligning them
   * would break readers.
   */
  changePercent: number;
  currentValue: number;
  averagePrice: number;
  changePercentageToday: number;
  changeToday: number;
}

/** The user-snapshot keys of GET "/v1/portfolio". */
export interface PortfolioSummaryJson {
  /**
   * The snapshot figures may be null, but `visibility` and the two "today" values below may not.
   */
  currentValue: number | null;
  investedValue: number | null;
  unrealizedValue: number | null;
  changePercentage: number | null;
  totalHoldings: number | null;
  lastUpdate: string | null;
  snapshotDate: string | null;
  brokerRefresh: boolean | null;
  broker: string | null;
  visibility: 'PUBLIC' | 'PRIVATE';
  /** Also read by the portfolio leaderboard's model. */
  changePercentageToday: number;
  changeToday: number;
}

/** The publisher of a recommendation, as "/news/recommendations" sends it. */
export interface RecommendationBrokerJson {
  id: number | null;
  name: string | null;
  short_name: string | null;
  dp_link: string | null;
  created_at: string | null;
  updated_at: string | null;
  deleted_at: string | null;
}

/** One broker or analyst recommendation. */
export interface RecommendationJson {
  company_name: string;
  companies: CompanyJson[];
  action: string;
  /**
   * Number, text or null, so a reader must check the type before comparing it with a price.
   */
  target_price: number | string | null;
  source: string;
  source_link: string;
  /** Decimal epoch seconds. */
  publish_date: string;
  /**
   * May be null; `source` and `source_link` are still required then.
   */
  broker: RecommendationBrokerJson | null;
}
