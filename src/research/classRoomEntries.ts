/*
 * Supplies fixed explanations of financial terms in English and Hindi, as one list built when the
 * module loads. Each element of `CLASS_ROOM_ENTRIES` holds two complete sides, one per language,
 * and each side carries its own lookup title beside the text to show. `entry` pairs the sides, and
 * the two explanations that appear under more than one title are kept as constants, so their
 * wording exists once. Those constants and `entry` have to stay above the list, because building
 * it reads them immediately. The code here only provides data; searching it is left to the users
 * of the list.
 */
import type { Bilingual } from '@/core/language/texts';

/** One language's side of an entry: the title it is found by, the dialog's title where it differs, the text. */
export interface ClassRoomSide {
  /**
   * Serves as the lookup key, so case, blanks and punctuation all count: "Cash from investing
   * Activity" has a small i, and "Profit and Loss Statement(in Crores)" has no blank before its
   * bracket while "Balance Sheet (In crores)" has one. Tidying such a title here alone would break
   * its match with the screen; both have to change together. The spelling may also differ from the
   * one inside `text`, which is only read and never matched. Within each language no title occurs
   * twice in the list, so a title leads to one entry whatever the order; a new entry should keep
   * that.
   */
  readonly title: string;
  /**
   * Needed only where the lookup title carries something the dialog should not repeat, such as a
   * unit or a percent sign: "EPS in Rs" is headed "EPS", and "Dividend Payout %" is headed
   * "Dividend Payout". When absent, `title` is the heading as well, so "Balance Sheet (In crores)"
   * keeps its unit. It takes no part in the lookup. Each language has its own field, so setting it
   * on the English side alone leaves the Hindi heading unchanged; the entries that use it set it
   * on both sides.
   */
  readonly dialogTitle?: string;
  /**
   * One plain paragraph with no markup and no placeholders, the same for every company. Figures in
   * it are illustrations and do not come from the report on screen: under "Share Capital", 1,000
   * shares at 100 rupees each make 100,000 rupees, which the text calls 1 lakh. The two languages
   * are separate strings that nothing keeps in step, so a changed definition or example has to be
   * edited in both.
   */
  readonly text: string;
}

/**
 * The language is chosen around the whole side, not field by field. Title, dialog title and text
 * of one language therefore travel together, and an entry found by its Hindi title has the Hindi
 * explanation right beside that title. It also lets the two sides differ in shape, since the
 * optional `dialogTitle` belongs to a side and not to the entry. The `readonly` fields are checked
 * by TypeScript only; the objects are not frozen at run time, and as the list is shared, a change
 * forced onto one would be seen by every reader.
 */
export type ClassRoomEntry = Bilingual<ClassRoomSide>;

/**
 * Shared by the entries titled "Dividend Payout %" and "Dividend Payout", so an edit here changes
 * both. The first of them sets a `dialogTitle` without the percent sign, which gives the two the
 * same heading as well as the same text. As an example of the ratio described, a company that
 * earns 100 and pays out 40 has a payout of 40 per cent and retains 60. The list takes `.en` and
 * `.hi` separately, one for each side, so a mix-up there would show the wrong language without any
 * type error: both are plain strings.
 */
const DIVIDEND_PAYOUT: Bilingual<string> = {
  en: 'The dividend payout ratio is the share of its net income that a company pays to its shareholders as dividends. The part it keeps, called retained earnings, is used to pay off debt or is reinvested in the business. A high payout suits investors who want regular income, while a lower one leaves more money for growth.',
  hi: 'डिविडेंड पेआउट रेशियो शुद्ध आय का वह हिस्सा है जो कंपनी अपने शेयरधारकों को लाभांश के रूप में देती है। जो हिस्सा कंपनी अपने पास रखती है, उसे रिटेन्ड अर्निंग्स कहते हैं; इससे कर्ज़ चुकाया जाता है या इसे कारोबार में दोबारा लगाया जाता है। ऊंचा पेआउट नियमित आय चाहने वाले निवेशकों के लिए अच्छा है, जबकि कम पेआउट से कंपनी के पास बढ़त के लिए ज़्यादा पैसा बचता है।',
};

/**
 * Shared by the entries titled "ROE" and "Return on Equity". Neither sets a `dialogTitle`, so
 * unlike the two dividend entries they keep different headings over the same text. With total
 * assets of 500 and liabilities of 300 the equity is 200, and a net income of 30 then gives a
 * return of 15 per cent. "ROCE" is a different ratio with an entry and wording of its own: it
 * divides earnings before interest and taxes by the capital employed, so a change to this text
 * should not be carried over to it.
 */
const RETURN_ON_EQUITY: Bilingual<string> = {
  en: "Return on equity (ROE) is a company's net income divided by its shareholders' equity, which is its total assets less its total liabilities. It shows how much profit the company makes for every rupee of its shareholders' money: the higher it is, the better the company puts that money to work.",
  hi: 'रिटर्न ऑन इक्विटी (आरओई) कंपनी की शुद्ध आय को शेयरधारकों की इक्विटी से भाग देकर निकलता है; शेयरधारकों की इक्विटी कुल संपत्ति में से कुल देनदारियां घटाने पर बचती है। इससे पता चलता है कि शेयरधारकों के हर रुपये पर कंपनी कितना मुनाफ़ा कमाती है: यह जितना ऊंचा हो, कंपनी उस पैसे का उतना बेहतर इस्तेमाल करती है।',
};

/**
 * Pairs the two sides by position, English first. Both parameters have the same type, so swapped
 * arguments still compile; the Hindi titles would then sit under `en` and lookups in either
 * language would miss. The shorthand also makes the parameter names the property names, so
 * renaming a parameter changes the shape of the result. Both sides are required, which means that
 * a term cannot be added in one language only. For example, the sides titled "ROE" and "आरओई"
 * become an object with the first under `en` and the second under `hi`, each kept as passed,
 * without copying or checking.
 */
const entry = (en: ClassRoomSide, hi: ClassRoomSide): ClassRoomEntry => ({ en, hi });

/**
 * The classroom's explanations of the report's terms, each found by the exact title the screen shows in
 * that language. Some Hindi titles are the screens' own wording (Depreciation reads "विवरण"), kept so
 * the lookups match what is on screen.
 */
export const CLASS_ROOM_ENTRIES: readonly ClassRoomEntry[] = [
  entry(
    {
      title: 'Annual Reports',
      text: 'An annual report is the official document that a listed company publishes every year for its shareholders, describing its operations and its finances over the year. The front part usually explains the business with graphics, pictures and tables, while the detailed financial statements and their numbers come at the back.',
    },
    {
      title: 'वार्षिक रिपोर्ट',
      text: 'वार्षिक रिपोर्ट वह आधिकारिक दस्तावेज़ है जिसे कोई लिस्टेड कंपनी हर साल अपने शेयरधारकों के लिए जारी करती है। इसमें साल भर के कामकाज और वित्तीय स्थिति की जानकारी होती है। शुरुआती हिस्से में ग्राफ़िक्स, तस्वीरों और तालिकाओं से कारोबार समझाया जाता है, जबकि विस्तृत वित्तीय विवरण और उनके आंकड़े पीछे के हिस्से में होते हैं।',
    },
  ),
  entry(
    {
      title: 'Depreciation',
      text: 'Depreciation is an accounting method that spreads the cost of a physical asset over the years of its useful life, instead of counting it all in the year it was bought. What the asset is expected to be worth at the end of that life is its salvage value. Machinery and equipment lose value through wear and age, and a currency can depreciate too when it loses value against others. The opposite, a rise in value, is called appreciation.',
    },
    {
      title: 'विवरण',
      text: 'मूल्यह्रास (डेप्रिसिएशन) लेखांकन का एक तरीका है, जिसमें किसी भौतिक संपत्ति की लागत को खरीद के साल में एक साथ दिखाने के बजाय उसकी उपयोगी अवधि के सालों में बांट दिया जाता है। उस अवधि के अंत में संपत्ति की जो अनुमानित कीमत बचती है, उसे साल्वेज वैल्यू कहते हैं। मशीनरी और उपकरण घिसावट और पुराने होने से अपना मूल्य खोते हैं, और कोई मुद्रा भी दूसरी मुद्राओं के मुकाबले कमज़ोर होकर मूल्य खो सकती है। इसका उल्टा, यानी मूल्य का बढ़ना, एप्रिसिएशन कहलाता है।',
    },
  ),
  entry(
    {
      title: 'Operating Profit',
      text: 'Operating profit is what a company earns from its core business: its net sales less the cost of the goods sold and the other operating expenses, such as wages, rent and marketing. Net sales are the revenue left after returns, discounts and allowances. The operating profit margin (OPM) is the operating profit as a percentage of net sales; it shows how much of each rupee of sales the business keeps before interest and tax.',
    },
    {
      title: 'ऑपरेटिंग प्रॉफिट',
      text: 'ऑपरेटिंग प्रॉफिट वह मुनाफ़ा है जो कंपनी अपने मुख्य कारोबार से कमाती है: शुद्ध बिक्री में से बेचे गए माल की लागत और वेतन, किराया, मार्केटिंग जैसे दूसरे परिचालन खर्च घटाने के बाद बची रकम। शुद्ध बिक्री (नेट सेल्स) वह आय है जो माल की वापसी, छूट और रियायतें घटाने के बाद बचती है। ऑपरेटिंग प्रॉफिट मार्जिन (ओपीएम) शुद्ध बिक्री के प्रतिशत के रूप में ऑपरेटिंग प्रॉफिट है; इससे पता चलता है कि ब्याज और टैक्स से पहले बिक्री के हर रुपये में से कारोबार कितना बचा पाता है।',
    },
  ),
  entry(
    {
      title: 'Profit and Loss Statement(in Crores)',
      text: "The profit and loss statement sums up a company's revenues, costs and expenses over a period, a year or a quarter. It is also called the income statement, because it ends with the net income: what is left of the revenue once all costs, taxes and interest have been paid.",
    },
    {
      title: 'लाभ और हानि विवरण (करोड़ में)',
      text: 'लाभ और हानि विवरण किसी अवधि, यानी एक साल या एक तिमाही, में कंपनी की आय, लागत और खर्चों का सारांश होता है। इसे आय विवरण (इनकम स्टेटमेंट) भी कहते हैं, क्योंकि इसके अंत में शुद्ध आय दिखती है: सारी लागत, टैक्स और ब्याज चुकाने के बाद आय में से जो बचता है।',
    },
  ),
  entry(
    {
      title: 'Share Capital',
      text: 'Share capital is the money a company raises by selling its shares to investors. For example, a company that issues 1,000 shares at 100 rupees each raises 1 lakh rupees of share capital. It can come from common (equity) shares, which carry voting rights, and from preferred shares, whose holders are paid their dividend first.',
    },
    {
      title: 'शेयर कैपिटल',
      text: 'शेयर कैपिटल वह पूंजी है जो कंपनी निवेशकों को अपने शेयर बेचकर जुटाती है। उदाहरण के लिए, जो कंपनी 100 रुपये के भाव पर 1,000 शेयर जारी करती है, वह 1 लाख रुपये की शेयर कैपिटल जुटाती है। यह पूंजी साधारण (इक्विटी) शेयरों से आ सकती है, जिनके साथ वोट देने का अधिकार होता है, और प्रेफ़रेंस शेयरों से, जिनके धारकों को लाभांश पहले मिलता है।',
    },
  ),
  entry(
    {
      title: 'Reserves',
      text: 'Reserves are money or liquid assets that a company sets aside from its profits to meet future costs and obligations, such as an expansion, the repayment of a loan or an unexpected loss. They belong to the shareholders and are shown on the liabilities side of the balance sheet, next to the share capital.',
    },
    {
      title: 'रिज़र्व्स',
      text: 'रिज़र्व्स वह पैसा या आसानी से नकद में बदलने वाली संपत्ति है जिसे कंपनी अपने मुनाफ़े से भविष्य की लागतों और ज़िम्मेदारियों, जैसे विस्तार, कर्ज़ की अदायगी या अचानक होने वाले नुकसान, के लिए अलग रखती है। यह शेयरधारकों का पैसा है और बैलेंस शीट में शेयर कैपिटल के साथ देनदारियों (लायबिलिटीज़) की तरफ़ दिखाया जाता है।',
    },
  ),
  entry(
    {
      title: 'Borrowings',
      text: 'Borrowings are the capital that banks and other financial institutions have lent to a company, often to run its day-to-day operations or to fund its growth. The company pays interest on them, and if it shuts down, its lenders are repaid before its shareholders receive anything.',
    },
    {
      title: 'बॉरॉइंग्स',
      text: 'बॉरॉइंग्स वह पूंजी है जो बैंकों और दूसरे वित्तीय संस्थानों ने कंपनी को उधार दी है, अक्सर रोज़मर्रा के कामकाज चलाने या विस्तार के लिए। कंपनी इस पर ब्याज चुकाती है, और अगर कंपनी बंद होती है तो शेयरधारकों को कुछ मिलने से पहले कर्ज़ देने वालों का पैसा चुकाया जाता है।',
    },
  ),
  entry(
    {
      title: 'Fixed Assets',
      text: 'Fixed assets are the long-term assets a company uses to produce its goods and services and expects to use for more than a year, such as land, buildings, plant and machinery, often called property, plant and equipment. Assets that are used up or turned into cash within a year are current assets instead.',
    },
    {
      title: 'फिक्सड असेट (अचल सम्पत्ति)',
      text: 'फिक्स्ड असेट (अचल संपत्ति) वे लंबी अवधि की संपत्तियां हैं जिनका इस्तेमाल कंपनी अपना सामान और सेवाएं बनाने में करती है और जिन्हें एक साल से ज़्यादा समय तक इस्तेमाल करने की उम्मीद होती है, जैसे ज़मीन, इमारतें, प्लांट और मशीनरी, जिन्हें अक्सर प्रॉपर्टी, प्लांट और इक्विपमेंट कहा जाता है। जो संपत्तियां एक साल के अंदर इस्तेमाल हो जाती हैं या नकद में बदल जाती हैं, वे करंट असेट कहलाती हैं।',
    },
  ),
  entry(
    {
      title: 'CWIP',
      text: 'Capital work in progress (CWIP) is the money spent so far on fixed assets that are still being built or installed on the date of the balance sheet, such as a factory under construction. It is not depreciated yet: once the asset is ready for use, its cost moves to fixed assets and its depreciation begins.',
    },
    {
      title: 'सीडब्लूआइपी',
      text: 'कैपिटल वर्क इन प्रोग्रेस (सीडब्लूआईपी) उन अचल संपत्तियों पर अब तक खर्च हुई रकम है जो बैलेंस शीट की तारीख पर अभी बन रही हैं या लग रही हैं, जैसे कोई निर्माणाधीन फ़ैक्टरी। इस पर अभी मूल्यह्रास नहीं लगता: संपत्ति इस्तेमाल के लिए तैयार होते ही उसकी लागत फिक्स्ड असेट में चली जाती है और उसका मूल्यह्रास शुरू होता है।',
    },
  ),
  entry(
    {
      title: 'Cash from Operating Activity',
      text: 'Cash from operating activity is the cash a company generates and uses in its day-to-day business. It starts from the net income, adds back costs that use no cash, such as depreciation, and adjusts for changes in working capital, such as money still to be collected from customers or goods held in stock.',
    },
    {
      title: 'कैश फ्रॉम ऑपरेटिंग एक्टिविटी',
      text: 'कैश फ्रॉम ऑपरेटिंग एक्टिविटी वह नकदी है जो कंपनी अपने रोज़मर्रा के कारोबार से कमाती और खर्च करती है। इसकी गणना शुद्ध आय से शुरू होती है, उसमें मूल्यह्रास जैसे बिना नकदी वाले खर्च वापस जोड़े जाते हैं, और वर्किंग कैपिटल में हुए बदलावों, जैसे ग्राहकों से अभी वसूली जाने वाली रकम या गोदाम में रखे माल, के हिसाब से समायोजन किया जाता है।',
    },
  ),
  entry(
    {
      title: 'Cash from investing Activity',
      text: 'Cash from investing activity is the cash a company spends on investments and receives from selling them: physical assets such as plants and machinery, and securities such as shares and bonds. The figure is often negative, because a growing company keeps buying new assets; it is a warning sign when that spending does not lead to growth, or when a company keeps selling its assets to raise cash.',
    },
    {
      title: 'कैश फ्रॉम इनवेस्टिंग एक्टिविटी',
      text: 'कैश फ्रॉम इनवेस्टिंग एक्टिविटी वह नकदी है जो कंपनी निवेश पर खर्च करती है और उन्हें बेचकर पाती है: प्लांट और मशीनरी जैसी भौतिक संपत्तियां, और शेयर व बॉन्ड जैसी प्रतिभूतियां। यह आंकड़ा अक्सर ऋणात्मक होता है, क्योंकि बढ़ती कंपनी लगातार नई संपत्तियां खरीदती है; चिंता की बात तब है जब यह खर्च बढ़त में न बदले, या कंपनी नकदी जुटाने के लिए बार-बार अपनी संपत्तियां बेचे।',
    },
  ),
  entry(
    {
      title: 'Cash from Financing Activity',
      text: 'Cash from financing activity is the cash that moves between a company and its owners, investors and creditors to fund the business: money raised by issuing shares or taking loans, and money paid out to repay debt, buy back shares or pay dividends.',
    },
    {
      title: 'कैश फ्रॉम फाइनेंसिंग एक्टिविटी',
      text: 'कैश फ्रॉम फाइनेंसिंग एक्टिविटी वह नकदी है जो कारोबार की फ़ंडिंग के लिए कंपनी और उसके मालिकों, निवेशकों और कर्ज़दाताओं के बीच आती-जाती है: शेयर जारी करके या कर्ज़ लेकर जुटाया गया पैसा, और कर्ज़ चुकाने, शेयर वापस खरीदने या लाभांश देने में गया पैसा।',
    },
  ),
  entry(
    {
      title: 'Net Cash flow',
      text: 'Net cash flow is the cash that came into a company less the cash that went out during a period. It adds up the cash flows from operating, investing and financing activities, and it is positive when more cash came in than went out, which usually means that the company is making money.',
    },
    {
      title: 'नेट कैश फ्लो',
      text: 'नेट कैश फ्लो किसी अवधि में कंपनी में आई नकदी में से बाहर गई नकदी घटाने पर निकलता है। इसमें ऑपरेटिंग, इनवेस्टिंग और फाइनेंसिंग गतिविधियों के कैश फ्लो जोड़े जाते हैं, और जब बाहर जाने से ज़्यादा नकदी अंदर आती है तो यह धनात्मक होता है, जिसका आम तौर पर मतलब है कि कंपनी पैसा कमा रही है।',
    },
  ),
  entry(
    {
      title: 'Stock Price CAGR',
      text: "Stock price CAGR is the compound annual growth rate of a company's share price over a fixed period, such as 3, 5 or 10 years: the steady yearly rate at which the price would have grown from its starting level to its ending level, with the gains of each year reinvested.",
    },
    {
      title: 'स्टॉक प्राइज सीएजीआर',
      text: 'स्टॉक प्राइस सीएजीआर किसी तय अवधि, जैसे 3, 5 या 10 साल, में कंपनी के शेयर के भाव की चक्रवृद्धि वार्षिक वृद्धि दर है: वह स्थिर सालाना दर जिससे भाव अपने शुरुआती स्तर से आखिरी स्तर तक पहुंचता, यह मानते हुए कि हर साल का फ़ायदा दोबारा निवेश किया गया।',
    },
  ),
  entry(
    {
      title: 'Compound Profit Growth',
      text: "Compound annual growth rate (CAGR) is the rate of return that would be required for an investment to grow from its beginning balance to its ending balance, assuming the profits were reinvested at the end of each year of the investment's lifespan.",
    },
    {
      title: 'सीएजीआर',
      text: 'चक्रवृद्धि वार्षिक वृद्धि दर (सीएजीआर) रिटर्न की वह दर है जिससे कोई निवेश अपनी शुरुआती रकम से आखिरी रकम तक पहुंचता, यह मानते हुए कि निवेश की पूरी अवधि में हर साल के अंत में मुनाफ़ा दोबारा निवेश किया गया।',
    },
  ),
  entry(
    {
      title: 'Compounded Sales Growth',
      text: "Compounded sales growth is the average yearly rate at which a company's sales have grown over a fixed period, such as 3, 5 or 10 years, with each year's growth building on the year before. It smooths out good and bad years and shows how steadily the business has expanded.",
    },
    {
      title: 'कंपाउंडेड सेल्स ग्रोथ',
      text: 'कंपाउंडेड सेल्स ग्रोथ वह औसत सालाना दर है जिससे किसी तय अवधि, जैसे 3, 5 या 10 साल, में कंपनी की बिक्री बढ़ी है, जिसमें हर साल की बढ़त पिछले साल की बढ़त पर जुड़ती है। यह अच्छे और बुरे सालों का असर बराबर कर देती है और बताती है कि कारोबार कितनी स्थिरता से बढ़ा है।',
    },
  ),
  entry(
    {
      title: 'Debtor Days',
      text: 'Debtor days show how quickly a company collects the cash its customers owe it, which is why the figure is also called the debtor collection period: the average number of days between a sale on credit and its payment. Many debtor days mean that more money is stuck with customers, so the company has less cash at hand and a low cash flow.',
    },
    {
      title: 'देनदार दिन',
      text: 'देनदार दिन बताते हैं कि कंपनी अपने ग्राहकों से बकाया रकम कितनी जल्दी वसूलती है, इसलिए इसे देनदार वसूली अवधि भी कहते हैं: उधार पर बिक्री और उसके भुगतान के बीच के औसत दिन। ज़्यादा देनदार दिन का मतलब है कि ज़्यादा पैसा ग्राहकों के पास अटका है, इसलिए कंपनी के पास हाथ में कम नकदी रहती है और कैश फ्लो कमज़ोर होता है।',
    },
  ),
  entry(
    {
      title: 'Inventory Turnover',
      text: 'Inventory turnover shows how many times a company sold and replaced its inventory during a period. It is the total sales divided by the average inventory, the average of the inventory at the beginning and at the end of the period. A low turnover may point to weak sales or to overstocking, while a high one means that the goods sell quickly.',
    },
    {
      title: 'इन्वेंट्री टर्नओवर',
      text: 'इन्वेंट्री टर्नओवर बताता है कि किसी अवधि में कंपनी ने अपना स्टॉक कितनी बार बेचा और फिर से भरा। इसे कुल बिक्री को औसत इन्वेंट्री से भाग देकर निकाला जाता है, जो अवधि की शुरुआत और अंत की इन्वेंट्री का औसत है। कम टर्नओवर कमज़ोर बिक्री या ज़रूरत से ज़्यादा स्टॉक की ओर इशारा कर सकता है, जबकि ऊंचे टर्नओवर का मतलब है कि माल जल्दी बिकता है।',
    },
  ),
  entry(
    { title: 'Dividend Payout %', dialogTitle: 'Dividend Payout', text: DIVIDEND_PAYOUT.en },
    { title: 'डिविडेंड पेआउट %', dialogTitle: 'डिविडेंड पेआउट', text: DIVIDEND_PAYOUT.hi },
  ),
  entry(
    { title: 'Dividend Payout', text: DIVIDEND_PAYOUT.en },
    { title: 'डिविडेंड पेआउट', text: DIVIDEND_PAYOUT.hi },
  ),
  entry(
    {
      title: 'EPS in Rs',
      dialogTitle: 'EPS',
      text: "Earnings per share (EPS) is a company's net income divided by the number of its outstanding common shares: the profit earned for each share. A higher EPS generally means greater value, because investors will pay more for a share of a company that earns more.",
    },
    {
      title: 'ईपीएस (रुपया में)',
      dialogTitle: 'ईपीएस',
      text: 'प्रति शेयर आय (ईपीएस) कंपनी की शुद्ध आय को उसके बकाया साधारण शेयरों की संख्या से भाग देकर निकलती है: यानी हर शेयर पर कमाया गया मुनाफ़ा। ऊंचे ईपीएस का आम तौर पर मतलब ज़्यादा मूल्य होता है, क्योंकि निवेशक ज़्यादा कमाने वाली कंपनी के शेयर के लिए ज़्यादा कीमत देने को तैयार रहते हैं।',
    },
  ),
  entry(
    {
      title: 'Quarterly results(in crores)',
      text: 'A quarterly report is a summary or collection of unaudited financial statements, such as balance sheets, income statements, and cash flow statements, issued by companies every quarter (three months).',
    },
    {
      title: 'त्रैमासिक परिणाम(करोड़ में)',
      text: 'तिमाही रिपोर्ट बिना ऑडिट किए गए वित्तीय विवरणों, जैसे बैलेंस शीट, आय विवरण और कैश फ्लो विवरण, का सारांश या संग्रह है, जिसे कंपनियां हर तिमाही (तीन महीने) में जारी करती हैं।',
    },
  ),
  entry(
    {
      title: 'Balance Sheet (In crores)',
      text: "A balance sheet is a financial statement that reports a company's assets, liabilities and shareholders' equity at a specific point in time.",
    },
    {
      title: 'बैलेंस शीट (करोड़ में)',
      text: 'बैलेंस शीट एक वित्तीय विवरण है जो किसी खास समय पर कंपनी की संपत्तियों, देनदारियों और शेयरधारकों की इक्विटी की जानकारी देता है।',
    },
  ),
  entry(
    {
      title: 'Cash Flows (In crores)',
      dialogTitle: 'Cash flows',
      text: 'The cash flow statement shows the cash and cash equivalents that enter and leave a company during a period. It tells how well the company generates cash to pay its debts and to fund its operating expenses, which its profit alone does not show.',
    },
    {
      title: 'कैश फ्लो (करोड़ में)',
      dialogTitle: 'कैश फ्लोस',
      text: 'कैश फ्लो विवरण बताता है कि किसी अवधि में कंपनी में कितनी नकदी और नकदी जैसी संपत्तियां आईं और कितनी बाहर गईं। इससे पता चलता है कि कंपनी अपने कर्ज़ चुकाने और परिचालन खर्च चलाने के लिए कितनी अच्छी तरह नकदी पैदा करती है, जो सिर्फ़ मुनाफ़े के आंकड़े से नहीं दिखता।',
    },
  ),
  entry(
    {
      title: 'Promoter Holding',
      text: "Promoter holding is the percentage of a company's equity shares held by its promoters, the founders or the group that controls the company. A high holding is seen as a good sign, as it shows the promoters' confidence in the business; a low holding may signal poor prospects.",
    },
    {
      title: 'प्रमोटर होल्डिंग',
      text: 'प्रमोटर होल्डिंग कंपनी के इक्विटी शेयरों का वह प्रतिशत है जो उसके प्रमोटरों, यानी संस्थापकों या कंपनी को नियंत्रित करने वाले समूह, के पास है। ऊंची होल्डिंग को अच्छा संकेत माना जाता है, क्योंकि इससे कारोबार पर प्रमोटरों का भरोसा झलकता है; कम होल्डिंग कमज़ोर संभावनाओं का संकेत हो सकती है।',
    },
  ),
  entry(
    {
      title: 'Market Cap',
      text: "Market capitalisation is the total market value of a company's outstanding shares: the current market price of one share multiplied by the number of shares outstanding. It is used to tell large companies from mid-sized and small ones.",
    },
    {
      title: 'मार्केट कैप',
      text: 'मार्केट कैपिटलाइज़ेशन कंपनी के बकाया शेयरों का कुल बाज़ार मूल्य है: एक शेयर के मौजूदा बाज़ार भाव को बकाया शेयरों की संख्या से गुणा करने पर यह निकलता है। इसी से बड़ी, मझोली और छोटी कंपनियों में फ़र्क किया जाता है।',
    },
  ),
  entry(
    {
      title: 'Stock P/E',
      text: 'The price-to-earnings (P/E) ratio is the market price of a share divided by its earnings per share. It tells how much investors pay for each rupee of profit, and so whether a share looks overvalued or undervalued; a P/E below about 15 to 20 is an accepted ballpark, though it varies between industries.',
    },
    {
      title: 'स्टॉक पी/ई',
      text: 'प्राइस-टू-अर्निंग्स (पी/ई) रेशियो शेयर के बाज़ार भाव को प्रति शेयर आय से भाग देकर निकलता है। इससे पता चलता है कि निवेशक मुनाफ़े के हर रुपये के लिए कितना दाम दे रहे हैं, और इसलिए शेयर महंगा है या सस्ता; आम तौर पर 15 से 20 से कम पी/ई को ठीक माना जाता है, हालांकि यह अलग-अलग उद्योगों में अलग होता है।',
    },
  ),
  entry(
    {
      title: 'Book Value',
      text: 'Book value is what the shareholders would get if the company sold all its assets and paid off all its debts: its net worth as its accounts show it. It is usually lower than the market value, because the market also prices in the profits the company is expected to make.',
    },
    {
      title: 'बुक वैल्यू',
      text: 'बुक वैल्यू वह रकम है जो शेयरधारकों को तब मिलती जब कंपनी अपनी सारी संपत्तियां बेचकर सारे कर्ज़ चुका देती: यानी खातों में दिखने वाली उसकी नेटवर्थ। यह आम तौर पर बाज़ार मूल्य से कम होती है, क्योंकि बाज़ार कंपनी के भविष्य के अनुमानित मुनाफ़े को भी भाव में जोड़ता है।',
    },
  ),
  entry(
    {
      title: 'Dividend Yield',
      text: 'Dividend yield is the dividend per share divided by the current market price per share, multiplied by 100. Written in per cent, it shows the yearly income a share pays for every rupee invested at today’s price.',
    },
    {
      title: 'डिविडेंड यील्ड',
      text: 'डिविडेंड यील्ड प्रति शेयर लाभांश को शेयर के मौजूदा बाज़ार भाव से भाग देकर 100 से गुणा करने पर निकलता है। प्रतिशत में लिखा यह आंकड़ा बताता है कि आज के भाव पर लगाए गए हर रुपये पर शेयर से सालाना कितनी आय होती है।',
    },
  ),
  entry(
    {
      title: 'ROCE',
      text: 'Return on capital employed (ROCE) shows how well a company earns from all the capital it uses in its business. It is the earnings before interest and taxes (EBIT) divided by the capital employed, which is the total assets less the current liabilities.',
    },
    {
      title: 'आरओसीई',
      text: 'रिटर्न ऑन कैपिटल एम्प्लॉयड (आरओसीई) बताता है कि कंपनी अपने कारोबार में लगी पूरी पूंजी से कितनी अच्छी कमाई करती है। इसे ब्याज और टैक्स से पहले की कमाई (ईबीआईटी) को लगाई गई पूंजी से भाग देकर निकाला जाता है; लगाई गई पूंजी कुल संपत्ति में से चालू देनदारियां घटाने पर मिलती है।',
    },
  ),
  entry({ title: 'ROE', text: RETURN_ON_EQUITY.en }, { title: 'आरओई', text: RETURN_ON_EQUITY.hi }),
  entry(
    { title: 'Return on Equity', text: RETURN_ON_EQUITY.en },
    { title: 'रिटर्न ऑन इक्विटी', text: RETURN_ON_EQUITY.hi },
  ),
  entry(
    {
      title: 'Face Value',
      text: 'Face value is a financial term used to describe the nominal or dollar value of a security, as stated by its issuer. For stocks, the face value is the original cost of the stock, as listed on the certificate.',
    },
    {
      title: 'फेस वैल्यू',
      text: 'फेस वैल्यू किसी प्रतिभूति का वह अंकित मूल्य है जो उसे जारी करने वाला तय करता है। शेयरों के मामले में फेस वैल्यू शेयर की मूल कीमत है, जैसी वह शेयर सर्टिफ़िकेट पर लिखी होती है।',
    },
  ),
];
