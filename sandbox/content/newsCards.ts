/*
 * Holds the news cards as constant data, with the types that describe a card and the helper that
 * picks its wording. The generators in news.ts start from this list: they filter it by category,
 * symbol or age, or look up one entry by slug, and turn each seed into JSON for one request. A
 * seed keeps what does not depend on the request, while links, dates and the reader's flags are
 * added from the context. newsListJson and companyNewsJson filter without sorting, so an entry's
 * place in the list decides its place in their answers, and a new card must go in by its age.
 */
import type { NewsCategory } from './newsFilters.ts';
import type { Lang } from './types.ts';

/**
 * The wording of a card in one language. Both languages of a seed share this shape, and
 * newsCardJson takes title and content from the same object, so a card cannot mix a Hindi title
 * with an English body. Words that are the same for many cards, such as the read-more label and
 * the picture credit, are not kept here but chosen by language in news.ts.
 */
export interface CardText {
  /**
   * Used twice: as the card's own title, and as the first line of the shared text, where a blank
   * line and a sentence with the card's link follow it. It therefore has to make sense without the
   * content beside it. For seeds whose share is 'none' or 'null' the second use falls away,
   * because shareDetailsJson returns before it reads the title.
   */
  title: string;
  /**
   * Goes into the card as written: newsCardJson neither trims nor shortens it, so the text must be
   * ready to show. The shared text leaves it out and carries the title and link instead.
   */
  content: string;
}

/** How a card's read-more line is sent: to its source (default), a route, the in-app browser, or oddities. */
export type ReadMore =
  | { kind: 'source'; color?: string }
  | { kind: 'route'; link: string; color?: string }
  | { kind: 'in-app-browser'; color?: string }
  | { kind: 'other-type' }
  | { kind: 'absent' }
  | { kind: 'null' };

/**
 * One card before it is fitted to a request. Leaving out an optional field gives the ordinary
 * card: a read-more line to the source, share details with the banner, a credit line and a poll
 * count of 0. The age is subtracted from the request's time, so a card never grows older: with
 * hoursAgo 3, created_at is 10800 seconds before now on every request. The age also decides the
 * windows in companyCardCounts, both ends included: 160 hours is within the 168 of the recent
 * count and 170 is not; 4100 is within the 4392 of six months and 5000 is not.
 */
export interface CardSeed {
  /**
   * The card's identity, which must be unique: findCardSeed returns the first match, so a second
   * seed with the same slug would be listed but never found by slug. Readers' likes and
   * subscriptions are stored as slugs, so after a rename the old ones no longer match, and
   * likedNewsJson leaves out a slug it can't find. The links, the comment count and the banner's
   * hue are derived from it too and change with it. If unitOf gives 0.5, the count is floor(0.5 *
   * 40) = 20 and the hue floor(0.5 * 360) = 180.
   */
  slug: string;
  /**
   * newsListJson compares this for equality with the requested category, so a card shows up under
   * one category. The words "all" and "watchlist" are handled before that comparison and would not
   * work as a category here. The category is independent of the symbols:
   * 'bank-credit-growth-moderates' is filed under 'economy' but names a company, so it is also
   * found through a watchlist with that symbol. A card with an empty symbols list, such as
   * 'gst-collections-steady-growth', is reached by category or in the full list, never through a
   * watchlist or a company's news. bannerArt passes the category on for the picture.
   */
  category: NewsCategory;
  /** Companies in the card's order. */
  symbols: readonly string[];
  /** Age of the card when the sandbox answers. */
  hoursAgo: number;
  /**
   * Served to readers whose language is not Hindi, not just to those who ask for English:
   * languageOf looks at the start of the Accept-Language header alone. A missing header, 'fr-FR'
   * and 'en-IN,hi;q=0.9' all end up here, the last one although Hindi is in its list.
   */
  en: CardText;
  /**
   * Required like the English text, so a seed without a translation fails type checking instead of
   * showing a gap at run time. A header such as 'hi-IN,en;q=0.8' leads here. A third language
   * would need its own field here and a branch in cardText, and also in the choices between Hindi
   * and English that news.ts makes for the read-more label, the shared sentence and the credit
   * line.
   */
  hi: CardText;
  /**
   * Sent as poll_count, with 0 when left out. newsCardJson copies the number and does not look up
   * any polls, so it has to be kept in step with them by hand. The seeds that set it use 1.
   */
  pollCount?: number;
  /**
   * Left out, it counts as kind 'source'. For 'source' and 'in-app-browser', moreInfoJson builds
   * the link from the slug, which is why those kinds have no link of their own; 'route' brings its
   * link and gets a different label. A missing color becomes 'default', so the two seeds that
   * route to '/tutorials', one with that color written out and one without, send the same color.
   * 'absent' drops more_info from the card, while 'null' keeps the key with a null value.
   * 'other-type' sends the type 'podcast' with a null color.
   */
  readMore?: ReadMore;
  /** 'none' leaves "share_details" out, 'null' sends null, 'text' sends no pictures. */
  share?: 'full' | 'text' | 'none' | 'null';
  /** False sends a null credit line. */
  courtesy?: boolean;
  /** Leave "channel_name" out of the first company, as some answers do. */
  firstCompanyWithoutChannel?: boolean;
}

/**
 * Returns the seed's own text object, not a copy. Callers must only read it: the fields are not
 * readonly, so writing to the result would compile and would change the card for every later
 * request. newsCardJson and shareDetailsJson both call this with the language of the same context,
 * which keeps a card and its shared text in one language.
 */
export function cardText(seed: CardSeed, lang: Lang): CardText {
  // Only 'hi' is tested and the rest falls through to English, the same default that languageOf
  // uses. For 'gst-collections-steady-growth', 'en' gives the title 'GST collections grow at a
  // steady pace' and 'hi' gives its Hindi counterpart. No fallback from one language to the other
  // is needed, since a seed must have both.
  return lang === 'hi' ? seed.hi : seed.en;
}

/** The seeded cards, newest first. Texts were written for the sandbox. */
export const CARD_SEEDS: readonly CardSeed[] = [
  {
    slug: 'sensex-nifty-open-higher-broad-buying',
    category: 'markets',
    symbols: [],
    hoursAgo: 1,
    en: {
      title: 'Sensex and Nifty open higher on broad buying',
      content:
        'Benchmark indices started the session in the green as banking and IT shares gained in early trade. Traders said steady foreign fund flows and softer crude prices supported sentiment, though volumes stayed moderate ahead of key economic data due later in the week.',
    },
    hi: {
      title: 'व्यापक खरीदारी से सेंसेक्स और निफ्टी बढ़त के साथ खुले',
      content:
        'बैंकिंग और आईटी शेयरों में शुरुआती कारोबार में तेज़ी से प्रमुख सूचकांकों ने हरे निशान में शुरुआत की। कारोबारियों के मुताबिक विदेशी निवेश के स्थिर प्रवाह और कच्चे तेल की नरम कीमतों ने धारणा को सहारा दिया, हालांकि हफ्ते के आखिर में आने वाले अहम आर्थिक आंकड़ों से पहले कारोबार सीमित रहा।',
    },
    readMore: { kind: 'source', color: 'green' },
  },
  {
    slug: 'tcs-steady-quarter-deal-wins',
    pollCount: 1,
    category: 'results',
    symbols: ['TCS'],
    hoursAgo: 3,
    en: {
      title: 'TCS posts a steady quarter as deal wins stay strong',
      content:
        'Tata Consultancy Services reported a modest rise in quarterly revenue in constant currency, helped by banking and retail clients. The company said its order book remained healthy and announced an interim dividend for shareholders.',
    },
    hi: {
      title: 'मज़बूत डील जीत के बीच टीसीएस की तिमाही स्थिर रही',
      content:
        'टाटा कंसल्टेंसी सर्विसेज़ ने स्थिर मुद्रा में तिमाही राजस्व में मामूली बढ़त दर्ज की, जिसमें बैंकिंग और रिटेल ग्राहकों का योगदान रहा। कंपनी ने कहा कि उसकी ऑर्डर बुक मज़बूत बनी हुई है और शेयरधारकों के लिए अंतरिम लाभांश का ऐलान किया।',
    },
    readMore: { kind: 'route', link: '/quibs/analyse/TCS', color: 'green' },
  },
  {
    slug: 'infosys-european-retailer-cloud-deal',
    category: 'deals',
    symbols: ['INFY'],
    hoursAgo: 5,
    en: {
      title: 'Infosys signs multi-year cloud deal with a European retailer',
      content:
        "Infosys has won a five-year contract to move a European retail chain's store and supply-chain systems to the cloud. The company did not disclose the deal value but said the work would be delivered from its centres in India and Europe.",
    },
    hi: {
      title: 'इंफोसिस को यूरोपीय रिटेलर से कई साल का क्लाउड सौदा मिला',
      content:
        'इंफोसिस ने एक यूरोपीय रिटेल चेन के स्टोर और सप्लाई-चेन सिस्टम को क्लाउड पर ले जाने का पांच साल का अनुबंध हासिल किया है। कंपनी ने सौदे की रकम नहीं बताई, लेकिन कहा कि यह काम भारत और यूरोप में उसके केंद्रों से किया जाएगा।',
    },
  },
  {
    slug: 'hdfc-bank-loan-growth-picks-up',
    pollCount: 1,
    category: 'results',
    symbols: ['HDFCBANK'],
    hoursAgo: 7,
    en: {
      title: "HDFC Bank's loan growth picks up in the latest quarter",
      content:
        'HDFC Bank said its gross advances grew faster than deposits during the quarter, according to a business update filed with the exchanges. Analysts will watch whether the bank can keep its margins steady as it works to bring its loan-to-deposit ratio down.',
    },
    hi: {
      title: 'ताज़ा तिमाही में एचडीएफसी बैंक की कर्ज़ वृद्धि तेज़ हुई',
      content:
        'एक्सचेंजों को दिए कारोबारी अपडेट के मुताबिक, तिमाही के दौरान एचडीएफसी बैंक का कुल कर्ज़ वितरण जमा राशि से तेज़ी से बढ़ा। विश्लेषकों की नज़र इस पर रहेगी कि लोन-टू-डिपॉज़िट अनुपात घटाने की कोशिश के बीच बैंक अपना मार्जिन स्थिर रख पाता है या नहीं।',
    },
    share: 'text',
  },
  {
    slug: 'rbi-keeps-repo-rate-unchanged',
    category: 'economy',
    symbols: [],
    hoursAgo: 9,
    en: {
      title: 'RBI keeps the repo rate unchanged, stays watchful on inflation',
      content:
        'The Reserve Bank of India left its key lending rate unchanged and kept its policy stance neutral. The governor said food prices still needed close watching, while growth was holding up better than expected.',
    },
    hi: {
      title: 'आरबीआई ने रेपो दर में बदलाव नहीं किया, महंगाई पर नज़र बरकरार',
      content:
        'भारतीय रिज़र्व बैंक ने प्रमुख नीतिगत दर को जस का तस रखा और अपना रुख तटस्थ बनाए रखा। गवर्नर ने कहा कि खाद्य कीमतों पर अभी भी करीबी नज़र रखने की ज़रूरत है, जबकि आर्थिक वृद्धि उम्मीद से बेहतर बनी हुई है।',
    },
    pollCount: 1,
    readMore: { kind: 'source', color: 'yellow' },
  },
  {
    slug: 'reliance-shares-climb-retail-telecom',
    category: 'markets',
    symbols: ['RELIANCE'],
    hoursAgo: 11,
    en: {
      title: 'Reliance shares climb as retail and telecom units grow',
      content:
        'Shares of Reliance Industries rose in afternoon trade after brokerages pointed to steady growth in its retail and digital businesses. The oil-to-chemicals segment remained under pressure from weak refining margins, analysts said.',
    },
    hi: {
      title: 'रिटेल और टेलीकॉम कारोबार की बढ़त से रिलायंस के शेयर चढ़े',
      content:
        'ब्रोकरेज फर्मों द्वारा रिटेल और डिजिटल कारोबार में लगातार बढ़त की ओर इशारा करने के बाद रिलायंस इंडस्ट्रीज़ के शेयर दोपहर के कारोबार में चढ़ गए। विश्लेषकों के मुताबिक कमज़ोर रिफ़ाइनिंग मार्जिन के कारण ऑयल-टू-केमिकल्स सेगमेंट पर दबाव बना रहा।',
    },
  },
  {
    slug: 'lt-large-order-power-transmission',
    category: 'deals',
    symbols: ['LT'],
    hoursAgo: 14,
    en: {
      title: 'L&T bags a large order for a power transmission project',
      content:
        "Larsen & Toubro said its power transmission business had won a 'large' order, a category the company uses for contracts worth ₹2,500 crore to ₹5,000 crore. The project includes substations and high-voltage lines in western India.",
    },
    hi: {
      title: 'एलएंडटी को पावर ट्रांसमिशन परियोजना का बड़ा ऑर्डर मिला',
      content:
        "लार्सन एंड टुब्रो ने बताया कि उसके पावर ट्रांसमिशन कारोबार को एक 'बड़ा' ऑर्डर मिला है। कंपनी यह श्रेणी ₹2,500 करोड़ से ₹5,000 करोड़ के अनुबंधों के लिए इस्तेमाल करती है। परियोजना में पश्चिम भारत में सबस्टेशन और हाई-वोल्टेज लाइनें शामिल हैं।",
    },
  },
  {
    slug: 'maruti-monthly-sales-suv-demand',
    category: 'results',
    symbols: ['MARUTI'],
    hoursAgo: 16,
    en: {
      title: "Maruti Suzuki's monthly sales rise on strong SUV demand",
      content:
        'Maruti Suzuki India reported higher total sales for the month, led by utility vehicles and exports. Sales of small cars stayed soft, the company said, while waiting periods for some popular models came down.',
    },
    hi: {
      title: 'एसयूवी की मज़बूत मांग से मारुति सुज़ुकी की मासिक बिक्री बढ़ी',
      content:
        'मारुति सुज़ुकी इंडिया ने महीने के दौरान कुल बिक्री में बढ़ोतरी दर्ज की, जिसमें यूटिलिटी वाहनों और निर्यात का बड़ा हाथ रहा। कंपनी ने कहा कि छोटी कारों की बिक्री सुस्त रही, जबकि कुछ लोकप्रिय मॉडलों पर वेटिंग पीरियड कम हुआ है।',
    },
    readMore: { kind: 'absent' },
  },
  {
    slug: 'auto-stocks-gain-festive-season',
    category: 'markets',
    symbols: ['TATAMOTORS', 'M&M', 'MARUTI'],
    hoursAgo: 18,
    en: {
      title: 'Auto stocks gain ahead of the festive season',
      content:
        'Shares of carmakers were in demand as dealers reported healthy bookings ahead of the festive season. Tata Motors, Mahindra & Mahindra and Maruti Suzuki were among the top gainers on the Nifty Auto index.',
    },
    hi: {
      title: 'त्योहारी सीज़न से पहले ऑटो शेयरों में तेज़ी',
      content:
        'डीलरों की ओर से त्योहारी सीज़न से पहले अच्छी बुकिंग की खबरों के बीच कार कंपनियों के शेयरों में मांग रही। निफ्टी ऑटो इंडेक्स पर टाटा मोटर्स, महिंद्रा एंड महिंद्रा और मारुति सुज़ुकी सबसे ज़्यादा चढ़ने वाले शेयरों में रहे।',
    },
    pollCount: 1,
  },
  {
    slug: 'gst-collections-steady-growth',
    pollCount: 1,
    category: 'economy',
    symbols: [],
    hoursAgo: 20,
    en: {
      title: 'GST collections grow at a steady pace',
      content:
        'Gross goods and services tax collections rose from a year earlier, official data showed, with domestic transactions growing faster than imports. Economists said the numbers pointed to stable consumption across states.',
    },
    hi: {
      title: 'जीएसटी संग्रह में स्थिर रफ़्तार से बढ़ोतरी',
      content:
        'आधिकारिक आंकड़ों के मुताबिक सकल वस्तु एवं सेवा कर संग्रह पिछले साल के मुकाबले बढ़ा, जिसमें घरेलू लेनदेन आयात से ज़्यादा तेज़ी से बढ़े। अर्थशास्त्रियों का कहना है कि ये आंकड़े राज्यों में स्थिर खपत की ओर इशारा करते हैं।',
    },
    share: 'none',
  },
  {
    slug: 'icici-bank-profit-growth-asset-quality',
    category: 'results',
    symbols: ['ICICIBANK'],
    hoursAgo: 23,
    en: {
      title: 'ICICI Bank reports healthy profit growth, asset quality stable',
      content:
        "ICICI Bank's quarterly net profit grew in double digits, supported by higher net interest income and lower provisions. The bank said its gross NPA ratio was broadly unchanged from the previous quarter.",
    },
    hi: {
      title: 'आईसीआईसीआई बैंक के मुनाफ़े में अच्छी बढ़त, एसेट क्वालिटी स्थिर',
      content:
        'आईसीआईसीआई बैंक का तिमाही शुद्ध मुनाफ़ा दहाई अंकों में बढ़ा, जिसे ऊंची शुद्ध ब्याज आय और कम प्रावधानों से सहारा मिला। बैंक ने कहा कि उसका सकल एनपीए अनुपात पिछली तिमाही के लगभग बराबर रहा।',
    },
  },
  {
    slug: 'three-mainboard-ipos-open-this-week',
    category: 'ipo',
    symbols: [],
    hoursAgo: 26,
    en: {
      title: 'Three mainboard IPOs open for subscription this week',
      content:
        'The primary market will see three mainboard issues this week, from a specialty chemicals maker, a hospital chain and a regional lender. Investors should read the offer documents and check the price band, lot size and use of proceeds before applying.',
    },
    hi: {
      title: 'इस हफ्ते तीन मेनबोर्ड आईपीओ सब्सक्रिप्शन के लिए खुलेंगे',
      content:
        'इस हफ्ते प्राइमरी बाज़ार में तीन मेनबोर्ड इश्यू आएंगे — एक स्पेशियलिटी केमिकल्स कंपनी, एक अस्पताल चेन और एक क्षेत्रीय ऋणदाता के। निवेशकों को आवेदन से पहले ऑफ़र दस्तावेज़ पढ़ने चाहिए और प्राइस बैंड, लॉट साइज़ तथा जुटाई गई रकम के इस्तेमाल की जानकारी जांचनी चाहिए।',
    },
    pollCount: 1,
    readMore: { kind: 'in-app-browser', color: 'red' },
  },
  {
    slug: 'bharti-airtel-revenue-per-user-rises',
    category: 'results',
    symbols: ['BHARTIARTL'],
    hoursAgo: 30,
    en: {
      title: "Bharti Airtel's revenue per user rises after tariff changes",
      content:
        'Bharti Airtel reported higher average revenue per user as earlier tariff increases fed through to its mobile business. The company added more 4G and 5G customers and said its home broadband unit kept growing.',
    },
    hi: {
      title: 'टैरिफ़ बदलाव के बाद भारती एयरटेल की प्रति ग्राहक आय बढ़ी',
      content:
        'पहले की गई टैरिफ़ बढ़ोतरी का असर मोबाइल कारोबार में दिखने से भारती एयरटेल की प्रति ग्राहक औसत आय बढ़ी। कंपनी ने और ज़्यादा 4G और 5G ग्राहक जोड़े और कहा कि उसका होम ब्रॉडबैंड कारोबार लगातार बढ़ रहा है।',
    },
  },
  {
    slug: 'adani-ports-record-monthly-cargo',
    category: 'deals',
    symbols: ['ADANIPORTS'],
    hoursAgo: 34,
    en: {
      title: 'Adani Ports handles record cargo in a month',
      content:
        'Adani Ports and Special Economic Zone said it handled its highest-ever cargo volume in a single month, led by containers. The company said its new terminals were ramping up as planned.',
    },
    hi: {
      title: 'अदाणी पोर्ट्स ने एक महीने में रिकॉर्ड कार्गो संभाला',
      content:
        'अदाणी पोर्ट्स एंड स्पेशल इकोनॉमिक ज़ोन ने बताया कि उसने एक महीने में अब तक का सबसे ज़्यादा कार्गो संभाला, जिसमें कंटेनरों की हिस्सेदारी सबसे अधिक रही। कंपनी के मुताबिक उसके नए टर्मिनल योजना के अनुसार क्षमता बढ़ा रहे हैं।',
    },
    courtesy: false,
  },
  {
    slug: 'itc-shares-firm-fmcg-expansion',
    category: 'markets',
    symbols: ['ITC'],
    hoursAgo: 38,
    en: {
      title: 'ITC shares firm as its FMCG business expands',
      content:
        'ITC shares traded firm after the company said its packaged foods and personal care brands were gaining distribution in smaller towns. Cigarette volumes were stable, according to analysts tracking the stock.',
    },
    hi: {
      title: 'एफएमसीजी कारोबार के विस्तार से आईटीसी के शेयर मज़बूत',
      content:
        'कंपनी की ओर से पैकेज्ड फ़ूड और पर्सनल केयर ब्रांडों के छोटे शहरों तक तेज़ी से पहुंचने की बात कहे जाने के बाद आईटीसी के शेयरों में मज़बूती रही। शेयर पर नज़र रखने वाले विश्लेषकों के मुताबिक सिगरेट की बिक्री स्थिर रही।',
    },
  },
  {
    slug: 'hul-rural-demand-improving',
    category: 'results',
    symbols: ['HINDUNILVR'],
    hoursAgo: 42,
    en: {
      title: 'Hindustan Unilever sees rural demand improving',
      content:
        'Hindustan Unilever said volume growth in villages was ahead of cities for the second quarter in a row. Margins were slightly lower as the company spent more on advertising, management told analysts.',
    },
    hi: {
      title: 'हिंदुस्तान यूनिलीवर को ग्रामीण मांग में सुधार दिख रहा',
      content:
        'हिंदुस्तान यूनिलीवर ने कहा कि लगातार दूसरी तिमाही में गांवों में बिक्री की मात्रा शहरों से तेज़ी से बढ़ी है। प्रबंधन ने विश्लेषकों को बताया कि विज्ञापन पर ज़्यादा खर्च के कारण मार्जिन थोड़ा कम रहा।',
    },
    readMore: { kind: 'null' },
  },
  {
    slug: 'bank-credit-growth-moderates',
    category: 'economy',
    symbols: ['SBIN'],
    hoursAgo: 46,
    en: {
      title: 'Bank credit growth moderates as deposits catch up',
      content:
        "Growth in bank loans slowed slightly while deposits grew faster, data from the central bank showed. State Bank of India, the country's largest lender, has said it expects its loan growth to stay around 14 to 16 per cent.",
    },
    hi: {
      title: 'जमा में तेज़ी के बीच बैंक कर्ज़ वृद्धि की रफ़्तार थोड़ी धीमी',
      content:
        'केंद्रीय बैंक के आंकड़ों के मुताबिक बैंकों के कर्ज़ की वृद्धि थोड़ी धीमी हुई, जबकि जमा तेज़ी से बढ़े। देश के सबसे बड़े ऋणदाता भारतीय स्टेट बैंक ने कहा है कि उसे अपनी कर्ज़ वृद्धि 14 से 16 प्रतिशत के आसपास रहने की उम्मीद है।',
    },
  },
  {
    slug: 'sun-pharma-specialty-drugs-growth',
    category: 'results',
    symbols: ['SUNPHARMA'],
    hoursAgo: 50,
    en: {
      title: "Sun Pharma's specialty drugs drive growth",
      content:
        'Sun Pharmaceutical Industries said sales of its global specialty medicines grew faster than the rest of the business. The drugmaker also increased spending on research as it prepares new products for the US market.',
    },
    hi: {
      title: 'स्पेशियलिटी दवाओं के दम पर सन फ़ार्मा की ग्रोथ',
      content:
        'सन फ़ार्मास्युटिकल इंडस्ट्रीज़ ने कहा कि उसकी वैश्विक स्पेशियलिटी दवाओं की बिक्री बाकी कारोबार से तेज़ी से बढ़ी। अमेरिकी बाज़ार के लिए नए उत्पाद तैयार करने के साथ ही दवा कंपनी ने रिसर्च पर खर्च भी बढ़ाया है।',
    },
  },
  {
    slug: 'it-shares-recover-us-budgets',
    category: 'markets',
    symbols: ['INFY', 'WIPRO', 'HCLTECH'],
    hoursAgo: 54,
    en: {
      title: 'IT shares recover as US clients signal steadier budgets',
      content:
        'Technology stocks bounced back after commentary from US banks and retailers pointed to steadier spending on software services. Infosys, Wipro and HCL Technologies led the Nifty IT index higher.',
    },
    hi: {
      title: 'अमेरिकी ग्राहकों के स्थिर बजट के संकेत से आईटी शेयरों में रिकवरी',
      content:
        'अमेरिकी बैंकों और रिटेलरों की ओर से सॉफ़्टवेयर सेवाओं पर स्थिर खर्च के संकेत मिलने के बाद टेक्नोलॉजी शेयरों में फिर से तेज़ी लौटी। निफ्टी आईटी इंडेक्स को ऊपर ले जाने में इंफोसिस, विप्रो और एचसीएल टेक्नोलॉजीज़ आगे रहे।',
    },
  },
  {
    slug: 'ntpc-new-solar-capacity',
    category: 'deals',
    symbols: ['NTPC'],
    hoursAgo: 58,
    en: {
      title: 'NTPC adds new solar capacity to its renewable portfolio',
      content:
        'NTPC said a new solar plant run by its green energy arm had started commercial operation. The company aims to build a large renewable portfolio over the rest of the decade, alongside its coal-based plants.',
    },
    hi: {
      title: 'एनटीपीसी ने अपने रिन्यूएबल पोर्टफ़ोलियो में नई सौर क्षमता जोड़ी',
      content:
        'एनटीपीसी ने बताया कि उसकी ग्रीन एनर्जी इकाई का एक नया सौर संयंत्र वाणिज्यिक रूप से चालू हो गया है। कंपनी का लक्ष्य कोयला आधारित संयंत्रों के साथ-साथ इस दशक के बाकी वर्षों में एक बड़ा रिन्यूएबल पोर्टफ़ोलियो खड़ा करना है।',
    },
    readMore: { kind: 'source', color: 'blue' },
  },
  {
    slug: 'bajaj-finance-record-customers',
    category: 'results',
    symbols: ['BAJFINANCE'],
    hoursAgo: 62,
    en: {
      title: 'Bajaj Finance adds record customers, keeps its guidance',
      content:
        'Bajaj Finance said its customer franchise grew strongly during the quarter and assets under management rose by more than a quarter from a year ago. The lender kept its growth guidance unchanged.',
    },
    hi: {
      title: 'बजाज फ़ाइनेंस ने रिकॉर्ड संख्या में ग्राहक जोड़े, अनुमान बरकरार',
      content:
        'बजाज फ़ाइनेंस ने बताया कि तिमाही के दौरान उसके ग्राहकों की संख्या तेज़ी से बढ़ी और प्रबंधन के तहत परिसंपत्तियां एक साल पहले के मुकाबले एक-चौथाई से ज़्यादा बढ़ गईं। कंपनी ने अपनी ग्रोथ का अनुमान नहीं बदला।',
    },
  },
  {
    slug: 'metal-stocks-rally-steel-prices',
    pollCount: 1,
    category: 'markets',
    symbols: ['TATASTEEL', 'JSWSTEEL'],
    hoursAgo: 66,
    en: {
      title: 'Metal stocks rally on firm global steel prices',
      content:
        'Steelmakers gained as international steel prices firmed up and domestic demand from construction stayed strong. Tata Steel and JSW Steel were the biggest gainers on the metals index.',
    },
    hi: {
      title: 'वैश्विक स्टील कीमतों में मज़बूती से मेटल शेयरों में तेज़ी',
      content:
        'अंतरराष्ट्रीय स्टील कीमतों में मज़बूती और निर्माण क्षेत्र से घरेलू मांग बनी रहने से स्टील कंपनियों के शेयर चढ़े। मेटल इंडेक्स पर टाटा स्टील और जेएसडब्ल्यू स्टील सबसे ज़्यादा बढ़ने वाले शेयर रहे।',
    },
    firstCompanyWithoutChannel: true,
  },
  {
    slug: 'retail-inflation-eases-vegetables',
    pollCount: 1,
    category: 'economy',
    symbols: [],
    hoursAgo: 70,
    en: {
      title: 'Retail inflation eases on cheaper vegetables',
      content:
        'Consumer price inflation slowed from the previous month as vegetable and pulse prices came down. Core inflation, which leaves out food and fuel, stayed broadly stable.',
    },
    hi: {
      title: 'सब्ज़ियां सस्ती होने से खुदरा महंगाई में नरमी',
      content:
        'सब्ज़ियों और दालों की कीमतें घटने से उपभोक्ता मूल्य महंगाई पिछले महीने के मुकाबले कम हुई। खाद्य और ईंधन को छोड़कर मापी जाने वाली कोर महंगाई लगभग स्थिर रही।',
    },
  },
  {
    slug: 'asian-paints-volumes-grow-pricing-weak',
    category: 'results',
    symbols: ['ASIANPAINT'],
    hoursAgo: 76,
    en: {
      title: 'Asian Paints volumes grow but pricing stays weak',
      content:
        'Asian Paints reported higher volumes in its decorative paints business, but price cuts and competition kept revenue growth muted. The company said demand from smaller towns was improving.',
    },
    hi: {
      title: 'एशियन पेंट्स की बिक्री मात्रा बढ़ी, लेकिन कीमतों पर दबाव',
      content:
        'एशियन पेंट्स ने डेकोरेटिव पेंट्स कारोबार में बिक्री की मात्रा बढ़ने की जानकारी दी, लेकिन कीमतों में कटौती और प्रतिस्पर्धा के चलते राजस्व वृद्धि सुस्त रही। कंपनी ने कहा कि छोटे शहरों से मांग सुधर रही है।',
    },
  },
  {
    slug: 'hal-helicopter-contract-defence-ministry',
    category: 'deals',
    symbols: ['HAL'],
    hoursAgo: 82,
    en: {
      title: "HAL's order book grows with a new helicopter contract",
      content:
        'Hindustan Aeronautics signed a contract with the defence ministry to supply light utility helicopters. Deliveries are to be spread over several years, adding to the company’s order book.',
    },
    hi: {
      title: 'नए हेलीकॉप्टर अनुबंध से एचएएल की ऑर्डर बुक बढ़ी',
      content:
        'हिंदुस्तान एयरोनॉटिक्स ने हल्के यूटिलिटी हेलीकॉप्टरों की आपूर्ति के लिए रक्षा मंत्रालय के साथ अनुबंध पर हस्ताक्षर किए। डिलीवरी कई वर्षों में होगी, जिससे कंपनी की ऑर्डर बुक और मज़बूत होगी।',
    },
  },
  {
    slug: 'titan-jewellery-sales-wedding-season',
    category: 'results',
    symbols: ['TITAN'],
    hoursAgo: 88,
    en: {
      title: "Titan's jewellery sales shine in the wedding season",
      content:
        'Titan Company said its jewellery business posted strong growth, helped by wedding purchases and new stores. Higher gold prices lifted the value of each purchase even as the number of buyers grew more slowly.',
    },
    hi: {
      title: 'शादियों के सीज़न में टाइटन की ज्वेलरी बिक्री चमकी',
      content:
        'टाइटन कंपनी ने बताया कि शादियों की खरीदारी और नए स्टोरों की मदद से उसके ज्वेलरी कारोबार में मज़बूत बढ़त रही। सोने की ऊंची कीमतों से हर खरीदारी का मूल्य बढ़ा, हालांकि खरीदारों की संख्या धीमी रफ़्तार से बढ़ी।',
    },
  },
  {
    slug: 'what-anchor-investors-tell-you',
    category: 'ipo',
    symbols: [],
    hoursAgo: 94,
    en: {
      title: 'What anchor investors tell you about an IPO',
      content:
        'Before an issue opens to the public, companies allot shares to large institutions called anchor investors. Their names and the price they pay are disclosed, but their shares are locked in for a period, so a strong anchor book is a signal, not a guarantee.',
    },
    hi: {
      title: 'आईपीओ के बारे में एंकर निवेशक क्या बताते हैं',
      content:
        'इश्यू आम लोगों के लिए खुलने से पहले कंपनियां बड़ी संस्थाओं को शेयर आवंटित करती हैं, जिन्हें एंकर निवेशक कहा जाता है। उनके नाम और उनके द्वारा चुकाई गई कीमत सार्वजनिक किए जाते हैं, लेकिन उनके शेयर कुछ समय के लिए लॉक-इन रहते हैं, इसलिए मज़बूत एंकर बुक एक संकेत है, गारंटी नहीं।',
    },
    readMore: { kind: 'route', link: '/tutorials' },
  },
  {
    slug: 'kotak-bank-deposit-growth-improves',
    category: 'markets',
    symbols: ['KOTAKBANK'],
    hoursAgo: 100,
    en: {
      title: 'Kotak Mahindra Bank gains as deposit growth improves',
      content:
        'Shares of Kotak Mahindra Bank rose after the lender reported faster growth in current and savings account deposits. Analysts said low-cost deposits would help the bank protect its margins.',
    },
    hi: {
      title: 'जमा वृद्धि में सुधार से कोटक महिंद्रा बैंक के शेयर चढ़े',
      content:
        'चालू और बचत खाते की जमा राशि में तेज़ बढ़त की जानकारी के बाद कोटक महिंद्रा बैंक के शेयर चढ़ गए। विश्लेषकों का कहना है कि कम लागत वाली जमा से बैंक को अपना मार्जिन बचाने में मदद मिलेगी।',
    },
  },
  {
    slug: 'fiscal-deficit-target-on-track',
    category: 'economy',
    symbols: [],
    hoursAgo: 106,
    en: {
      title: 'Government keeps its fiscal deficit target on track',
      content:
        'The finance ministry said it remained on course to meet its fiscal deficit target for the year, helped by strong tax receipts and a dividend from the central bank. Capital spending on roads and railways continued at a brisk pace.',
    },
    hi: {
      title: 'सरकार राजकोषीय घाटे के लक्ष्य पर कायम',
      content:
        'वित्त मंत्रालय ने कहा कि मज़बूत कर संग्रह और केंद्रीय बैंक से मिले लाभांश की मदद से वह इस साल राजकोषीय घाटे का लक्ष्य हासिल करने की राह पर है। सड़कों और रेलवे पर पूंजीगत खर्च तेज़ रफ़्तार से जारी रहा।',
    },
    share: 'null',
  },
  {
    slug: 'wipro-margins-hold-slow-revenue',
    category: 'results',
    symbols: ['WIPRO'],
    hoursAgo: 112,
    en: {
      title: "Wipro's margins hold up despite slow revenue",
      content:
        'Wipro said its operating margin was steady even as revenue in its IT services business grew only slightly. The company pointed to large deals signed in the quarter as a sign of better times ahead.',
    },
    hi: {
      title: 'धीमे राजस्व के बावजूद विप्रो का मार्जिन बरकरार',
      content:
        'विप्रो ने कहा कि आईटी सेवा कारोबार में राजस्व में सिर्फ़ मामूली बढ़त के बावजूद उसका ऑपरेटिंग मार्जिन स्थिर रहा। कंपनी ने तिमाही में हुए बड़े सौदों को आगे बेहतर समय का संकेत बताया।',
    },
  },
  {
    slug: 'telecom-operators-expand-5g',
    pollCount: 1,
    category: 'deals',
    symbols: ['RELIANCE', 'BHARTIARTL'],
    hoursAgo: 118,
    en: {
      title: 'Telecom operators expand 5G coverage to more towns',
      content:
        'Reliance Jio and Bharti Airtel added thousands of new 5G sites over the past month, according to industry data. Both companies are now focusing on moving 5G users to higher-priced data plans.',
    },
    hi: {
      title: 'टेलीकॉम कंपनियों ने और शहरों तक 5G कवरेज बढ़ाया',
      content:
        'उद्योग के आंकड़ों के मुताबिक, रिलायंस जियो और भारती एयरटेल ने पिछले एक महीने में हज़ारों नई 5G साइटें जोड़ीं। दोनों कंपनियां अब 5G ग्राहकों को ज़्यादा कीमत वाले डेटा प्लान की ओर ले जाने पर ध्यान दे रही हैं।',
    },
  },
  {
    slug: 'dr-reddys-new-us-launches',
    category: 'results',
    symbols: ['DRREDDY'],
    hoursAgo: 124,
    en: {
      title: "Dr. Reddy's gains from new launches in the US",
      content:
        "Dr. Reddy's Laboratories reported higher sales in North America, helped by new generic launches. The company said price erosion in older products had eased compared with last year.",
    },
    hi: {
      title: 'अमेरिका में नए लॉन्च से डॉ. रेड्डीज़ को फ़ायदा',
      content:
        'डॉ. रेड्डीज़ लैबोरेटरीज़ ने नई जेनेरिक दवाओं के लॉन्च की मदद से उत्तरी अमेरिका में बिक्री बढ़ने की जानकारी दी। कंपनी ने कहा कि पुराने उत्पादों की कीमतों में गिरावट पिछले साल के मुकाबले कम हुई है।',
    },
    readMore: { kind: 'other-type' },
  },
  {
    slug: 'foreign-investors-turn-net-buyers',
    pollCount: 1,
    category: 'markets',
    symbols: [],
    hoursAgo: 130,
    en: {
      title: 'Foreign investors turn net buyers of Indian shares',
      content:
        'Overseas funds bought more Indian shares than they sold over the past week, reversing a run of outflows. Market watchers linked the change to steadier bond yields in the US and attractive valuations in large private banks.',
    },
    hi: {
      title: 'विदेशी निवेशक भारतीय शेयरों के शुद्ध खरीदार बने',
      content:
        'पिछले हफ्ते विदेशी फ़ंडों ने भारतीय शेयरों में बिकवाली से ज़्यादा खरीदारी की, जिससे लगातार निकासी का सिलसिला टूटा। बाज़ार के जानकारों ने इस बदलाव को अमेरिका में बॉन्ड यील्ड के स्थिर होने और बड़े निजी बैंकों के आकर्षक मूल्यांकन से जोड़ा।',
    },
  },
  {
    slug: 'ultratech-new-grinding-units',
    category: 'deals',
    symbols: ['ULTRACEMCO'],
    hoursAgo: 136,
    en: {
      title: 'UltraTech Cement commissions new grinding units',
      content:
        'UltraTech Cement said it had started new grinding units in eastern and central India, adding to its installed capacity. The company plans to keep expanding as demand from housing and infrastructure grows.',
    },
    hi: {
      title: 'अल्ट्राटेक सीमेंट ने नई ग्राइंडिंग यूनिट चालू कीं',
      content:
        'अल्ट्राटेक सीमेंट ने बताया कि उसने पूर्वी और मध्य भारत में नई ग्राइंडिंग यूनिट शुरू की हैं, जिससे उसकी स्थापित क्षमता बढ़ी है। आवास और इंफ्रास्ट्रक्चर से मांग बढ़ने के साथ कंपनी विस्तार जारी रखने की योजना बना रही है।',
    },
  },
  {
    slug: 'coal-india-output-power-demand',
    category: 'results',
    symbols: ['COALINDIA'],
    hoursAgo: 142,
    en: {
      title: 'Coal India output rises as power demand stays high',
      content:
        'Coal India said its production grew from a year earlier as power plants bought more fuel while electricity demand stayed high. Coal stocks at power plants were at comfortable levels, the company added.',
    },
    hi: {
      title: 'बिजली की ऊंची मांग के बीच कोल इंडिया का उत्पादन बढ़ा',
      content:
        'कोल इंडिया ने बताया कि बिजली की मांग ऊंची बने रहने से बिजलीघरों ने ज़्यादा ईंधन खरीदा और उसका उत्पादन पिछले साल से बढ़ा। कंपनी ने यह भी कहा कि बिजलीघरों में कोयले का भंडार संतोषजनक स्तर पर है।',
    },
  },
  {
    slug: 'how-to-check-ipo-allotment-status',
    category: 'ipo',
    symbols: [],
    hoursAgo: 148,
    en: {
      title: 'How to check your IPO allotment status',
      content:
        "After an issue closes, the registrar finalises the basis of allotment within a few days. You can check your status on the registrar's or the exchange's website with your PAN or application number; if you get no shares, the amount blocked in your bank account is released.",
    },
    hi: {
      title: 'अपने आईपीओ आवंटन की स्थिति कैसे जांचें',
      content:
        'इश्यू बंद होने के कुछ दिनों के भीतर रजिस्ट्रार आवंटन का आधार तय कर देता है। आप अपने पैन या आवेदन नंबर से रजिस्ट्रार या एक्सचेंज की वेबसाइट पर अपनी स्थिति देख सकते हैं; शेयर न मिलने पर आपके बैंक खाते में ब्लॉक की गई रकम वापस जारी कर दी जाती है।',
    },
    readMore: { kind: 'route', link: '/tutorials', color: 'default' },
  },
  {
    slug: 'private-banks-lift-bank-nifty',
    category: 'markets',
    symbols: ['HDFCBANK', 'ICICIBANK', 'KOTAKBANK'],
    hoursAgo: 154,
    en: {
      title: 'Private bank stocks lift the Bank Nifty',
      content:
        "The Bank Nifty hit a fresh high as large private lenders gained on hopes of better loan growth. HDFC Bank, ICICI Bank and Kotak Mahindra Bank together accounted for most of the index's rise.",
    },
    hi: {
      title: 'निजी बैंकों के शेयरों से बैंक निफ्टी चढ़ा',
      content:
        'बेहतर कर्ज़ वृद्धि की उम्मीद में बड़े निजी बैंकों के शेयर चढ़ने से बैंक निफ्टी नए ऊंचे स्तर पर पहुंच गया। सूचकांक की ज़्यादातर बढ़त एचडीएफसी बैंक, आईसीआईसीआई बैंक और कोटक महिंद्रा बैंक से आई।',
    },
  },
  {
    slug: 'bajaj-auto-exports-lift-sales',
    category: 'results',
    symbols: ['BAJAJ-AUTO'],
    hoursAgo: 160,
    en: {
      title: "Bajaj Auto's exports lift monthly sales",
      content:
        'Bajaj Auto reported higher two-wheeler sales, with exports to Africa and Latin America growing faster than domestic sales. Its electric scooter brand also posted a rise in dispatches.',
    },
    hi: {
      title: 'निर्यात के दम पर बजाज ऑटो की मासिक बिक्री बढ़ी',
      content:
        'बजाज ऑटो ने दोपहिया वाहनों की बिक्री में बढ़त दर्ज की, जिसमें अफ़्रीका और लैटिन अमेरिका को निर्यात घरेलू बिक्री से तेज़ी से बढ़ा। इसके इलेक्ट्रिक स्कूटर ब्रांड की डीलरों को आपूर्ति भी बढ़ी।',
    },
  },
  {
    slug: 'normal-monsoon-forecast-farm-sector',
    category: 'economy',
    symbols: [],
    hoursAgo: 170,
    en: {
      title: 'Forecast of a normal monsoon cheers the farm sector',
      content:
        'The weather office expects rainfall this year to be close to the long-period average. A normal monsoon supports farm incomes and, in turn, demand for tractors, two-wheelers and everyday goods in villages.',
    },
    hi: {
      title: 'सामान्य मानसून के अनुमान से कृषि क्षेत्र में उत्साह',
      content:
        'मौसम विभाग को इस साल बारिश दीर्घकालिक औसत के करीब रहने की उम्मीद है। सामान्य मानसून से किसानों की आमदनी को सहारा मिलता है और इससे गांवों में ट्रैक्टर, दोपहिया वाहनों और रोज़मर्रा के सामान की मांग बढ़ती है।',
    },
    pollCount: 1,
  },
  {
    slug: 'tata-motors-ev-charging-partnerships',
    category: 'deals',
    symbols: ['TATAMOTORS'],
    hoursAgo: 180,
    en: {
      title: 'Tata Motors signs new EV charging partnerships',
      content:
        "Tata Motors' passenger vehicle arm tied up with charging companies to add public fast chargers along highways. The carmaker said easier charging would help more buyers switch to electric cars.",
    },
    hi: {
      title: 'टाटा मोटर्स ने ईवी चार्जिंग के लिए नई साझेदारियां कीं',
      content:
        'टाटा मोटर्स की पैसेंजर व्हीकल इकाई ने हाईवे पर पब्लिक फ़ास्ट चार्जर लगाने के लिए चार्जिंग कंपनियों के साथ समझौते किए। कार कंपनी ने कहा कि आसान चार्जिंग से ज़्यादा खरीदार इलेक्ट्रिक कारों की ओर रुख करेंगे।',
    },
  },
  {
    slug: 'power-grid-bigger-capex-plan',
    category: 'results',
    symbols: ['POWERGRID'],
    hoursAgo: 190,
    en: {
      title: "Power Grid's spending plan gets bigger",
      content:
        'Power Grid Corporation of India raised its spending plan for new transmission lines as states connect more solar and wind farms. The company said most projects would be won through competitive bidding.',
    },
    hi: {
      title: 'पावर ग्रिड ने पूंजीगत खर्च की योजना बढ़ाई',
      content:
        'राज्यों द्वारा ज़्यादा सौर और पवन ऊर्जा संयंत्रों को जोड़े जाने के बीच पावर ग्रिड कॉरपोरेशन ऑफ़ इंडिया ने नई ट्रांसमिशन लाइनों पर खर्च की योजना बढ़ा दी है। कंपनी ने कहा कि ज़्यादातर परियोजनाएं प्रतिस्पर्धी बोली के ज़रिये हासिल की जाएंगी।',
    },
  },
  {
    slug: 'avenue-supermarts-store-additions-slow',
    category: 'markets',
    symbols: ['DMART'],
    hoursAgo: 200,
    en: {
      title: 'Avenue Supermarts slips as store additions slow',
      content:
        'Shares of Avenue Supermarts, which runs DMart stores, fell after it opened fewer new stores in the quarter than analysts had expected. Revenue per store still grew at a healthy pace.',
    },
    hi: {
      title: 'नए स्टोर खुलने की रफ़्तार घटने से एवेन्यू सुपरमार्ट्स फिसला',
      content:
        'डीमार्ट स्टोर चलाने वाली एवेन्यू सुपरमार्ट्स के शेयर गिर गए, क्योंकि तिमाही में कंपनी ने विश्लेषकों की उम्मीद से कम नए स्टोर खोले। हालांकि प्रति स्टोर आय अच्छी रफ़्तार से बढ़ी।',
    },
    readMore: { kind: 'source', color: 'red' },
  },
  {
    slug: 'ongc-output-stabilises-western-fields',
    category: 'results',
    symbols: ['ONGC'],
    hoursAgo: 212,
    en: {
      title: "ONGC's output stabilises at key western fields",
      content:
        'Oil and Natural Gas Corporation said production from its western offshore fields had stopped declining after new wells came on stream. The company expects gas output to rise further next year.',
    },
    hi: {
      title: 'पश्चिमी क्षेत्रों में ओएनजीसी का उत्पादन स्थिर हुआ',
      content:
        'ऑयल एंड नेचुरल गैस कॉरपोरेशन ने बताया कि नए कुओं के शुरू होने के बाद उसके पश्चिमी अपतटीय क्षेत्रों से उत्पादन में गिरावट थम गई है। कंपनी को अगले साल गैस उत्पादन और बढ़ने की उम्मीद है।',
    },
  },
  {
    slug: 'grey-market-premium-not-a-guide',
    category: 'ipo',
    symbols: [],
    hoursAgo: 224,
    en: {
      title: 'The grey market premium is no guide to listing gains',
      content:
        "The grey market premium is an unofficial price at which IPO shares change hands before listing. It is unregulated and can change quickly, so investors should rely on the company's fundamentals and the offer document rather than on grey market talk.",
    },
    hi: {
      title: 'ग्रे मार्केट प्रीमियम लिस्टिंग मुनाफ़े का पैमाना नहीं',
      content:
        'ग्रे मार्केट प्रीमियम वह अनौपचारिक कीमत है जिस पर लिस्टिंग से पहले आईपीओ के शेयरों का सौदा होता है। यह नियमों के दायरे से बाहर है और तेज़ी से बदल सकता है, इसलिए निवेशकों को ग्रे मार्केट की चर्चाओं के बजाय कंपनी के फ़ंडामेंटल्स और ऑफ़र दस्तावेज़ पर भरोसा करना चाहिए।',
    },
  },
  {
    slug: 'mahindra-new-electric-suvs',
    category: 'deals',
    symbols: ['M&M'],
    hoursAgo: 236,
    en: {
      title: 'Mahindra & Mahindra launches new electric SUVs',
      content:
        'Mahindra & Mahindra unveiled two electric SUVs built on its new platform, with deliveries due to start in the coming months. The company said the top versions would be priced close to similar petrol models.',
    },
    hi: {
      title: 'महिंद्रा एंड महिंद्रा ने नई इलेक्ट्रिक एसयूवी लॉन्च कीं',
      content:
        'महिंद्रा एंड महिंद्रा ने अपने नए प्लेटफ़ॉर्म पर बनी दो इलेक्ट्रिक एसयूवी पेश कीं, जिनकी डिलीवरी आने वाले महीनों में शुरू होगी। कंपनी ने कहा कि टॉप वेरिएंट की कीमतें मिलती-जुलती पेट्रोल गाड़ियों के आसपास रखी जाएंगी।',
    },
  },
  {
    slug: 'nestle-india-steady-noodles-coffee',
    category: 'results',
    symbols: ['NESTLEIND'],
    hoursAgo: 250,
    en: {
      title: 'Nestle India sees steady demand for noodles and coffee',
      content:
        'Nestle India said its prepared dishes and beverages brands grew steadily, while higher milk and coffee prices weighed on margins. The company continued to widen its reach in rural markets.',
    },
    hi: {
      title: 'नेस्ले इंडिया के नूडल्स और कॉफ़ी की मांग स्थिर',
      content:
        'नेस्ले इंडिया ने कहा कि उसके रेडी-टू-कुक और पेय ब्रांडों में लगातार बढ़त रही, जबकि दूध और कॉफ़ी की ऊंची कीमतों से मार्जिन पर दबाव पड़ा। कंपनी ने ग्रामीण बाज़ारों में अपनी पहुंच बढ़ाना जारी रखा।',
    },
  },
  {
    slug: 'irctc-gains-online-bookings',
    category: 'markets',
    symbols: ['IRCTC'],
    hoursAgo: 262,
    en: {
      title: 'IRCTC gains as online ticket bookings rise',
      content:
        'Shares of Indian Railway Catering and Tourism Corporation rose after the company reported more tickets booked through its website and app. Its catering and packaged water businesses also grew.',
    },
    hi: {
      title: 'ऑनलाइन टिकट बुकिंग बढ़ने से आईआरसीटीसी के शेयर चढ़े',
      content:
        'वेबसाइट और ऐप के ज़रिये ज़्यादा टिकट बुक होने की जानकारी के बाद इंडियन रेलवे कैटरिंग एंड टूरिज़्म कॉरपोरेशन के शेयर चढ़ गए। इसके कैटरिंग और पैकेज्ड पानी के कारोबार में भी बढ़त रही।',
    },
  },
  {
    slug: 'services-activity-expansion-zone',
    category: 'economy',
    symbols: [],
    hoursAgo: 276,
    en: {
      title: "India's services activity stays in the expansion zone",
      content:
        "A monthly survey of purchasing managers showed India's services sector expanding for yet another month, with new export orders picking up. Companies also reported hiring more staff.",
    },
    hi: {
      title: 'भारत की सेवा गतिविधियां विस्तार के दायरे में बनी रहीं',
      content:
        'परचेज़िंग मैनेजर्स के मासिक सर्वे के मुताबिक भारत का सेवा क्षेत्र एक और महीने बढ़त में रहा और नए निर्यात ऑर्डरों में तेज़ी आई। कंपनियों ने ज़्यादा कर्मचारियों की भर्ती की भी जानकारी दी।',
    },
  },
  {
    slug: 'lt-order-inflow-beats-guidance',
    category: 'results',
    symbols: ['LT'],
    hoursAgo: 290,
    en: {
      title: "L&T's order inflow runs ahead of its own guidance",
      content:
        'Larsen & Toubro said orders won during the quarter were ahead of its full-year guidance pace, led by projects in the Middle East. Execution was slower in some domestic projects, management said.',
    },
    hi: {
      title: 'एलएंडटी को मिले ऑर्डर कंपनी के अपने अनुमान से आगे',
      content:
        'लार्सन एंड टुब्रो ने कहा कि तिमाही के दौरान मिले ऑर्डर उसके पूरे साल के अनुमान की रफ़्तार से आगे रहे, जिनमें पश्चिम एशिया की परियोजनाएं सबसे आगे रहीं। प्रबंधन ने बताया कि कुछ घरेलू परियोजनाओं का काम धीमा रहा।',
    },
  },
  {
    slug: 'sbi-long-term-infrastructure-bonds',
    category: 'deals',
    symbols: ['SBIN'],
    hoursAgo: 304,
    en: {
      title: 'SBI raises funds through long-term infrastructure bonds',
      content:
        'State Bank of India raised money through long-term bonds that will fund infrastructure and affordable housing loans. The issue drew bids well above its base size, the bank said.',
    },
    hi: {
      title: 'एसबीआई ने लंबी अवधि के इंफ्रास्ट्रक्चर बॉन्ड से पैसे जुटाए',
      content:
        'भारतीय स्टेट बैंक ने लंबी अवधि के बॉन्ड के ज़रिये रकम जुटाई है, जिसका इस्तेमाल इंफ्रास्ट्रक्चर और किफ़ायती आवास के कर्ज़ों में किया जाएगा। बैंक ने बताया कि इश्यू को मूल आकार से कहीं ज़्यादा बोलियां मिलीं।',
    },
  },
  {
    slug: 'hcl-tech-52-week-high',
    category: 'markets',
    symbols: ['HCLTECH'],
    hoursAgo: 320,
    en: {
      title: 'HCL Technologies hits a 52-week high on software growth',
      content:
        'HCL Technologies touched a 52-week high after brokers raised their targets, citing growth in its software products business and steady margins.',
    },
    hi: {
      title: 'सॉफ़्टवेयर कारोबार की बढ़त से एचसीएल टेक्नोलॉजीज़ 52 हफ्ते के ऊंचे स्तर पर',
      content:
        'ब्रोकरों द्वारा लक्ष्य मूल्य बढ़ाए जाने के बाद एचसीएल टेक्नोलॉजीज़ का शेयर 52 हफ्ते के ऊंचे स्तर पर पहुंच गया। ब्रोकरों ने इसके सॉफ़्टवेयर प्रोडक्ट कारोबार की बढ़त और स्थिर मार्जिन का हवाला दिया।',
    },
  },
  {
    slug: 'jsw-steel-volumes-new-capacity',
    category: 'results',
    symbols: ['JSWSTEEL'],
    hoursAgo: 340,
    en: {
      title: "JSW Steel's volumes rise as new capacity ramps up",
      content:
        'JSW Steel reported higher crude steel production after an expansion at one of its plants. Lower coking coal costs helped, though cheaper imports kept pressure on prices.',
    },
    hi: {
      title: 'नई क्षमता बढ़ने से जेएसडब्ल्यू स्टील का उत्पादन बढ़ा',
      content:
        'अपने एक संयंत्र में विस्तार के बाद जेएसडब्ल्यू स्टील ने कच्चे स्टील के उत्पादन में बढ़त दर्ज की। कोकिंग कोल की कम लागत से मदद मिली, हालांकि सस्ते आयात ने कीमतों पर दबाव बनाए रखा।',
    },
  },
  {
    slug: 'rupee-steady-crude-cools',
    category: 'economy',
    symbols: [],
    hoursAgo: 360,
    en: {
      title: 'Rupee steady against the dollar as crude prices cool',
      content:
        "The rupee traded in a narrow range against the US dollar as lower crude oil prices eased importers' demand for dollars. Dealers said the central bank's presence in the market kept moves in check.",
    },
    hi: {
      title: 'कच्चे तेल में नरमी से रुपया डॉलर के मुकाबले स्थिर',
      content:
        'कच्चे तेल की कीमतें घटने से आयातकों की डॉलर मांग कम हुई और रुपया अमेरिकी डॉलर के मुकाबले सीमित दायरे में कारोबार करता रहा। डीलरों के मुताबिक बाज़ार में केंद्रीय बैंक की मौजूदगी से उतार-चढ़ाव काबू में रहा।',
    },
  },
  {
    slug: 'tcs-uk-insurer-ai-partnership',
    category: 'deals',
    symbols: ['TCS'],
    hoursAgo: 380,
    en: {
      title: 'TCS partners with a UK insurer on an AI-led overhaul',
      content:
        'Tata Consultancy Services will modernise the policy and claims systems of a UK insurer using generative AI tools, the company said. The multi-year engagement expands an existing relationship.',
    },
    hi: {
      title: 'टीसीएस ने एआई आधारित बदलाव के लिए ब्रिटिश बीमा कंपनी से साझेदारी की',
      content:
        'टाटा कंसल्टेंसी सर्विसेज़ ने बताया कि वह जनरेटिव एआई टूल्स की मदद से एक ब्रिटिश बीमा कंपनी के पॉलिसी और क्लेम सिस्टम को आधुनिक बनाएगी। कई साल का यह अनुबंध दोनों के मौजूदा रिश्ते को और आगे बढ़ाता है।',
    },
  },
  {
    slug: 'hero-motocorp-entry-level-share',
    category: 'results',
    symbols: ['HEROMOTOCO'],
    hoursAgo: 400,
    en: {
      title: 'Hero MotoCorp gains share in entry-level motorcycles',
      content:
        'Hero MotoCorp said its share of the entry-level motorcycle market rose as rural demand improved. The company also plans to widen its premium motorcycle range with a partner brand.',
    },
    hi: {
      title: 'एंट्री-लेवल मोटरसाइकिलों में हीरो मोटोकॉर्प की हिस्सेदारी बढ़ी',
      content:
        'हीरो मोटोकॉर्प ने कहा कि ग्रामीण मांग में सुधार से एंट्री-लेवल मोटरसाइकिल बाज़ार में उसकी हिस्सेदारी बढ़ी है। कंपनी एक साझेदार ब्रांड के साथ अपनी प्रीमियम मोटरसाइकिलों की रेंज बढ़ाने की भी योजना बना रही है।',
    },
  },
  {
    slug: 'small-cap-index-underperforms',
    category: 'markets',
    symbols: [],
    hoursAgo: 430,
    en: {
      title: 'Small-cap index lags as valuations stretch',
      content:
        'Small-cap shares trailed the broader market over the past month as investors took profits after a long rally. Fund managers advised investors to stick to companies with steady earnings and low debt.',
    },
    hi: {
      title: 'ऊंचे मूल्यांकन के बीच स्मॉल-कैप इंडेक्स पिछड़ा',
      content:
        'लंबी तेज़ी के बाद निवेशकों की मुनाफ़ावसूली से पिछले एक महीने में स्मॉल-कैप शेयर व्यापक बाज़ार से पीछे रहे। फ़ंड मैनेजरों ने निवेशकों को स्थिर कमाई और कम कर्ज़ वाली कंपनियों पर टिके रहने की सलाह दी।',
    },
  },
  {
    slug: 'reliance-quarterly-profit-consumer-businesses',
    category: 'results',
    symbols: ['RELIANCE'],
    hoursAgo: 600,
    en: {
      title: "Reliance's quarterly profit rises on consumer businesses",
      content:
        'Reliance Industries reported higher consolidated net profit as its retail and digital services units made up for weaker earnings from oil refining. Jio added subscribers and its revenue per user increased.',
    },
    hi: {
      title: 'उपभोक्ता कारोबार के दम पर रिलायंस का तिमाही मुनाफ़ा बढ़ा',
      content:
        'रिलायंस इंडस्ट्रीज़ ने समेकित शुद्ध मुनाफ़े में बढ़ोतरी दर्ज की, क्योंकि रिटेल और डिजिटल सेवा इकाइयों ने तेल रिफ़ाइनिंग की कमज़ोर कमाई की भरपाई कर दी। जियो ने नए ग्राहक जोड़े और प्रति ग्राहक आय भी बढ़ी।',
    },
  },
  {
    slug: 'infosys-raises-revenue-forecast',
    category: 'results',
    symbols: ['INFY'],
    hoursAgo: 800,
    en: {
      title: 'Infosys raises its revenue growth forecast',
      content:
        'Infosys increased its full-year revenue growth forecast after a better-than-expected quarter, helped by financial services clients in the US. The company kept its operating margin guidance unchanged.',
    },
    hi: {
      title: 'इंफोसिस ने राजस्व वृद्धि का अनुमान बढ़ाया',
      content:
        'उम्मीद से बेहतर तिमाही के बाद इंफोसिस ने पूरे साल के लिए राजस्व वृद्धि का अनुमान बढ़ा दिया, जिसमें अमेरिका के वित्तीय सेवा ग्राहकों का बड़ा योगदान रहा। कंपनी ने अपने ऑपरेटिंग मार्जिन का अनुमान नहीं बदला।',
    },
  },
  {
    slug: 'hdfc-bank-new-branches-smaller-towns',
    category: 'deals',
    symbols: ['HDFCBANK'],
    hoursAgo: 1100,
    en: {
      title: 'HDFC Bank opens hundreds of branches in smaller towns',
      content:
        'HDFC Bank said it had opened several hundred branches over the past year, most of them in semi-urban and rural areas. The lender wants to raise more deposits locally to fund its loan growth.',
    },
    hi: {
      title: 'एचडीएफसी बैंक ने छोटे शहरों में सैकड़ों नई शाखाएं खोलीं',
      content:
        'एचडीएफसी बैंक ने बताया कि उसने पिछले एक साल में कई सौ शाखाएं खोली हैं, जिनमें से ज़्यादातर अर्ध-शहरी और ग्रामीण इलाकों में हैं। बैंक कर्ज़ वृद्धि के लिए स्थानीय स्तर पर ज़्यादा जमा जुटाना चाहता है।',
    },
  },
  {
    slug: 'tcs-campus-hiring-plan',
    category: 'deals',
    symbols: ['TCS'],
    hoursAgo: 1300,
    en: {
      title: 'TCS plans to hire more graduates from campuses this year',
      content:
        'Tata Consultancy Services said it would take on more fresh graduates than last year, as demand for cloud and data projects picked up. New hires will be trained in AI tools before joining client teams.',
    },
    hi: {
      title: 'टीसीएस इस साल कैंपस से ज़्यादा ग्रेजुएट्स की भर्ती करेगी',
      content:
        'टाटा कंसल्टेंसी सर्विसेज़ ने कहा कि क्लाउड और डेटा प्रोजेक्ट्स की मांग बढ़ने से वह पिछले साल से ज़्यादा फ्रेशर्स को नौकरी देगी। नए कर्मचारियों को क्लाइंट टीमों में जाने से पहले एआई टूल्स की ट्रेनिंग दी जाएगी।',
    },
  },
  {
    slug: 'maruti-margins-lower-commodity-costs',
    category: 'results',
    symbols: ['MARUTI'],
    hoursAgo: 1500,
    en: {
      title: "Maruti Suzuki's margins improve on lower commodity costs",
      content:
        'Maruti Suzuki India reported a better operating margin as steel and precious metal costs eased and it sold more high-end models. Exports hit a new quarterly record.',
    },
    hi: {
      title: 'कच्चे माल की लागत घटने से मारुति सुज़ुकी का मार्जिन सुधरा',
      content:
        'स्टील और कीमती धातुओं की लागत घटने और ज़्यादा महंगे मॉडल बिकने से मारुति सुज़ुकी इंडिया का ऑपरेटिंग मार्जिन बेहतर हुआ। तिमाही में निर्यात नए रिकॉर्ड पर पहुंचा।',
    },
  },
  {
    slug: 'tata-steel-europe-narrows-losses',
    category: 'results',
    symbols: ['TATASTEEL'],
    hoursAgo: 2000,
    en: {
      title: "Tata Steel's European business narrows its losses",
      content:
        'Tata Steel said losses at its European operations came down as costs fell and it moved towards greener steelmaking in the UK. Its Indian business continued to report healthy margins.',
    },
    hi: {
      title: 'टाटा स्टील के यूरोपीय कारोबार का घाटा कम हुआ',
      content:
        'टाटा स्टील ने कहा कि लागत घटने और ब्रिटेन में पर्यावरण के अनुकूल स्टील निर्माण की ओर बढ़ने से उसके यूरोपीय कारोबार का घाटा कम हुआ है। उसके भारतीय कारोबार का मार्जिन अच्छा बना रहा।',
    },
  },
  {
    slug: 'tcs-buyback-record-date',
    pollCount: 1,
    category: 'results',
    symbols: ['TCS'],
    hoursAgo: 2200,
    en: {
      title: 'TCS sets the record date for its share buyback',
      content:
        'Tata Consultancy Services fixed the record date for its buyback of shares through the tender route. Shareholders who hold shares on that date can offer them at the announced price.',
    },
    hi: {
      title: 'टीसीएस ने शेयर बायबैक की रिकॉर्ड तारीख तय की',
      content:
        'टाटा कंसल्टेंसी सर्विसेज़ ने टेंडर के ज़रिये होने वाले शेयर बायबैक की रिकॉर्ड तारीख तय कर दी है। उस तारीख पर शेयर रखने वाले शेयरधारक घोषित कीमत पर अपने शेयर बेचने की पेशकश कर सकेंगे।',
    },
  },
  {
    slug: 'itc-hotels-paper-steady-growth',
    category: 'results',
    symbols: ['ITC'],
    hoursAgo: 2600,
    en: {
      title: "ITC's hotels and paper businesses post steady growth",
      content:
        'ITC reported steady growth in its hotels and paperboards businesses, while agri exports were boosted by higher demand for leaf tobacco. The board recommended a dividend for shareholders.',
    },
    hi: {
      title: 'आईटीसी के होटल और पेपर कारोबार में स्थिर बढ़त',
      content:
        'आईटीसी ने होटल और पेपरबोर्ड कारोबार में स्थिर बढ़त दर्ज की, जबकि पत्तेदार तंबाकू की ऊंची मांग से कृषि निर्यात को बल मिला। बोर्ड ने शेयरधारकों के लिए लाभांश की सिफ़ारिश की।',
    },
  },
  {
    slug: 'tcs-nordic-bank-deal',
    category: 'deals',
    symbols: ['TCS'],
    hoursAgo: 3000,
    en: {
      title: 'TCS wins a core banking deal from a Nordic lender',
      content:
        'Tata Consultancy Services will move a Nordic bank to a new core banking platform over the next three years. The company said the deal widens its presence among European banks.',
    },
    hi: {
      title: 'टीसीएस को एक नॉर्डिक बैंक से कोर बैंकिंग का सौदा मिला',
      content:
        'टाटा कंसल्टेंसी सर्विसेज़ अगले तीन साल में एक नॉर्डिक बैंक को नए कोर बैंकिंग प्लेटफ़ॉर्म पर ले जाएगी। कंपनी ने कहा कि इस सौदे से यूरोपीय बैंकों के बीच उसकी मौजूदगी बढ़ेगी।',
    },
  },
  {
    slug: 'sun-pharma-licenses-dermatology-drug',
    category: 'deals',
    symbols: ['SUNPHARMA'],
    hoursAgo: 3200,
    en: {
      title: 'Sun Pharma licenses a new dermatology drug',
      content:
        'Sun Pharmaceutical Industries signed an agreement to sell a new skin treatment in several markets. It will pay its partner an upfront fee and further payments as milestones are met.',
    },
    hi: {
      title: 'सन फ़ार्मा ने त्वचा रोग की नई दवा का लाइसेंस लिया',
      content:
        'सन फ़ार्मास्युटिकल इंडस्ट्रीज़ ने त्वचा रोग की एक नई दवा कई बाज़ारों में बेचने का समझौता किया है। कंपनी अपने साझेदार को शुरुआती शुल्क देगी और तय पड़ाव पूरे होने पर आगे भुगतान करेगी।',
    },
  },
  {
    slug: 'consumer-companies-smaller-towns-demand',
    category: 'markets',
    symbols: ['TITAN', 'ASIANPAINT', 'HINDUNILVR'],
    hoursAgo: 3900,
    en: {
      title: 'Consumer companies see demand returning in smaller towns',
      content:
        'Titan, Asian Paints and Hindustan Unilever all pointed to better demand outside big cities in their latest results. Analysts said lower inflation and higher farm incomes were easing household budgets.',
    },
    hi: {
      title: 'उपभोक्ता कंपनियों को छोटे शहरों में मांग लौटती दिख रही',
      content:
        'टाइटन, एशियन पेंट्स और हिंदुस्तान यूनिलीवर — तीनों ने अपने ताज़ा नतीजों में बड़े शहरों से बाहर बेहतर मांग की बात कही। विश्लेषकों के मुताबिक कम महंगाई और किसानों की बढ़ी आमदनी से घरेलू बजट को राहत मिल रही है।',
    },
  },
  {
    slug: 'tcs-fourth-quarter-margin',
    category: 'results',
    symbols: ['TCS'],
    hoursAgo: 4000,
    en: {
      title: 'TCS holds its margin in the fourth quarter',
      content:
        'Tata Consultancy Services kept its operating margin steady in the fourth quarter despite wage increases, helped by better use of its staff. It proposed a final dividend for the year.',
    },
    hi: {
      title: 'चौथी तिमाही में टीसीएस का मार्जिन बरकरार रहा',
      content:
        'वेतन बढ़ोतरी के बावजूद कर्मचारियों के बेहतर इस्तेमाल से टाटा कंसल्टेंसी सर्विसेज़ ने चौथी तिमाही में अपना ऑपरेटिंग मार्जिन स्थिर रखा। कंपनी ने साल के लिए अंतिम लाभांश का प्रस्ताव रखा।',
    },
  },
  {
    slug: 'bajaj-finance-shares-rebound',
    category: 'markets',
    symbols: ['BAJFINANCE'],
    hoursAgo: 4100,
    en: {
      title: 'Bajaj Finance shares rebound after a weak spell',
      content:
        'Bajaj Finance recovered from recent lows as brokers said concerns about unsecured lending were easing. The company has tightened its rules for small personal loans.',
    },
    hi: {
      title: 'कमज़ोर दौर के बाद बजाज फ़ाइनेंस के शेयरों में वापसी',
      content:
        'ब्रोकरों के अनुसार असुरक्षित कर्ज़ को लेकर चिंताएं कम होने से बजाज फ़ाइनेंस के शेयर हाल के निचले स्तरों से उबरे। कंपनी ने छोटे पर्सनल लोन के नियम सख़्त किए हैं।',
    },
  },
  {
    slug: 'industrial-output-mining-power',
    category: 'economy',
    symbols: [],
    hoursAgo: 4300,
    en: {
      title: 'Industrial output grows on mining and power',
      content:
        "India's index of industrial production rose from a year earlier, led by mining and electricity. Manufacturing grew more slowly, with consumer durables improving and capital goods mixed.",
    },
    hi: {
      title: 'खनन और बिजली के दम पर औद्योगिक उत्पादन बढ़ा',
      content:
        'भारत का औद्योगिक उत्पादन सूचकांक पिछले साल के मुकाबले बढ़ा, जिसमें खनन और बिजली सबसे आगे रहे। विनिर्माण की रफ़्तार धीमी रही, जहां टिकाऊ उपभोक्ता वस्तुओं में सुधार हुआ और पूंजीगत वस्तुओं का प्रदर्शन मिला-जुला रहा।',
    },
  },
  {
    slug: 'tcs-latin-america-delivery-centre',
    category: 'deals',
    symbols: ['TCS'],
    hoursAgo: 5000,
    en: {
      title: 'TCS expands its delivery centre in Latin America',
      content:
        'Tata Consultancy Services opened an expanded delivery centre in Latin America to serve clients across the Americas. The company plans to hire local engineers and graduates over the next two years.',
    },
    hi: {
      title: 'टीसीएस ने लैटिन अमेरिका में अपना डिलीवरी सेंटर बढ़ाया',
      content:
        'टाटा कंसल्टेंसी सर्विसेज़ ने अमेरिका महाद्वीप के ग्राहकों को सेवाएं देने के लिए लैटिन अमेरिका में अपने डिलीवरी सेंटर का विस्तार किया है। कंपनी अगले दो साल में स्थानीय इंजीनियरों और ग्रेजुएट्स की भर्ती करने की योजना बना रही है।',
    },
  },
];
