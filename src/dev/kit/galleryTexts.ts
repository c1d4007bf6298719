import { defineTexts } from '@/core/language/texts';

/** The kit gallery's own texts: the section titles and the samples that follow the language. */
export const GALLERY_TEXTS = defineTexts({
  imagesTitle: {
    en: 'Images and avatars',
    hi: 'फोटो और अवतार',
  },
  imageCaption: {
    en: 'Image courtesy: <b>Tessarin sandbox</b>',
    hi: 'फोटो सौजन्य: <b>टेसारिन</b>',
  },
  statesTitle: {
    en: 'Screen states',
    hi: 'स्क्रीन स्थितियाँ',
  },
  portfolioFailed: {
    en: "Your portfolio couldn't be loaded",
    hi: 'आपका पोर्टफोलियो लोड नहीं हो सका',
  },
  linkCopied: {
    en: 'Link copied',
    hi: 'लिंक कॉपी हो गया',
  },
  pagedListTitle: {
    en: 'Paged list',
    hi: 'पेज वाली सूची',
  },
  tilesTitle: {
    en: 'Tiles, chips and cards',
    hi: 'टाइल और कार्ड',
  },
  chosen: {
    en: 'Chosen',
    hi: 'चुना',
  },
  privateCircle: {
    en: 'Private circle',
    hi: 'निजी सर्कल',
  },
  saveChanges: {
    en: 'Save Changes',
    hi: 'सेव करें',
  },
  sampleText: {
    en: 'Nifty closes at a record high',
    hi: 'निफ्टी रिकॉर्ड ऊंचाई पर बंद',
  },
  tag: {
    en: 'Trending',
    hi: 'ट्रेंडिंग',
  },
  nameHint: {
    en: 'Enter your name',
    hi: 'अपना नाम लिखें',
  },
  searchHint: {
    en: 'Search companies',
    hi: 'कंपनियां खोजें',
  },
  nameError: {
    en: 'Please enter a name',
    hi: 'कृपया नाम लिखें',
  },
  flatCard: {
    en: 'A flat card',
    hi: 'एक सपाट कार्ड',
  },
  home: {
    en: 'Home',
    hi: 'होम',
  },
  quiz: {
    en: 'Quiz',
    hi: 'क्विज',
  },
  games: {
    en: 'Games',
    hi: 'गेम्स',
  },
  upcoming: {
    en: 'Up coming',
    hi: 'आने वाले',
  },
  live: {
    en: 'Live',
    hi: 'लाइव',
  },
  completed: {
    en: 'Completed',
    hi: 'पूरे हुए',
  },
});
