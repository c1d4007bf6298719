/*
 * Holds the seeded polls in two languages and turns one into the JSON for a given reader. A caller
 * looks a poll up by slug, resolves the submitted id or label to an option index, and passes that
 * index back in when the poll is rendered. The index is the link between the steps: `voteInPoll`
 * stores it per slug, and `pollJson` uses it to decide whether results appear. The seeds are not
 * modified by a vote; the reader's own vote is added while the answer is built.
 */
import type { Lang, PollJson, PollOptionJson } from './types.ts';

/**
 * One answer of a poll. Its position in the list is its identity once a vote is recorded, since
 * the stored vote is an index and not the id.
 */
interface PollOptionSeed {
  /** Without an id the app votes with the label, in whichever language it shows. */
  id?: string;
  /**
   * The text fields are named after the language codes, because `optionJson` and `pollJson` read
   * them as `option[lang]` and `poll[lang]`. Renaming one breaks that lookup.
   */
  en: string;
  hi: string;
  color: string;
  /** Votes cast by everyone else. */
  baseVotes: number;
}

export interface PollSeed {
  /**
   * Lookup key for `findPoll`, which takes the first match, so a second seed with the same slug
   * would never be found.
   */
  slug: string;
  en: string;
  hi: string;
  /**
   * Order matters: inserting or reordering options makes an index recorded earlier point at a
   * different answer. Append new ones at the end.
   */
  options: readonly PollOptionSeed[];
}

/** One poll per card whose "poll_count" is 1. */
export const POLL_SEEDS: readonly PollSeed[] = [
  {
    slug: 'rbi-keeps-repo-rate-unchanged',
    en: 'Will the RBI cut the repo rate at its next meeting?',
    hi: 'क्या आरबीआई अगली बैठक में रेपो दर घटाएगा?',
    options: [
      { id: 'rbi-cut-yes', en: 'Yes', hi: 'हां', color: '#00BC5B', baseVotes: 412 },
      { id: 'rbi-cut-no', en: 'No', hi: 'नहीं', color: '#E53535', baseVotes: 305 },
      {
        id: 'rbi-cut-unsure',
        en: 'Too early to say',
        hi: 'अभी कहना जल्दबाज़ी होगी',
        color: '#8F90A6',
        baseVotes: 188,
      },
    ],
  },
  {
    slug: 'auto-stocks-gain-festive-season',
    en: 'Which carmaker will gain most this festive season?',
    hi: 'इस त्योहारी सीज़न में किस कार कंपनी को सबसे ज़्यादा फ़ायदा होगा?',
    options: [
      { id: 'auto-tata', en: 'Tata Motors', hi: 'टाटा मोटर्स', color: '#0063F7', baseVotes: 264 },
      {
        id: 'auto-mahindra',
        en: 'Mahindra & Mahindra',
        hi: 'महिंद्रा एंड महिंद्रा',
        color: '#E53535',
        baseVotes: 301,
      },
      { id: 'auto-maruti', en: 'Maruti Suzuki', hi: 'मारुति सुज़ुकी', color: '#00BC5B', baseVotes: 287 },
    ],
  },
  {
    slug: 'three-mainboard-ipos-open-this-week',
    en: 'How often do you apply for IPOs?',
    hi: 'आप आईपीओ में कितनी बार आवेदन करते हैं?',
    options: [
      { en: 'Almost always', hi: 'लगभग हमेशा', color: '#00BC5B', baseVotes: 97 },
      {
        en: 'Only after reading the offer document',
        hi: 'सिर्फ़ ऑफ़र दस्तावेज़ पढ़ने के बाद',
        color: '#0063F7',
        baseVotes: 233,
      },
      { en: 'Never', hi: 'कभी नहीं', color: '#8F90A6', baseVotes: 61 },
    ],
  },
  {
    slug: 'normal-monsoon-forecast-farm-sector',
    en: 'Which sector gains most from a normal monsoon?',
    hi: 'सामान्य मानसून से किस सेक्टर को सबसे ज़्यादा फ़ायदा होता है?',
    options: [
      { id: 'monsoon-fmcg', en: 'FMCG', hi: 'एफएमसीजी', color: '#00BC5B', baseVotes: 178 },
      {
        id: 'monsoon-auto',
        en: 'Tractors and two-wheelers',
        hi: 'ट्रैक्टर और दोपहिया',
        color: '#0063F7',
        baseVotes: 242,
      },
      { id: 'monsoon-fert', en: 'Fertilisers', hi: 'उर्वरक', color: '#FF8800', baseVotes: 119 },
    ],
  },
  {
    slug: 'tcs-steady-quarter-deal-wins',
    en: 'What matters most in an IT services quarter?',
    hi: 'आईटी सर्विसेज़ कंपनी की तिमाही में सबसे अहम क्या है?',
    options: [
      { id: 'it-deals', en: 'Deal wins', hi: 'नए सौदे', color: '#0063F7', baseVotes: 356 },
      { id: 'it-margin', en: 'Operating margin', hi: 'ऑपरेटिंग मार्जिन', color: '#00BC5B', baseVotes: 298 },
      {
        id: 'it-attrition',
        en: 'Attrition',
        hi: 'कर्मचारियों का नौकरी छोड़ना',
        color: '#FF8800',
        baseVotes: 121,
      },
    ],
  },
  {
    slug: 'hdfc-bank-loan-growth-picks-up',
    en: 'Do you hold a private bank stock?',
    hi: 'क्या आपके पास किसी प्राइवेट बैंक का शेयर है?',
    options: [
      { en: 'Yes, more than one', hi: 'हां, एक से ज़्यादा', color: '#00BC5B', baseVotes: 402 },
      { en: 'Just one', hi: 'सिर्फ़ एक', color: '#0063F7', baseVotes: 377 },
      { en: 'None yet', hi: 'अभी कोई नहीं', color: '#8F90A6', baseVotes: 215 },
    ],
  },
  {
    slug: 'gst-collections-steady-growth',
    en: 'Are steady GST collections a good sign for consumption stocks?',
    hi: 'क्या स्थिर जीएसटी संग्रह कंज़्यूमर शेयरों के लिए अच्छा संकेत है?',
    options: [
      { id: 'gst-yes', en: 'Yes', hi: 'हां', color: '#00BC5B', baseVotes: 512 },
      { id: 'gst-no', en: 'No', hi: 'नहीं', color: '#E53535', baseVotes: 138 },
    ],
  },
  {
    slug: 'retail-inflation-eases-vegetables',
    en: 'Where is retail inflation headed over the next six months?',
    hi: 'अगले छह महीनों में खुदरा महंगाई किस ओर जाएगी?',
    options: [
      { id: 'cpi-down', en: 'Lower', hi: 'नीचे', color: '#00BC5B', baseVotes: 241 },
      { id: 'cpi-flat', en: 'About the same', hi: 'लगभग इतनी ही', color: '#8F90A6', baseVotes: 264 },
      { id: 'cpi-up', en: 'Higher', hi: 'ऊपर', color: '#E53535', baseVotes: 187 },
    ],
  },
  {
    slug: 'telecom-operators-expand-5g',
    en: 'Have you moved to a 5G plan?',
    hi: 'क्या आपने 5G प्लान ले लिया है?',
    options: [
      { en: 'Yes', hi: 'हां', color: '#00BC5B', baseVotes: 633 },
      { en: 'Not yet', hi: 'अभी नहीं', color: '#FF8800', baseVotes: 419 },
    ],
  },
  {
    slug: 'foreign-investors-turn-net-buyers',
    en: 'Do foreign investor flows change your buying?',
    hi: 'क्या विदेशी निवेशकों की ख़रीद-बिक्री से आपकी ख़रीद बदलती है?',
    options: [
      { id: 'fii-always', en: 'Always', hi: 'हमेशा', color: '#0063F7', baseVotes: 88 },
      { id: 'fii-sometimes', en: 'Sometimes', hi: 'कभी-कभी', color: '#FF8800', baseVotes: 302 },
      { id: 'fii-never', en: 'Never', hi: 'कभी नहीं', color: '#8F90A6', baseVotes: 275 },
    ],
  },
  {
    slug: 'tcs-buyback-record-date',
    en: 'Will you tender your shares in the buyback?',
    hi: 'क्या आप बायबैक में अपने शेयर देंगे?',
    options: [
      { id: 'buyback-yes', en: 'Yes', hi: 'हां', color: '#00BC5B', baseVotes: 290 },
      { id: 'buyback-no', en: 'No, I will hold', hi: 'नहीं, मैं होल्ड करूंगा', color: '#0063F7', baseVotes: 211 },
      {
        id: 'buyback-none',
        en: 'I do not own it',
        hi: 'मेरे पास यह शेयर नहीं है',
        color: '#8F90A6',
        baseVotes: 344,
      },
    ],
  },
  {
    slug: 'metal-stocks-rally-steel-prices',
    en: 'How long can the metal rally last?',
    hi: 'मेटल शेयरों की तेज़ी कितने समय चलेगी?',
    options: [
      { en: 'A few weeks', hi: 'कुछ हफ़्ते', color: '#FF8800', baseVotes: 199 },
      { en: 'A few months', hi: 'कुछ महीने', color: '#0063F7', baseVotes: 246 },
      { en: 'It is already over', hi: 'यह ख़त्म हो चुकी है', color: '#E53535', baseVotes: 96 },
    ],
  },
];

/**
 * Returns undefined when no seed has this exact slug, so the caller must handle a card without a
 * poll before using the functions below.
 */
export function findPoll(slug: string): PollSeed | undefined {
  return POLL_SEEDS.find((p) => p.slug === slug);
}

/** The index of the option a vote names (its id, or its label in either language), or -1. */
export function pollOptionIndex(poll: PollSeed, idOrLabel: string): number {
  // The match is exact, including case, and the first option that fits wins, so labels and ids
  // must not repeat within a poll. Both languages are tried because a label vote arrives without
  // its language. A result of -1 is harmless downstream: `voteInPoll` leaves the state unchanged
  // and `pollJson` treats it as not voted.
  return poll.options.findIndex((o) => o.id === idOrLabel || o.en === idOrLabel || o.hi === idOrLabel);
}

/**
 * Builds the part of an option common to both states of the poll. Shares and the voted mark are
 * added by `pollJson`, so they stay out of the unvoted answer.
 */
function optionJson(option: PollOptionSeed, lang: Lang): PollOptionJson {
  const json: PollOptionJson = { label: option[lang], color: option.color };
  // The key is left out entirely when the seed has no id, rather than being present as undefined.
  if (option.id !== undefined) json.id = option.id;
  return json;
}

/**
 * A card's poll for the language. Before the user has voted (`votedIndex` undefined) the options carry no
 * shares and there are no votes; after, every option has its share and the user's choice is marked.
 */
export function pollJson(poll: PollSeed, lang: Lang, votedIndex?: number): PollJson {
  // Index 0 is a real vote, so the test compares explicitly; a plain truthiness check would hide
  // the results from readers who chose the first option.
  if (votedIndex === undefined || votedIndex < 0) {
    return { question: poll[lang], options: poll.options.map((o) => optionJson(o, lang)), votes: null };
  }
  // `baseVotes` excludes the reader, so one vote is added to the chosen option. For the repo rate
  // poll with index 0, 412, 305 and 188 become 413, 305 and 188, a total of 906.
  const counts = poll.options.map((o, i) => o.baseVotes + (i === votedIndex ? 1 : 0));
  const total = counts.reduce((a, b) => a + b, 0);
  // Scaling by 1000 before rounding and dividing by 10 after keeps one decimal. Each share is
  // rounded on its own, so the sum can miss 100 slightly: 413, 305 and 188 of 906 give 45.6, 33.7
  // and 20.8, which add up to 100.1.
  const options = poll.options.map((o, i) => ({
    ...optionJson(o, lang),
    votes_percent: Math.round(((counts[i] ?? 0) / total) * 1000) / 10,
    voted: i === votedIndex,
  }));
  // An index past the last option yields undefined here. No option is then marked or incremented,
  // and `votes` becomes an empty list, which differs from the null of an unvoted poll.
  const chosen = poll.options[votedIndex];
  return { question: poll[lang], options, votes: chosen ? [{ option: optionJson(chosen, lang) }] : [] };
}
