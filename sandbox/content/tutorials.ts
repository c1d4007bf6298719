/*
 * Turns a fixed table of bilingual articles into the JSON for a guide's list and for a single
 * article. Each seed holds both languages plus ages in days. A request picks one language by
 * indexing the seed with its Lang value, and relative data becomes absolute at that moment:
 * picture names become full links on the caller's origin, and ages become timestamps counted back
 * from the caller's clock. The list and the article share one helper for their common fields, so a
 * row and its opened article agree. Nothing is cached or changed between calls, and an unknown
 * slug yields undefined rather than an error.
 */
import type { Lang } from './types.ts';

/*
 * The investment guide's articles, written for the sandbox in English and Hindi. Links between articles
 * are written as the other article's slug (href="<slug>"), which the app opens as that article; pictures
 * are drawn by the sandbox's media routes.
 */

export interface TutorialText {
  /**
   * Plain text copied into the JSON unchanged. It is sent with the list row as well as with the
   * full article, so an edit here shows in both.
   */
  title: string;
  /**
   * A longer line that goes out beside the title in both the list and the article, again without
   * any processing. No markup is used in the existing headings.
   */
  heading: string;
  /**
   * Reaches the client only with the full article: the helper that builds list rows leaves it out,
   * so a list consumer can't rely on finding it there.
   */
  summary: string;
  /** The article's HTML; "{{picture}}" stands for the article's own chart. */
  body: string;
}

/**
 * One article in its stored form. It keeps names and ages instead of links and timestamps, because
 * the origin and the current time are known only when a request is answered. The two text fields
 * are named after the language codes, which is what lets the code write seed[lang] without a
 * lookup table or a switch. A further Lang value would need a field of the same name here, or that
 * indexing would no longer type-check.
 */
export interface TutorialSeed {
  /**
   * The article's identity, matched exactly on lookup. It also names the guide and chart pictures,
   * ends the article's public URL and is the href other bodies use. Renaming one therefore means
   * changing each link call that points at it, in both languages; the compiler won't notice a
   * missed one, since slugs are plain strings.
   */
  slug: string;
  /** The row's small picture (a line icon the sandbox draws). */
  icon: string;
  /** Days since it was written, and since it was last changed. */
  writtenDaysAgo: number;
  /**
   * Must not exceed writtenDaysAgo, otherwise updated_at would fall before created_at. Each seed
   * in the table keeps to this: the first was written 420 days ago and changed 30 days ago. A
   * smaller number means a more recent change, and 0 would give the current second.
   */
  updatedDaysAgo: number;
  /**
   * Required, like the Hindi text beside it. There is no fallback from one language to the other,
   * so a seed can't be added with only one of them filled in.
   */
  en: TutorialText;
  /**
   * Mirrors the English text in structure: the same link targets in the same order and one picture
   * marker. Only the wording differs, so navigation between articles works alike in both
   * languages. Keep the two in step when a link is added or removed.
   */
  hi: TutorialText;
}

/**
 * What a list row carries, and also the first part of a full article. Field names are in
 * snake_case because these objects are the response itself, with no renaming step after them in
 * this code. Changing a name here changes what clients receive.
 */
export interface TutorialTitleJson {
  title: string;
  heading: string;
  /**
   * The same in both languages, so a client can use it to request the article from a row whatever
   * language the row was fetched in.
   */
  slug: string;
  /**
   * Absolute link to the picture of kind "guide", named by the article's slug. The full article
   * repeats this very address as its banner.
   */
  share_asset_link: string;
  /**
   * Absolute link to the picture of kind "icon", named by the seed's icon rather than its slug.
   * Two seeds with the same icon name would therefore share one thumbnail; at present each seed
   * has its own.
   */
  thumbnail_link: string;
}

/**
 * The full article: a list row's fields plus the text, times and address. Extending the row type
 * keeps the two shapes aligned, so a field added to the row must be supplied by the shared helper
 * and then appears here as well.
 */
export interface TutorialJson extends TutorialTitleJson {
  /**
   * Built from the same kind and name as share_asset_link, so both hold an identical link. They
   * are separate fields, and giving one its own picture means changing only the call that fills
   * it.
   */
  banner_link: string;
  summary: string;
  /**
   * Finished HTML in the chosen language with the chart already in place of its marker. Links to
   * other articles are still bare slugs at this point; they aren't expanded to full URLs, so
   * whoever shows the content has to handle a click on them.
   */
  content: string;
  /**
   * Unix time in whole seconds, not the milliseconds that JavaScript dates use. It is recomputed
   * from the clock on each call, so the article keeps a constant age in days while the timestamp
   * itself moves forward.
   */
  created_at: number;
  /**
   * Also in whole seconds and taken from the same clock reading as created_at, so the gap between
   * them is exact: 420 and 30 days ago always lie 390 days, or 33,696,000 seconds, apart.
   */
  updated_at: number;
  /**
   * Absolute address of the article on the caller's origin. It carries no language, so the English
   * and Hindi versions of an article have the same url.
   */
  url: string;
}

/**
 * Has to stand above the table: the array below calls it while the module loads, and a const can't
 * be read before its own line has run. Both strings go into the markup exactly as given, so the
 * slug must fit inside a quoted attribute and the text must already be valid HTML. For example,
 * link('managing-risk', 'risk') gives an anchor whose href is just managing-risk and whose visible
 * text is risk.
 */
const link = (slug: string, text: string) => `<a href="${slug}">${text}</a>`;

/**
 * Order matters, since the list is sent in this order; writtenDaysAgo also falls by 10 from one
 * seed to the next, from 420 to 250, so creation times rise along the array. A new seed needs a
 * unique slug, both languages, link targets that exist as slugs here, and one "{{picture}}" in
 * each body. Put that marker between closed blocks, as the existing bodies do, because it turns
 * into a paragraph and HTML doesn't allow one paragraph inside another. The bodies are joined
 * once, at load. The readonly type stops adding or replacing seeds at compile time, but not
 * writing to a seed's fields.
 */
export const TUTORIAL_SEEDS: readonly TutorialSeed[] = [
  {
    slug: 'what-is-a-share',
    icon: 'book',
    writtenDaysAgo: 420,
    updatedDaysAgo: 30,
    en: {
      title: 'What is a share?',
      heading: 'What a share is and why companies issue them',
      summary: 'A share is a small piece of ownership in a company. Learn what owning one gives you.',
      body:
        '<p>A company that wants money to grow can borrow it or sell a part of itself. A <b>share</b> is one ' +
        'small, equal part of that ownership. If a company has issued one crore shares and you own one ' +
        'lakh of them, you own one per cent of the business.</p>{{picture}}' +
        '<h3>What owning a share gives you</h3><ul><li>A claim on the profits, often paid out as ' +
        link('dividends-explained', 'dividends') +
        '.</li><li>A vote at the general meeting.</li><li>The chance that the price rises as the business ' +
        'grows.</li></ul><p>Shares are bought and sold on a stock exchange. Read ' +
        link('how-stock-exchanges-work', 'how stock exchanges work') +
        ' next.</p>',
    },
    hi: {
      title: 'शेयर क्या है?',
      heading: 'शेयर क्या है और कंपनियां इसे क्यों जारी करती हैं',
      summary: 'शेयर किसी कंपनी में हिस्सेदारी का छोटा हिस्सा है। जानिए इसे रखने से आपको क्या मिलता है।',
      body:
        '<p>जिस कंपनी को बढ़ने के लिए पैसा चाहिए, वह कर्ज़ ले सकती है या अपना एक हिस्सा बेच सकती है। ' +
        '<b>शेयर</b> उसी मालिकाना हक़ का एक छोटा, बराबर हिस्सा है। अगर किसी कंपनी ने एक करोड़ शेयर जारी किए हैं ' +
        'और आपके पास एक लाख हैं, तो कंपनी का एक प्रतिशत आपका है।</p>{{picture}}' +
        '<h3>शेयर रखने से क्या मिलता है</h3><ul><li>मुनाफ़े में हिस्सा, जो अक्सर ' +
        link('dividends-explained', 'डिविडेंड') +
        ' के रूप में मिलता है।</li><li>सालाना बैठक में वोट का अधिकार।</li><li>कारोबार बढ़ने पर कीमत बढ़ने ' +
        'की संभावना।</li></ul><p>शेयर स्टॉक एक्सचेंज पर ख़रीदे-बेचे जाते हैं। आगे पढ़ें: ' +
        link('how-stock-exchanges-work', 'स्टॉक एक्सचेंज कैसे काम करते हैं') +
        '।</p>',
    },
  },
  {
    slug: 'how-stock-exchanges-work',
    icon: 'bank',
    writtenDaysAgo: 410,
    updatedDaysAgo: 60,
    en: {
      title: 'How stock exchanges work',
      heading: 'Buyers, sellers and the exchange in between',
      summary: 'The exchange matches orders from buyers and sellers. See how a trade actually happens.',
      body:
        '<p>A stock exchange is a market where orders to buy and sell shares meet. In India the two big ' +
        'exchanges run electronic order books: every order waits in the book until an order on the other ' +
        'side matches its price.</p>{{picture}}<h3>From order to holding</h3><ol><li>You place an order ' +
        'through your broker.</li><li>The exchange matches it with a seller.</li><li>The shares reach your ' +
        link('demat-account-basics', 'demat account') +
        ' after settlement.</li></ol><p>Prices move because the balance of buyers and sellers changes all ' +
        'day. The ' +
        link('market-indices-explained', 'market indices') +
        ' sum these moves up.</p>',
    },
    hi: {
      title: 'स्टॉक एक्सचेंज कैसे काम करते हैं',
      heading: 'ख़रीदार, विक्रेता और बीच में एक्सचेंज',
      summary: 'एक्सचेंज ख़रीदने और बेचने के ऑर्डर मिलाता है। देखिए सौदा असल में कैसे होता है।',
      body:
        '<p>स्टॉक एक्सचेंज वह बाज़ार है जहां शेयर ख़रीदने और बेचने के ऑर्डर मिलते हैं। भारत के दोनों बड़े ' +
        'एक्सचेंज इलेक्ट्रॉनिक ऑर्डर बुक चलाते हैं: हर ऑर्डर तब तक इंतज़ार करता है जब तक दूसरी तरफ़ का ' +
        'ऑर्डर उसी कीमत पर न मिल जाए।</p>{{picture}}<h3>ऑर्डर से होल्डिंग तक</h3><ol><li>आप अपने ब्रोकर से ' +
        'ऑर्डर देते हैं।</li><li>एक्सचेंज उसे किसी विक्रेता से मिलाता है।</li><li>सेटलमेंट के बाद शेयर आपके ' +
        link('demat-account-basics', 'डीमैट खाते') +
        ' में आ जाते हैं।</li></ol><p>दिन भर ख़रीदारों और विक्रेताओं का संतुलन बदलता है, इसलिए कीमतें चलती हैं। ' +
        link('market-indices-explained', 'बाज़ार सूचकांक') +
        ' इन बदलावों का सार बताते हैं।</p>',
    },
  },
  {
    slug: 'demat-account-basics',
    icon: 'wallet',
    writtenDaysAgo: 400,
    updatedDaysAgo: 45,
    en: {
      title: 'Demat account basics',
      heading: 'Where your shares are kept',
      summary: 'Shares are held electronically in a demat account. Here is what it is and how to open one.',
      body:
        '<p>Shares are no longer paper certificates. They are held electronically in a <b>demat account</b> ' +
        'with a depository participant, usually your broker. A trading account places orders; the demat ' +
        'account holds what you own.</p>{{picture}}<h3>What you need to open one</h3><ul><li>PAN card</li>' +
        '<li>Proof of address</li><li>A bank account in your name</li></ul><p>Once it is open, start with ' +
        link('placing-your-first-order', 'your first order') +
        '.</p>',
    },
    hi: {
      title: 'डीमैट खाते की बुनियादी बातें',
      heading: 'आपके शेयर कहां रखे जाते हैं',
      summary: 'शेयर डीमैट खाते में इलेक्ट्रॉनिक रूप में रहते हैं। जानिए यह क्या है और कैसे खुलता है।',
      body:
        '<p>अब शेयर काग़ज़ के सर्टिफ़िकेट नहीं होते। वे किसी डिपॉज़िटरी पार्टिसिपेंट, आमतौर पर आपके ब्रोकर, ' +
        'के पास <b>डीमैट खाते</b> में इलेक्ट्रॉनिक रूप में रहते हैं। ट्रेडिंग खाता ऑर्डर देता है; डीमैट खाता ' +
        'आपकी होल्डिंग रखता है।</p>{{picture}}<h3>खाता खोलने के लिए क्या चाहिए</h3><ul><li>पैन कार्ड</li>' +
        '<li>पते का प्रमाण</li><li>आपके नाम का बैंक खाता</li></ul><p>खाता खुलने के बाद ' +
        link('placing-your-first-order', 'अपना पहला ऑर्डर') +
        ' दें।</p>',
    },
  },
  {
    slug: 'placing-your-first-order',
    icon: 'cart',
    writtenDaysAgo: 390,
    updatedDaysAgo: 20,
    en: {
      title: 'Placing your first order',
      heading: 'Market orders, limit orders and what to check first',
      summary: 'Two order types cover most needs. Learn when to use each and how to avoid surprises.',
      body:
        '<p>A <b>market order</b> buys at the best price available now. A <b>limit order</b> buys only at ' +
        'your price or better, and may not fill at all.</p>{{picture}}<h3>Before you press buy</h3><ul>' +
        '<li>Check the quantity and the total amount.</li><li>Prefer limit orders for shares that trade ' +
        'thinly.</li><li>Know the charges: brokerage, taxes and exchange fees.</li></ul><p>After the trade, ' +
        'keep a record: it helps with ' +
        link('taxes-on-equity-gains', 'taxes on your gains') +
        '.</p>',
    },
    hi: {
      title: 'पहला ऑर्डर कैसे दें',
      heading: 'मार्केट ऑर्डर, लिमिट ऑर्डर और पहले क्या देखें',
      summary: 'दो तरह के ऑर्डर ज़्यादातर ज़रूरतें पूरी करते हैं। जानिए कब कौन सा इस्तेमाल करें।',
      body:
        '<p><b>मार्केट ऑर्डर</b> अभी मिल रही सबसे अच्छी कीमत पर ख़रीदता है। <b>लिमिट ऑर्डर</b> सिर्फ़ आपकी ' +
        'कीमत या उससे बेहतर पर ख़रीदता है, और हो सकता है पूरा ही न हो।</p>{{picture}}<h3>ख़रीदने से पहले</h3>' +
        '<ul><li>मात्रा और कुल रक़म जांच लें।</li><li>कम कारोबार वाले शेयरों में लिमिट ऑर्डर बेहतर है।</li>' +
        '<li>ख़र्च जानें: ब्रोकरेज, टैक्स और एक्सचेंज शुल्क।</li></ul><p>सौदे के बाद रिकॉर्ड रखें: यह ' +
        link('taxes-on-equity-gains', 'मुनाफ़े पर टैक्स') +
        ' में काम आता है।</p>',
    },
  },
  {
    slug: 'market-indices-explained',
    icon: 'chart',
    writtenDaysAgo: 380,
    updatedDaysAgo: 15,
    en: {
      title: 'Market indices explained',
      heading: 'What the Sensex and the Nifty tell you',
      summary: 'An index tracks a basket of large companies. Learn how it is built and how to read it.',
      body:
        '<p>An <b>index</b> follows the prices of a fixed basket of shares. The Sensex holds 30 large ' +
        'companies and the Nifty 50 holds fifty; both weigh each company by the value of its shares that ' +
        'the public can trade.</p>{{picture}}<p>When people say "the market rose one per cent", they mean ' +
        'an index did. Your own portfolio can move differently. You can also buy the whole basket through ' +
        link('index-funds-and-etfs', 'index funds and ETFs') +
        '.</p>',
    },
    hi: {
      title: 'बाज़ार सूचकांक समझें',
      heading: 'सेंसेक्स और निफ़्टी क्या बताते हैं',
      summary: 'सूचकांक बड़ी कंपनियों की एक टोकरी को ट्रैक करता है। जानिए यह कैसे बनता है और कैसे पढ़ें।',
      body:
        '<p><b>सूचकांक</b> शेयरों की एक तय टोकरी की कीमतों पर नज़र रखता है। सेंसेक्स में 30 बड़ी कंपनियां हैं ' +
        'और निफ़्टी 50 में पचास; दोनों हर कंपनी को उसके आम लोगों के लिए उपलब्ध शेयरों के मूल्य से तौलते ' +
        'हैं।</p>{{picture}}<p>जब कहा जाता है "बाज़ार एक प्रतिशत चढ़ा", तो मतलब सूचकांक से होता है। आपका ' +
        'पोर्टफ़ोलियो अलग चल सकता है। पूरी टोकरी ' +
        link('index-funds-and-etfs', 'इंडेक्स फ़ंड और ईटीएफ़') +
        ' से भी ख़रीदी जा सकती है।</p>',
    },
  },
  {
    slug: 'reading-a-price-chart',
    icon: 'candles',
    writtenDaysAgo: 370,
    updatedDaysAgo: 90,
    en: {
      title: 'Reading a price chart',
      heading: 'Open, high, low and close in one picture',
      summary: 'A price chart shows where a share traded over time. Learn to read its four prices.',
      body:
        '<p>Each bar or candle on a chart covers one period, such as a day. It shows four prices: where the ' +
        'period <b>opened</b>, its <b>high</b>, its <b>low</b> and where it <b>closed</b>.</p>{{picture}}' +
        '<p>Charts show what happened, not why. Pair them with the business itself: start with ' +
        link('understanding-pe-ratio', 'the P/E ratio') +
        ' and the ' +
        link('reading-financial-statements', 'financial statements') +
        '.</p>',
    },
    hi: {
      title: 'प्राइस चार्ट पढ़ना',
      heading: 'एक तस्वीर में ओपन, हाई, लो और क्लोज़',
      summary: 'प्राइस चार्ट दिखाता है कि शेयर समय के साथ कहां बिका। इसकी चार कीमतें पढ़ना सीखें।',
      body:
        '<p>चार्ट का हर बार या कैंडल एक अवधि, जैसे एक दिन, दिखाता है। इसमें चार कीमतें होती हैं: अवधि की ' +
        '<b>शुरुआत</b>, उसका <b>सबसे ऊंचा</b>, <b>सबसे नीचा</b> और <b>बंद</b> भाव।</p>{{picture}}' +
        '<p>चार्ट बताते हैं कि क्या हुआ, क्यों नहीं। इन्हें कारोबार के साथ देखें: ' +
        link('understanding-pe-ratio', 'पी/ई अनुपात') +
        ' और ' +
        link('reading-financial-statements', 'वित्तीय विवरण') +
        ' से शुरुआत करें।</p>',
    },
  },
  {
    slug: 'understanding-pe-ratio',
    icon: 'percent',
    writtenDaysAgo: 360,
    updatedDaysAgo: 10,
    en: {
      title: 'Understanding the P/E ratio',
      heading: 'Price to earnings: how much you pay for a rupee of profit',
      summary:
        'The P/E ratio compares a share price with the profit behind it. Learn what it can and cannot say.',
      body:
        '<p>The <b>price-to-earnings ratio</b> divides the share price by the profit per share of the last ' +
        'twelve months. A P/E of 20 means buyers pay twenty rupees for each rupee of yearly profit.</p>' +
        '{{picture}}<p>A high P/E can mean the market expects fast growth, or that the share is expensive. ' +
        'Compare it with the company’s own history and with its industry, never on its own. For growth, ' +
        'look at ' +
        link('return-on-equity-basics', 'return on equity') +
        '.</p>',
    },
    hi: {
      title: 'पी/ई अनुपात समझें',
      heading: 'प्राइस टू अर्निंग्स: एक रुपये मुनाफ़े के लिए आप कितना देते हैं',
      summary: 'पी/ई अनुपात शेयर की कीमत को उसके पीछे के मुनाफ़े से तुलना करता है। जानिए यह क्या बताता है।',
      body:
        '<p><b>प्राइस टू अर्निंग्स अनुपात</b> शेयर की कीमत को पिछले बारह महीनों के प्रति शेयर मुनाफ़े से भाग ' +
        'देता है। 20 का पी/ई मतलब ख़रीदार सालाना एक रुपये मुनाफ़े के लिए बीस रुपये दे रहे हैं।</p>{{picture}}' +
        '<p>ऊंचा पी/ई तेज़ बढ़त की उम्मीद भी हो सकता है और महंगा शेयर भी। इसे कंपनी के अपने इतिहास और उसके ' +
        'उद्योग से मिलाकर देखें। बढ़त के लिए ' +
        link('return-on-equity-basics', 'रिटर्न ऑन इक्विटी') +
        ' देखें।</p>',
    },
  },
  {
    slug: 'return-on-equity-basics',
    icon: 'target',
    writtenDaysAgo: 350,
    updatedDaysAgo: 12,
    en: {
      title: 'Return on equity basics',
      heading: 'How well a company uses its shareholders’ money',
      summary: 'ROE shows the profit a company makes on the money its owners have put in.',
      body:
        '<p><b>Return on equity</b> is the yearly profit divided by the shareholders’ equity. A company ' +
        'earning 18 rupees on every 100 rupees of equity has an ROE of 18 per cent.</p>{{picture}}<p>Look ' +
        'for an ROE that stays high over many years, and check that it is not lifted by heavy borrowing: ' +
        'the ' +
        link('reading-financial-statements', 'balance sheet') +
        ' shows the debt.</p>',
    },
    hi: {
      title: 'रिटर्न ऑन इक्विटी की बुनियाद',
      heading: 'कंपनी शेयरधारकों का पैसा कितनी अच्छी तरह लगाती है',
      summary: 'आरओई बताता है कि कंपनी मालिकों के लगाए पैसे पर कितना मुनाफ़ा कमाती है।',
      body:
        '<p><b>रिटर्न ऑन इक्विटी</b> सालाना मुनाफ़े को शेयरधारकों की पूंजी से भाग देने पर मिलता है। जो कंपनी हर ' +
        '100 रुपये की पूंजी पर 18 रुपये कमाती है, उसका आरओई 18 प्रतिशत है।</p>{{picture}}<p>ऐसा आरओई देखें ' +
        'जो कई साल ऊंचा रहे, और जांचें कि यह भारी कर्ज़ से तो नहीं बढ़ा: ' +
        link('reading-financial-statements', 'बैलेंस शीट') +
        ' में कर्ज़ दिखता है।</p>',
    },
  },
  {
    slug: 'reading-financial-statements',
    icon: 'document',
    writtenDaysAgo: 340,
    updatedDaysAgo: 25,
    en: {
      title: 'Reading financial statements',
      heading: 'The three statements every investor should know',
      summary: 'The profit and loss account, the balance sheet and the cash flow statement, in plain words.',
      body:
        '<p>Listed companies publish three statements:</p><ul><li>The <b>profit and loss account</b>: sales, ' +
        'costs and profit over a period.</li><li>The <b>balance sheet</b>: what the company owns and owes ' +
        'on one day.</li><li>The <b>cash flow statement</b>: the cash that actually came in and went out.' +
        '</li></ul>{{picture}}<p>Profit without cash is a warning sign. Results come every quarter; see ' +
        link('quarterly-results-season', 'how to read results season') +
        '.</p>',
    },
    hi: {
      title: 'वित्तीय विवरण पढ़ना',
      heading: 'तीन विवरण जो हर निवेशक को पता होने चाहिए',
      summary: 'लाभ-हानि खाता, बैलेंस शीट और कैश फ़्लो स्टेटमेंट, आसान शब्दों में।',
      body:
        '<p>लिस्टेड कंपनियां तीन विवरण प्रकाशित करती हैं:</p><ul><li><b>लाभ-हानि खाता</b>: एक अवधि की बिक्री, ' +
        'ख़र्च और मुनाफ़ा।</li><li><b>बैलेंस शीट</b>: किसी एक दिन कंपनी के पास क्या है और उस पर क्या बकाया है।' +
        '</li><li><b>कैश फ़्लो स्टेटमेंट</b>: असल में आया और गया नक़द।</li></ul>{{picture}}<p>नक़द के बिना ' +
        'मुनाफ़ा चेतावनी है। नतीजे हर तिमाही आते हैं; देखें ' +
        link('quarterly-results-season', 'नतीजों का मौसम कैसे पढ़ें') +
        '।</p>',
    },
  },
  {
    slug: 'quarterly-results-season',
    icon: 'calendar',
    writtenDaysAgo: 330,
    updatedDaysAgo: 8,
    en: {
      title: 'Quarterly results season',
      heading: 'What to watch when companies report their numbers',
      summary: 'Every quarter companies report results. Learn which lines move prices and why.',
      body:
        '<p>Four times a year listed companies report their results. Prices often react to the gap ' +
        'between the numbers and what analysts expected, not to the numbers alone.</p>{{picture}}<h3>' +
        'Lines to watch</h3><ul><li>Revenue growth compared with the same quarter last year</li><li>' +
        'Operating margin</li><li>What the management says about the next quarters</li></ul><p>Some ' +
        'companies also announce ' +
        link('dividends-explained', 'dividends') +
        ' with their results.</p>',
    },
    hi: {
      title: 'तिमाही नतीजों का मौसम',
      heading: 'कंपनियां जब आंकड़े बताएं तो क्या देखें',
      summary: 'हर तिमाही कंपनियां नतीजे बताती हैं। जानिए कौन सी बातें कीमत हिलाती हैं और क्यों।',
      body:
        '<p>साल में चार बार लिस्टेड कंपनियां नतीजे बताती हैं। कीमतें अक्सर आंकड़ों और विश्लेषकों की उम्मीद के ' +
        'अंतर पर प्रतिक्रिया देती हैं, सिर्फ़ आंकड़ों पर नहीं।</p>{{picture}}<h3>क्या देखें</h3><ul><li>पिछले ' +
        'साल की इसी तिमाही से राजस्व की बढ़त</li><li>ऑपरेटिंग मार्जिन</li><li>अगली तिमाहियों के बारे में ' +
        'प्रबंधन क्या कहता है</li></ul><p>कुछ कंपनियां नतीजों के साथ ' +
        link('dividends-explained', 'डिविडेंड') +
        ' का भी एलान करती हैं।</p>',
    },
  },
  {
    slug: 'dividends-explained',
    icon: 'coins',
    writtenDaysAgo: 320,
    updatedDaysAgo: 40,
    en: {
      title: 'Dividends explained',
      heading: 'How companies share their profits with you',
      summary: 'A dividend is a part of the profit paid out to shareholders. Learn the dates that matter.',
      body:
        '<p>A <b>dividend</b> is cash a company pays its shareholders from its profits. It is declared per ' +
        'share: a dividend of 5 rupees on 200 shares pays 1,000 rupees before tax.</p>{{picture}}<h3>' +
        'The dates that matter</h3><ul><li><b>Record date</b>: you must be on the company’s list that day.' +
        '</li><li>Because of settlement, buy at least a day before it.</li></ul><p>Dividends are taxed as ' +
        'income; see ' +
        link('taxes-on-equity-gains', 'taxes on equity') +
        '.</p>',
    },
    hi: {
      title: 'डिविडेंड समझें',
      heading: 'कंपनियां अपना मुनाफ़ा आपसे कैसे बांटती हैं',
      summary: 'डिविडेंड मुनाफ़े का वह हिस्सा है जो शेयरधारकों को मिलता है। जानिए कौन सी तारीख़ें अहम हैं।',
      body:
        '<p><b>डिविडेंड</b> वह नक़द है जो कंपनी अपने मुनाफ़े से शेयरधारकों को देती है। यह प्रति शेयर घोषित होता ' +
        'है: 200 शेयरों पर 5 रुपये का डिविडेंड टैक्स से पहले 1,000 रुपये देता है।</p>{{picture}}<h3>अहम ' +
        'तारीख़ें</h3><ul><li><b>रिकॉर्ड डेट</b>: उस दिन आपका नाम कंपनी की सूची में होना चाहिए।</li><li>' +
        'सेटलमेंट की वजह से कम से कम एक दिन पहले ख़रीदें।</li></ul><p>डिविडेंड पर आय के रूप में टैक्स लगता ' +
        'है; देखें ' +
        link('taxes-on-equity-gains', 'इक्विटी पर टैक्स') +
        '।</p>',
    },
  },
  {
    slug: 'mutual-funds-basics',
    icon: 'pie',
    writtenDaysAgo: 310,
    updatedDaysAgo: 18,
    en: {
      title: 'Mutual fund basics',
      heading: 'Pooling money with other investors',
      summary: 'A mutual fund pools money from many investors and a manager invests it for them.',
      body:
        '<p>A <b>mutual fund</b> collects money from many investors and a fund manager invests it in ' +
        'shares, bonds or both. You own units of the fund; their value, the NAV, is worked out every ' +
        'day.</p>{{picture}}<p>Funds charge a yearly expense ratio, taken from the fund’s value. Cheaper ' +
        'options that follow an index are covered in ' +
        link('index-funds-and-etfs', 'index funds and ETFs') +
        '; a steady way to invest in any fund is a ' +
        link('sip-and-compounding', 'SIP') +
        '.</p>',
    },
    hi: {
      title: 'म्यूचुअल फ़ंड की बुनियाद',
      heading: 'दूसरे निवेशकों के साथ पैसा मिलाना',
      summary: 'म्यूचुअल फ़ंड कई निवेशकों का पैसा इकट्ठा करता है और मैनेजर उसे उनके लिए लगाता है।',
      body:
        '<p><b>म्यूचुअल फ़ंड</b> कई निवेशकों से पैसा लेता है और फ़ंड मैनेजर उसे शेयरों, बॉन्ड या दोनों में लगाता ' +
        'है। आपके पास फ़ंड की यूनिट होती हैं; उनका मूल्य, एनएवी, हर दिन तय होता है।</p>{{picture}}<p>फ़ंड ' +
        'सालाना एक्सपेंस रेशियो लेते हैं। इंडेक्स पर चलने वाले सस्ते विकल्प ' +
        link('index-funds-and-etfs', 'इंडेक्स फ़ंड और ईटीएफ़') +
        ' में हैं; किसी भी फ़ंड में नियमित निवेश का तरीका ' +
        link('sip-and-compounding', 'एसआईपी') +
        ' है।</p>',
    },
  },
  {
    slug: 'index-funds-and-etfs',
    icon: 'layers',
    writtenDaysAgo: 300,
    updatedDaysAgo: 22,
    en: {
      title: 'Index funds and ETFs',
      heading: 'Buying the whole market in one go',
      summary: 'Index funds and ETFs copy an index at a low cost. Learn how they differ.',
      body:
        '<p>An <b>index fund</b> holds the same shares as an index, in the same proportions, so its ' +
        'return follows the index. An <b>ETF</b> does the same but trades on the exchange like a share.' +
        '</p>{{picture}}<p>Because nobody picks stocks, costs are low. The risk is the market’s own: when ' +
        'the index falls, so does the fund. Spreading money this way is one form of ' +
        link('diversification-basics', 'diversification') +
        '.</p>',
    },
    hi: {
      title: 'इंडेक्स फ़ंड और ईटीएफ़',
      heading: 'एक बार में पूरा बाज़ार ख़रीदना',
      summary: 'इंडेक्स फ़ंड और ईटीएफ़ कम लागत में किसी सूचकांक की नकल करते हैं। जानिए इनमें अंतर।',
      body:
        '<p><b>इंडेक्स फ़ंड</b> उन्हीं शेयरों को उसी अनुपात में रखता है जैसे सूचकांक, इसलिए उसका रिटर्न सूचकांक ' +
        'जैसा रहता है। <b>ईटीएफ़</b> यही करता है पर एक्सचेंज पर शेयर की तरह बिकता है।</p>{{picture}}<p>कोई ' +
        'शेयर नहीं चुनता, इसलिए लागत कम है। जोखिम बाज़ार का ही है। पैसा इस तरह फैलाना ' +
        link('diversification-basics', 'विविधीकरण') +
        ' का एक रूप है।</p>',
    },
  },
  {
    slug: 'sip-and-compounding',
    icon: 'repeat',
    writtenDaysAgo: 290,
    updatedDaysAgo: 5,
    en: {
      title: 'SIPs and compounding',
      heading: 'Small, regular amounts that grow over time',
      summary: 'A systematic investment plan invests a fixed amount every month. See why time matters most.',
      body:
        '<p>A <b>systematic investment plan</b> invests the same amount on the same date every month. ' +
        'When prices are low the amount buys more units, when they are high fewer.</p>{{picture}}<p>' +
        'Returns earn returns of their own: that is <b>compounding</b>. 5,000 rupees a month for twenty ' +
        'years grows far more in the last five years than in the first five. Staying invested needs a ' +
        'plan for ' +
        link('managing-risk', 'risk') +
        '.</p>',
    },
    hi: {
      title: 'एसआईपी और चक्रवृद्धि',
      heading: 'छोटी, नियमित रक़म जो समय के साथ बढ़ती है',
      summary: 'सिस्टमैटिक इन्वेस्टमेंट प्लान हर महीने तय रक़म लगाता है। देखिए समय सबसे अहम क्यों है।',
      body:
        '<p><b>सिस्टमैटिक इन्वेस्टमेंट प्लान</b> हर महीने उसी तारीख़ को उतनी ही रक़म लगाता है। कीमतें कम हों ' +
        'तो ज़्यादा यूनिट मिलती हैं, ज़्यादा हों तो कम।</p>{{picture}}<p>रिटर्न पर भी रिटर्न मिलता है: यही ' +
        '<b>चक्रवृद्धि</b> है। बीस साल तक हर महीने 5,000 रुपये आख़िरी पांच सालों में पहले पांच सालों से ' +
        'कहीं ज़्यादा बढ़ते हैं। निवेश बनाए रखने के लिए ' +
        link('managing-risk', 'जोखिम') +
        ' की योजना चाहिए।</p>',
    },
  },
  {
    slug: 'diversification-basics',
    icon: 'grid',
    writtenDaysAgo: 280,
    updatedDaysAgo: 35,
    en: {
      title: 'Diversification basics',
      heading: 'Why you should not put everything in one share',
      summary: 'Spreading money over companies and sectors lowers the damage any one of them can do.',
      body:
        '<p>A single company can disappoint for reasons nobody saw coming. <b>Diversification</b> spreads ' +
        'money across companies, sectors and kinds of assets, so one bad result hurts less.</p>{{picture}}' +
        '<p>Twenty shares in one sector are still one bet. Mix sectors, and consider funds for parts of ' +
        'the market you do not follow. More on ' +
        link('managing-risk', 'managing risk') +
        '.</p>',
    },
    hi: {
      title: 'विविधीकरण की बुनियाद',
      heading: 'सारा पैसा एक शेयर में क्यों न लगाएं',
      summary: 'पैसा कई कंपनियों और सेक्टरों में फैलाने से किसी एक का नुक़सान कम असर करता है।',
      body:
        '<p>कोई एक कंपनी ऐसे कारणों से निराश कर सकती है जो किसी ने नहीं सोचे थे। <b>विविधीकरण</b> पैसा ' +
        'कंपनियों, सेक्टरों और अलग-अलग संपत्तियों में फैलाता है, ताकि एक ख़राब नतीजा कम चोट करे।</p>' +
        '{{picture}}<p>एक ही सेक्टर के बीस शेयर अब भी एक ही दांव हैं। सेक्टर मिलाएं, और जिन हिस्सों को आप ' +
        'नहीं देखते उनके लिए फ़ंड पर विचार करें। आगे: ' +
        link('managing-risk', 'जोखिम संभालना') +
        '।</p>',
    },
  },
  {
    slug: 'managing-risk',
    icon: 'shield',
    writtenDaysAgo: 270,
    updatedDaysAgo: 14,
    en: {
      title: 'Managing risk',
      heading: 'Decide how much you can lose before you invest',
      summary: 'Risk is part of investing. Learn simple rules that keep a bad day from becoming a bad year.',
      body:
        '<p>Every share can fall. Before buying, decide how much of your savings belongs in shares at ' +
        'all, and keep an emergency fund outside the market.</p>{{picture}}<h3>Simple rules</h3><ul><li>' +
        'Invest money you will not need for five years or more.</li><li>Do not borrow to buy shares.</li>' +
        '<li>Review your holdings on a fixed schedule, not on every headline.</li></ul><p>See also ' +
        link('diversification-basics', 'diversification') +
        '.</p>',
    },
    hi: {
      title: 'जोखिम संभालना',
      heading: 'निवेश से पहले तय करें कि कितना खो सकते हैं',
      summary: 'जोखिम निवेश का हिस्सा है। जानिए आसान नियम जो एक बुरे दिन को बुरा साल नहीं बनने देते।',
      body:
        '<p>हर शेयर गिर सकता है। ख़रीदने से पहले तय करें कि आपकी बचत का कितना हिस्सा शेयरों में होना चाहिए, ' +
        'और आपातकालीन फ़ंड बाज़ार से बाहर रखें।</p>{{picture}}<h3>आसान नियम</h3><ul><li>वह पैसा लगाएं ' +
        'जिसकी पांच साल या उससे ज़्यादा ज़रूरत न हो।</li><li>शेयर ख़रीदने के लिए कर्ज़ न लें।</li><li>अपनी ' +
        'होल्डिंग तय समय पर देखें, हर ख़बर पर नहीं।</li></ul><p>यह भी देखें: ' +
        link('diversification-basics', 'विविधीकरण') +
        '।</p>',
    },
  },
  {
    slug: 'ipo-basics',
    icon: 'rocket',
    writtenDaysAgo: 260,
    updatedDaysAgo: 3,
    en: {
      title: 'IPO basics',
      heading: 'How a company lists on the exchange',
      summary: 'In an IPO a company sells shares to the public for the first time. Learn how to apply.',
      body:
        '<p>In an <b>initial public offering</b> a company sells its shares to the public for the first ' +
        'time and then lists them on the exchange. You apply through your bank or broker for a lot of ' +
        'shares within a price band.</p>{{picture}}<p>When more people apply than there are shares, ' +
        'allotment is by lottery. Read the offer document: it says what the money will be used for and ' +
        'what the risks are. Once listed, the share trades like any other; see ' +
        link('placing-your-first-order', 'placing an order') +
        '.</p>',
    },
    hi: {
      title: 'आईपीओ की बुनियाद',
      heading: 'कंपनी एक्सचेंज पर कैसे लिस्ट होती है',
      summary: 'आईपीओ में कंपनी पहली बार आम लोगों को शेयर बेचती है। जानिए आवेदन कैसे करें।',
      body:
        '<p><b>इनिशियल पब्लिक ऑफ़रिंग</b> में कंपनी पहली बार आम लोगों को अपने शेयर बेचती है और फिर उन्हें ' +
        'एक्सचेंज पर लिस्ट करती है। आप अपने बैंक या ब्रोकर से प्राइस बैंड के भीतर शेयरों के एक लॉट के लिए ' +
        'आवेदन करते हैं।</p>{{picture}}<p>जब शेयरों से ज़्यादा आवेदन आते हैं, तो आवंटन लॉटरी से होता है। ऑफ़र ' +
        'दस्तावेज़ पढ़ें: उसमें लिखा होता है कि पैसा कहां लगेगा और जोखिम क्या हैं। लिस्ट होने के बाद शेयर ' +
        'बाक़ी शेयरों की तरह बिकता है; देखें ' +
        link('placing-your-first-order', 'ऑर्डर कैसे दें') +
        '।</p>',
    },
  },
  {
    slug: 'taxes-on-equity-gains',
    icon: 'receipt',
    writtenDaysAgo: 250,
    updatedDaysAgo: 2,
    en: {
      title: 'Taxes on equity gains',
      heading: 'Short-term and long-term gains, simply',
      summary: 'Gains on shares are taxed by how long you held them. Learn the difference and keep records.',
      body:
        '<p>When you sell a share for more than you paid, the profit is a <b>capital gain</b>. Shares held ' +
        'for a year or less give short-term gains; held longer, long-term gains, taxed at a lower rate ' +
        'above a yearly exemption.</p>{{picture}}<p>Rates change with the budget, so check the current ' +
        'ones or ask a tax adviser. Keep your contract notes: they prove what you paid. Dividends are ' +
        'taxed separately; see ' +
        link('dividends-explained', 'dividends') +
        '.</p>',
    },
    hi: {
      title: 'इक्विटी मुनाफ़े पर टैक्स',
      heading: 'शॉर्ट-टर्म और लॉन्ग-टर्म मुनाफ़ा, आसान शब्दों में',
      summary: 'शेयरों के मुनाफ़े पर टैक्स इस पर निर्भर है कि आपने उन्हें कितने समय रखा। रिकॉर्ड रखें।',
      body:
        '<p>जब आप शेयर ख़रीद से ज़्यादा कीमत पर बेचते हैं, तो मुनाफ़ा <b>कैपिटल गेन</b> है। एक साल या उससे कम ' +
        'रखे शेयर पर शॉर्ट-टर्म गेन होता है; ज़्यादा समय रखने पर लॉन्ग-टर्म गेन, जिस पर सालाना छूट के ऊपर कम ' +
        'दर से टैक्स लगता है।</p>{{picture}}<p>दरें बजट के साथ बदलती हैं, इसलिए मौजूदा दरें देखें या टैक्स ' +
        'सलाहकार से पूछें। कॉन्ट्रैक्ट नोट रखें। डिविडेंड पर अलग से टैक्स लगता है; देखें ' +
        link('dividends-explained', 'डिविडेंड') +
        '।</p>',
    },
  },
];

/**
 * Hands back the stored seed itself, not a copy, so a caller that changed a field would change it
 * for later requests too. The result holds both languages and still has ages and the picture
 * marker in raw form; tutorialJson is what turns it into a response.
 */
export function findTutorial(slug: string): TutorialSeed | undefined {
  // A linear scan, which is ample for a table this small. The comparison is strict, so case and
  // spacing count: 'ipo-basics' is found, while 'IPO-basics' or an empty string gives undefined.
  // With a duplicate slug the earlier seed would win and the later one could never be opened,
  // although the list would still show it.
  return TUTORIAL_SEEDS.find((t) => t.slug === slug);
}

/**
 * Drops any run of slashes at the end of the origin before adding the path, so an origin with or
 * without a trailing slash gives the same link and no double slash. The name is percent-encoded
 * because it is one path segment: a slash in it becomes %2F instead of starting a new segment. The
 * kind is not encoded, so it must be a plain word; callers here pass 'guide', 'icon' or 'chart'.
 * With 'icon' and 'book' the path ends in icon/book.svg.
 */
const media = (origin: string, kind: string, name: string) =>
  `${origin.replace(/\/+$/, '')}/api/sandbox-media/${kind}/${encodeURIComponent(name)}.svg`;

/**
 * The single source of the fields that a row and an article have in common. Both public builders
 * call it, so a change here reaches both responses at once. It reads the seed without altering it
 * and returns a new object each time, which the caller is free to extend.
 */
function titleJson(seed: TutorialSeed, lang: Lang, origin: string): TutorialTitleJson {
  // Language affects the words only. The slug and both picture links below come from the seed
  // itself, so switching language leaves them unchanged.
  const text = seed[lang];
  return {
    title: text.title,
    heading: text.heading,
    slug: seed.slug,
    share_asset_link: media(origin, 'guide', seed.slug),
    thumbnail_link: media(origin, 'icon', seed.icon),
  };
}

/** "/learn-stock-market": the guide's rows, in reading order. */
export function tutorialListJson(lang: Lang, origin: string): TutorialTitleJson[] {
  // Mapping keeps the table's order and covers every seed, with no paging or filtering: the first
  // row is 'what-is-a-share' and the last is 'taxes-on-equity-gains'. Rows leave out the summary,
  // body and times, which keeps the list small; a client gets those by asking for the article by
  // its slug. The array and its rows are new on each call, so a caller may sort or change them
  // without touching the seeds.
  return TUTORIAL_SEEDS.map((seed) => titleJson(seed, lang, origin));
}

/**
 * Length of a day in seconds, 86,400. It must stay in seconds because it is multiplied by an age
 * in days and subtracted from a clock value already reduced to seconds.
 */
const DAY = 24 * 3600;

/** "/learn-stock-market/{slug}": one article, or undefined. */
export function tutorialJson(
  slug: string,
  lang: Lang,
  origin: string,
  now: number,
): TutorialJson | undefined {
  // The slug is used as it arrives, with no trimming, decoding or change of case, so the caller
  // has to pass it in the exact form the table uses.
  const seed = findTutorial(slug);
  // Stops here for an unknown slug, before anything reads from the seed; without it the next line
  // would throw on undefined. The caller must test for undefined and decide what answer that
  // becomes.
  if (!seed) return undefined;
  // Taken from the same seed and language that titleJson receives below, so the title, summary and
  // body can't end up in different languages.
  const text = seed[lang];
  // The time is passed in as milliseconds, as Date.now() gives it, rather than read here, so a
  // fixed value makes the output repeatable. Rounding down keeps the timestamps whole:
  // 1,700,000,500,999 becomes 1,700,000,500.
  const seconds = Math.floor(now / 1000);
  // The name is the article's slug under kind 'chart', which is separate from the 'icon' kind even
  // though one seed's icon is also called 'chart'. The link has no language in it, so both
  // versions of an article show the same drawing. An empty alt makes screen readers skip the
  // picture, and the full width lets it follow the size of the page.
  const picture = `<p><img src="${media(origin, 'chart', seed.slug)}" alt="" width="100%"></p>`;
  // The shared fields are spread first and none of the names after them repeat, so nothing is
  // overwritten. Replacing with a string pattern swaps just the first match, so a second marker in
  // a body would stay visible as text. Times count back from the rounded clock: with seconds at
  // 1,700,000,500, 'ipo-basics' at 260 and 3 days gives 1,677,536,500 for created_at and
  // 1,699,741,300 for updated_at. The url trims the origin's trailing slashes itself because media
  // builds only picture paths.
  return {
    ...titleJson(seed, lang, origin),
    banner_link: media(origin, 'guide', seed.slug),
    summary: text.summary,
    content: text.body.replace('{{picture}}', picture),
    created_at: seconds - seed.writtenDaysAgo * DAY,
    updated_at: seconds - seed.updatedDaysAgo * DAY,
    url: `${origin.replace(/\/+$/, '')}/tutorials/${seed.slug}`,
  };
}
