/*
 * Holds the wording of a company report in English and Hindi as one table built by `defineTexts`.
 * Fixed wording is a plain string; an entry that needs a name is a function in both languages, so
 * each language can place the name where its grammar wants it. The statement tables pick row
 * titles by entry name through `textsIn`, so renaming an entry also means changing the row
 * definitions that use it. Rewording a title changes the string by which its explanation is looked
 * up, and a title without an explanation opens nothing. The statement table tests also compare
 * some titles letter by letter, such as "Cash from investing Activity" with its small i.
 */
import { defineTexts } from '@/core/language/texts';

/** The company report's texts. Card and row titles double as the keys of their explanations. */
export const RESEARCH_TEXTS = defineTexts({
  research: {
    en: 'Research',
    hi: 'रिसर्च',
  },
  back: {
    en: 'Back',
    hi: 'वापस',
  },
  updatedAt: {
    en: 'Updated at: ',
    hi: 'आखिरी अपडेट: ',
  },
  industry: {
    // Takes the industry as the report gives it and adds only the label: "Banks - Private Sector"
    // becomes "Industry: Banks - Private Sector". An empty industry would leave the bare label
    // with its colon and space, so nothing here hides the line.
    en: (industry: string) => `Industry: ${industry}`,
    // Translates the label alone; the industry's name is inserted in whatever language it arrives.
    // The parameter has to match the English one, since a caller passes the same argument
    // whichever language is active.
    hi: (industry: string) => `इंडस्ट्री: ${industry}`,
  },
  website: {
    en: 'Website',
    hi: 'वेबसाइट',
  },
  addToWatchlist: {
    en: 'Add to watchlist',
    hi: 'वॉचलिस्ट में जोड़ें',
  },
  reportType: {
    en: 'Report type',
    hi: 'रिपोर्ट का प्रकार',
  },
  latestNews: {
    // The symbol stands in the middle of the sentence, so a fixed prefix or suffix could not
    // serve: "ABC" gives "Latest ABC news". The symbol is inserted as passed, without a change of
    // case.
    en: (symbol: string) => `Latest ${symbol} news`,
    // Hindi opens with the symbol, where English has it between two words. This difference in
    // order is why callers pass the symbol in and do not join pieces of text themselves.
    hi: (symbol: string) => `${symbol} की लेटेस्ट खबरें`,
  },
  explain: {
    // `infoIcon` uses this as the button's accessible name, because the icon itself is hidden from
    // screen readers. For the title "Sales" it reads "About Sales", which tells apart several info
    // buttons on one page.
    en: (title: string) => `About ${title}`,
    // The title comes first in Hindi: "सेल्स" gives "सेल्स के बारे में". `infoIcon` passes the
    // same title on to the explanation lookup, so this wording wraps the title for the label only
    // and never becomes the lookup key.
    hi: (title: string) => `${title} के बारे में`,
  },

  profitLoss: {
    en: 'Profit and Loss Statement(in Crores)',
    hi: 'लाभ और हानि विवरण (करोड़ में)',
  },
  quarterlyResults: {
    en: 'Quarterly results(in crores)',
    hi: 'त्रैमासिक परिणाम(करोड़ में)',
  },
  balanceSheet: {
    en: 'Balance Sheet (In crores)',
    hi: 'बैलेंस शीट (करोड़ में)',
  },
  cashFlows: {
    en: 'Cash Flows (In crores)',
    hi: 'कैश फ्लो (करोड़ में)',
  },
  ratioTrend: {
    en: 'Ratio Trend Overtime',
    hi: 'रेशियों ट्रेंड ओवरटाइम',
  },
  stockPriceCagr: {
    en: 'Stock Price CAGR',
    hi: 'स्टॉक प्राइज सीएजीआर',
  },
  dividendPayout: {
    en: 'Dividend Payout',
    hi: 'डिविडेंड पेआउट',
  },
  annualReports: {
    en: 'Annual Reports',
    hi: 'वार्षिक रिपोर्ट',
  },
  openReport: {
    // Expects just the name to insert, because the words around it are already here: "ABC" gives
    // "Open ABC Report". Passing a text that already ends in "Report" would repeat the word.
    en: (source: string) => `Open ${source} Report`,
    // Keeps the one-parameter shape of the English entry but puts the source first and the verb
    // last. A further parameter would have to be added to both languages together.
    hi: (source: string) => `${source} की रिपोर्ट देखें`,
  },
  keyMetrics: {
    en: 'Key Metrics',
    hi: 'प्रमुख मैट्रिक्स',
  },
  marketCap: {
    en: 'Market Cap',
    hi: 'मार्केट कैप',
  },
  stockPe: {
    en: 'Stock P/E',
    hi: 'स्टॉक पी/ई',
  },
  bookValue: {
    en: 'Book Value',
    hi: 'बुक वैल्यू',
  },
  dividendYield: {
    en: 'Dividend Yield',
    hi: 'डिविडेंड यील्ड',
  },
  roce: {
    en: 'ROCE',
    hi: 'आरओसीई',
  },
  roe: {
    en: 'ROE',
    hi: 'आरओई',
  },
  faceValue: {
    en: 'Face Value',
    hi: 'फेस वैल्यू',
  },

  // The statement cards' row titles.
  sales: {
    en: 'Sales',
    hi: 'सेल्स',
  },
  expenses: {
    en: 'Expenses',
    hi: 'एक्सपेंसेज़',
  },
  operatingProfit: {
    en: 'Operating Profit',
    hi: 'ऑपरेटिंग प्रॉफिट',
  },
  opm: {
    en: 'OPM%',
    hi: 'ओपीएम%',
  },
  otherIncome: {
    en: 'Other Income',
    hi: 'अन्य आय',
  },
  interest: {
    en: 'Interest',
    hi: 'ब्याज',
  },
  depreciation: {
    en: 'Depreciation',
    hi: 'विवरण',
  },
  profitBeforeTax: {
    en: 'Profit Before Tax',
    hi: 'कर से पहले का मुनाफा',
  },
  tax: {
    en: 'Tax%',
    hi: 'कर%',
  },
  netProfit: {
    en: 'Net Profit',
    hi: 'नेट प्रॉफिट',
  },
  eps: {
    en: 'EPS in Rs',
    hi: 'ईपीएस (रुपया में)',
  },
  revenue: {
    en: 'Revenue',
    hi: 'रेवेन्यू',
  },
  financingProfit: {
    en: 'Financing Profit',
    hi: 'फाइनेंसिंग प्रॉफिट',
  },
  financingMargin: {
    en: 'Financing Margin %',
    hi: 'फिनांसिंग मार्जिन%',
  },
  dividendPayoutPercent: {
    en: 'Dividend Payout %',
    hi: 'डिविडेंड पेआउट %',
  },
  shareCapital: {
    en: 'Share Capital',
    hi: 'शेयर कैपिटल',
  },
  reserves: {
    en: 'Reserves',
    hi: 'रिज़र्व्स',
  },
  borrowings: {
    en: 'Borrowings',
    hi: 'बॉरॉइंग्स',
  },
  otherLiabilities: {
    en: 'Other Liabilities',
    hi: 'अदर लाइबलिटीज़',
  },
  totalLiabilities: {
    en: 'Total Liabilities',
    hi: 'टोटल लाइबलिटीज़',
  },
  fixedAssets: {
    en: 'Fixed Assets',
    hi: 'फिक्सड असेट (अचल सम्पत्ति)',
  },
  cwip: {
    en: 'CWIP',
    hi: 'सीडब्लूआइपी',
  },
  investments: {
    en: 'Investments',
    hi: 'इन्वेस्टमेंट',
  },
  otherAssets: {
    en: 'Other Assets',
    hi: 'अदर असेट',
  },
  totalAssets: {
    en: 'Total Assets',
    hi: 'टोटल असेट',
  },
  operatingActivity: {
    en: 'Cash from Operating Activity',
    hi: 'कैश फ्रॉम ऑपरेटिंग एक्टिविटी',
  },
  investingActivity: {
    en: 'Cash from investing Activity',
    hi: 'कैश फ्रॉम इनवेस्टिंग एक्टिविटी',
  },
  financingActivity: {
    en: 'Cash from Financing Activity',
    hi: 'कैश फ्रॉम फाइनेंसिंग एक्टिविटी',
  },
  netCashFlow: {
    en: 'Net Cash flow',
    hi: 'नेट कैश फ्लो',
  },
  rocePercent: {
    en: 'ROCE %',
    hi: 'आरओसीई %',
  },
  inventoryTurnover: {
    en: 'Inventory Turnover',
    hi: 'इन्वेंट्री टर्नओवर',
  },
  roePercent: {
    en: 'ROE %',
    hi: 'आरओई %',
  },
  grossNpaPercent: {
    en: 'Gross NPA %',
    hi: 'ग्रॉस एनपीए %',
  },
  netNpaPercent: {
    en: 'Net NPA %',
    hi: 'नेट एनपीए %',
  },

  salesGrowth: {
    en: 'Compounded Sales Growth',
    hi: 'कंपाउंडेड सेल्स ग्रोथ',
  },
  profitGrowth: {
    en: 'Compounded Profit Growth',
    hi: 'मिश्रित लाभ वृद्धि',
  },
  /** The profit chart's explanation is found under another title than its own. */
  profitGrowthKey: {
    en: 'Compound Profit Growth',
    hi: 'सीएजीआर',
  },
  returnOnEquity: {
    en: 'Return on Equity',
    hi: 'रिटर्न ऑन इक्विटी',
  },
  debtorDays: {
    en: 'Debtor Days',
    hi: 'देनदार दिन',
  },
  industryAvg: {
    en: 'Industry Avg',
    hi: 'इंडस्ट्री एवरेज',
  },
  salesNote: {
    en: 'Revenue Growth is used to measure how fast a business is expanding. More valuable than a snapshot of revenue, revenue growth helps investors identify trends in order to gauge revenue growth over time.',
    hi: 'रेवेन्यू ग्रोथ से पता चलता है कि कोई कारोबार कितनी तेज़ी से बढ़ रहा है। किसी एक समय के रेवेन्यू से ज़्यादा उपयोगी, रेवेन्यू ग्रोथ निवेशकों को रुझान पहचानने और समय के साथ आय की बढ़त आंकने में मदद करती है।',
  },
  profitNote: {
    en: "Net profit is more significant figure than revenues as there is no point making lots of sales that ultimately don't generate a profit. It gives you an indication of the money available to pay to the owners and/or invest back into the business.",
    hi: 'नेट प्रॉफिट, रेवेन्यू से ज़्यादा अहम आंकड़ा है, क्योंकि ऐसी ढेर सारी बिक्री का कोई मतलब नहीं जिससे आखिर में मुनाफ़ा न हो। इससे पता चलता है कि मालिकों को देने और/या कारोबार में दोबारा लगाने के लिए कितना पैसा उपलब्ध है।',
  },
  returnOnEquityNote: {
    en: 'Return on equity signifies how good the company is in generating returns on the investment it received from its shareholders.',
    hi: 'रिटर्न ऑन इक्विटी बताता है कि कंपनी अपने शेयरधारकों से मिले निवेश पर रिटर्न कमाने में कितनी अच्छी है।',
  },
  debtorDaysNote: {
    en: 'High number of debtor days means that the business has less cash available to use. this might limit the investments it can make which could stunt growth.',
    hi: 'ज़्यादा देनदार दिन का मतलब है कि कारोबार के पास इस्तेमाल के लिए कम नकदी है। इससे उसके निवेश सीमित हो सकते हैं, जो उसकी बढ़त रोक सकता है।',
  },

  promoterHolding: {
    en: 'Promoter Holding',
    hi: 'प्रमोटर होल्डिंग',
  },
  promoterNote: {
    en: 'Increasing promoter holding is considered good as it reflects positive outlook of the management about the future of the company.',
    hi: 'प्रमोटर होल्डिंग का बढ़ना अच्छा माना जाता है, क्योंकि इससे कंपनी के भविष्य को लेकर प्रबंधन का सकारात्मक नज़रिया झलकता है।',
  },
  period: {
    en: 'Period',
    hi: 'अवधि',
  },

  brandLine: {
    en: 'Tessarin Pathshala',
    hi: 'टेसारिन पाठशाला',
  },
  ok: {
    en: 'OK',
    hi: 'OK',
  },
});
