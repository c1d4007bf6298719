import type { Lang, PollJson, PollOptionJson } from './types.ts';

interface PollOptionSeed {
  /** Without an id the app votes with the label, in whichever language it shows. */
  id?: string;
  en: string;
  hi: string;
  color: string;
  /** Votes cast by everyone else. */
  baseVotes: number;
}

export interface PollSeed {
  slug: string;
  en: string;
  hi: string;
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
];

export function findPoll(slug: string): PollSeed | undefined {
  return POLL_SEEDS.find((p) => p.slug === slug);
}

/** The index of the option a vote names (its id, or its label in either language), or -1. */
export function pollOptionIndex(poll: PollSeed, idOrLabel: string): number {
  return poll.options.findIndex((o) => o.id === idOrLabel || o.en === idOrLabel || o.hi === idOrLabel);
}

function optionJson(option: PollOptionSeed, lang: Lang): PollOptionJson {
  const json: PollOptionJson = { label: option[lang], color: option.color };
  if (option.id !== undefined) json.id = option.id;
  return json;
}

/**
 * A card's poll for the language. Before the user has voted (`votedIndex` undefined) the options carry no
 * shares and there are no votes; after, every option has its share and the user's choice is marked.
 */
export function pollJson(poll: PollSeed, lang: Lang, votedIndex?: number): PollJson {
  if (votedIndex === undefined || votedIndex < 0) {
    return { question: poll[lang], options: poll.options.map((o) => optionJson(o, lang)), votes: null };
  }
  const counts = poll.options.map((o, i) => o.baseVotes + (i === votedIndex ? 1 : 0));
  const total = counts.reduce((a, b) => a + b, 0);
  const options = poll.options.map((o, i) => ({
    ...optionJson(o, lang),
    votes_percent: Math.round(((counts[i] ?? 0) / total) * 1000) / 10,
    voted: i === votedIndex,
  }));
  const chosen = poll.options[votedIndex];
  return { question: poll[lang], options, votes: chosen ? [{ option: optionJson(chosen, lang) }] : [] };
}
