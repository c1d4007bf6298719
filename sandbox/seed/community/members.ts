/*
 * Builds the user records of the community's members, and the follow pairs between them, from a
 * compact list of people. memberRecord does the expansion for the whole list and for the single
 * newcomer, so both get the same ids, dates, coin figures and profile defaults. The follow pairs
 * are not written out by hand: they are computed from each member's position in the list, which
 * makes the order of that list part of the data. The newcomer is kept out of the list, and so
 * takes no part in those pairs. Account ages count back from the time the caller passes in.
 */
import type { ProfileData, UserRecord } from '../../store/types.ts';

/**
 * Holds what differs between people; memberRecord derives or fixes the rest. The optional fields
 * each have a default there.
 */
interface MemberSeed {
  /**
   * Has to be unique, because the user id is 'u-' plus this key, and circles name their owners and
   * contributors by that id. The key 'ananya-g' therefore gives 'u-ananya-g', which is a different
   * user from the 'u-ananya' listed in some circles.
   */
  key: string;
  /**
   * First and last name together also form the email and the picture file name, so two members
   * with the same full name would share both, even with different keys.
   */
  first: string;
  last: string;
  bio: string;
  /**
   * Topic names spelled as in seedTopics, not option ids. Nothing checks the match, so a
   * misspelled interest would compile.
   */
  interests: string[];
  /** Days since the account was made. */
  joinedDaysAgo: number;
  /**
   * Needed just where the public handle should differ from the key, as for the editors. Otherwise
   * the key is used with its hyphens turned into underscores.
   */
  handle?: string;
  /**
   * One flag drives three things in the record: the extra ADVISOR role, sebiVerified and
   * investmentAdvisor. They cannot disagree for a seeded member.
   */
  advisor?: boolean;
  /**
   * Besides removing the picture, this lowers profileCompletion from 80 to 50.
   */
  noPicture?: boolean;
  /**
   * The current balance. Leaving it out gives 100, whereas an explicit 0 stays 0.
   */
  coins?: number;
  /**
   * Becomes null in the profile when left out, not an empty object.
   */
  links?: ProfileData['socialProfiles'];
}

/** The community's other members; their texts were written for the sandbox. */
const MEMBERS: MemberSeed[] = [
  {
    key: 'priya',
    first: 'Priya',
    last: 'Raghavan',
    bio: 'Chennai. Index funds for the core, HDFC Bank and a few other banks for fun. Sharing my SIP journey since 2016.',
    interests: ['Mutual Funds', 'Stocks'],
    joinedDaysAgo: 900,
    coins: 740,
  },
  {
    key: 'vikram',
    first: 'Vikram',
    last: 'Malhotra',
    bio: 'Chartered accountant in Delhi. I read annual reports so you do not have to. Not advice.',
    interests: ['Stocks', 'Tax Planning'],
    joinedDaysAgo: 1200,
    advisor: true,
    coins: 5200,
    links: {
      linkedInLink: 'https://social.example/linkedin/vikram-malhotra-ca',
      websiteLink: 'https://advisor.example/vikram-malhotra',
    },
  },
  {
    key: 'sneha',
    first: 'Sneha',
    last: 'Kulkarni',
    bio: 'Pune. Product manager by day, swing trader on weekends. Charts, risk and patience.',
    interests: ['Stocks', 'Options'],
    joinedDaysAgo: 420,
    coins: 310,
  },
  {
    key: 'aditya',
    first: 'Aditya',
    last: 'Menon',
    bio: 'Bengaluru techie. Learning to invest one mistake at a time. IT and consumer names.',
    interests: ['Stocks'],
    joinedDaysAgo: 120,
    coins: 90,
  },
  {
    key: 'fatima',
    first: 'Fatima',
    last: 'Shaikh',
    bio: 'Mumbai. Gold, debt funds and a small equity basket. Big believer in emergency funds.',
    interests: ['Gold', 'Mutual Funds', 'Personal Finance'],
    joinedDaysAgo: 640,
    coins: 1180,
    links: { instagramLink: 'https://social.example/instagram/fatima.money' },
  },
  {
    key: 'rahul',
    first: 'Rahul',
    last: 'Verma',
    bio: 'Lucknow. Government job, long horizon, PSU stocks and dividends.',
    interests: ['Dividends', 'Stocks'],
    joinedDaysAgo: 800,
    coins: 450,
  },
  {
    key: 'ishita',
    first: 'Ishita',
    last: 'Bose',
    bio: 'Kolkata. Equity research intern. Banking and NBFC results are my thing.',
    interests: ['Banking', 'Stocks'],
    joinedDaysAgo: 210,
    coins: 260,
  },
  {
    key: 'karthik',
    first: 'Karthik',
    last: 'Subramanian',
    bio: 'Coimbatore. Textile family business, now reading about capital goods and engineering.',
    interests: ['Stocks', 'Bonds'],
    joinedDaysAgo: 330,
    coins: 600,
  },
  {
    key: 'neha',
    first: 'Neha',
    last: 'Agarwal',
    bio: 'Jaipur. SIPs in three index funds, one flexi-cap. Automate and forget.',
    interests: ['Mutual Funds'],
    joinedDaysAgo: 150,
    noPicture: true,
    coins: 40,
  },
  {
    key: 'siddharth',
    first: 'Siddharth',
    last: 'Rao',
    bio: 'Hyderabad. Options seller, strictly hedged. Posts are journal entries, not calls.',
    interests: ['Options'],
    joinedDaysAgo: 700,
    coins: 2100,
    links: {
      twitterLink: 'https://social.example/x/sid_hedged',
      telegramLink: 'https://social.example/telegram/sid_hedged',
    },
  },
  {
    key: 'ananya-g',
    first: 'Ananya',
    last: 'Ghosh',
    bio: 'Durgapur. Steel and metals cycles fascinate me.',
    interests: ['Stocks'],
    joinedDaysAgo: 95,
    coins: 120,
  },
  {
    key: 'manish',
    first: 'Manish',
    last: 'Jain',
    bio: 'Indore. Family office analyst. Small caps with clean balance sheets only.',
    interests: ['Stocks', 'IPO'],
    joinedDaysAgo: 1000,
    coins: 3300,
  },
  {
    key: 'pooja',
    first: 'Pooja',
    last: 'Iyer',
    bio: 'Mumbai. New mother, newer investor. Asking lots of questions here.',
    interests: ['Personal Finance', 'Mutual Funds'],
    joinedDaysAgo: 40,
    coins: 25,
  },
  {
    key: 'harpreet',
    first: 'Harpreet',
    last: 'Singh',
    bio: 'Ludhiana. Auto ancillaries and tractors. Rural demand watcher.',
    interests: ['Stocks'],
    joinedDaysAgo: 560,
    coins: 880,
  },
  {
    key: 'deepa',
    first: 'Deepa',
    last: 'Nambiar',
    bio: 'Thiruvananthapuram. Retired teacher, dividend income and senior citizen schemes.',
    interests: ['Dividends', 'Bonds'],
    joinedDaysAgo: 730,
    coins: 510,
  },
  {
    key: 'arnav',
    first: 'Arnav',
    last: 'Chatterjee',
    bio: 'Student at a Kolkata college. Paper trading before real money.',
    interests: ['Stocks', 'Options'],
    joinedDaysAgo: 20,
    noPicture: true,
    coins: 0,
  },
  {
    key: 'lakshmi',
    first: 'Lakshmi',
    last: 'Venkatesh',
    bio: 'Bengaluru. Ex-banker. I explain credit cycles in plain words.',
    interests: ['Banking', 'Bonds'],
    joinedDaysAgo: 980,
    advisor: true,
    coins: 4100,
    links: { linkedInLink: 'https://social.example/linkedin/lakshmi-venkatesh' },
  },
  {
    key: 'rohit',
    first: 'Rohit',
    last: 'Sharma',
    bio: 'Gurugram. Consultant. Consumer and retail stocks, plus the odd IPO.',
    interests: ['IPO', 'Stocks'],
    joinedDaysAgo: 260,
    coins: 330,
  },
  {
    key: 'zoya',
    first: 'Zoya',
    last: 'Khan',
    bio: 'Bhopal. Learning about ELSS and tax saving this year.',
    interests: ['Tax Planning', 'Mutual Funds'],
    joinedDaysAgo: 75,
    coins: 60,
  },
  {
    key: 'gaurav',
    first: 'Gaurav',
    last: 'Patel',
    bio: 'Ahmedabad. Chemicals and pharma. Patient capital.',
    interests: ['Stocks'],
    joinedDaysAgo: 610,
    coins: 970,
  },
  {
    key: 'divya',
    first: 'Divya',
    last: 'Reddy',
    bio: 'Vizag. Port and logistics stocks, and the economy behind them.',
    interests: ['Stocks', 'Economy'],
    joinedDaysAgo: 340,
    coins: 280,
  },
  {
    key: 'sameer',
    first: 'Sameer',
    last: 'Kapoor',
    bio: 'Chandigarh. Real estate to equities convert. Asset allocation nerd.',
    interests: ['Personal Finance', 'Stocks'],
    joinedDaysAgo: 470,
    coins: 650,
  },
  {
    key: 'tanvi',
    first: 'Tanvi',
    last: 'Desai',
    bio: 'Surat. Diamond trade family. Watching jewellery and consumer names.',
    interests: ['Stocks', 'Gold'],
    joinedDaysAgo: 180,
    coins: 150,
  },
  {
    key: 'abhishek',
    first: 'Abhishek',
    last: 'Mishra',
    bio: 'Patna. Railway and defence PSUs. Long-term holder.',
    interests: ['Stocks', 'Dividends'],
    joinedDaysAgo: 390,
    coins: 420,
  },
  {
    key: 'nisha',
    first: 'Nisha',
    last: 'Pillai',
    bio: 'Kochi. Gulf NRI returning home. Sorting out NRE, NRO and mutual funds.',
    interests: ['Personal Finance', 'Mutual Funds'],
    joinedDaysAgo: 60,
    coins: 75,
  },
  {
    key: 'varun',
    first: 'Varun',
    last: 'Bhatia',
    bio: 'Noida. Fintech engineer. Quant curious, backtests everything.',
    interests: ['Options', 'Stocks'],
    joinedDaysAgo: 520,
    coins: 1500,
  },
  {
    key: 'shreya',
    first: 'Shreya',
    last: 'Mukherjee',
    bio: 'Siliguri. Tea country. Writing about FMCG and plantation companies.',
    interests: ['Stocks'],
    joinedDaysAgo: 280,
    coins: 230,
  },
  {
    key: 'imran',
    first: 'Imran',
    last: 'Siddiqui',
    bio: 'Aligarh. Halal investing questions welcome. Mostly large caps.',
    interests: ['Stocks', 'Mutual Funds'],
    joinedDaysAgo: 450,
    coins: 390,
  },
  {
    key: 'kritika',
    first: 'Kritika',
    last: 'Saxena',
    bio: 'Kanpur. CFA level 2 candidate. Valuation threads are my favourite.',
    interests: ['Stocks', 'Economy'],
    joinedDaysAgo: 230,
    coins: 560,
  },
  {
    key: 'yash',
    first: 'Yash',
    last: 'Thakkar',
    bio: 'Vadodara. Commodity trader. Crude, gold and the rupee.',
    interests: ['Gold', 'Economy'],
    joinedDaysAgo: 670,
    coins: 1320,
  },
  {
    key: 'meghna',
    first: 'Meghna',
    last: 'Rao',
    bio: 'Mysuru. Sustainable investing and power utilities.',
    interests: ['Stocks', 'Bonds'],
    joinedDaysAgo: 310,
    coins: 210,
  },
  {
    key: 'suresh',
    first: 'Suresh',
    last: 'Gowda',
    bio: 'Hubballi. Farmer and investor. Fertiliser, tractors and monsoon talk.',
    interests: ['Stocks', 'Economy'],
    joinedDaysAgo: 880,
    noPicture: true,
    coins: 180,
  },
  {
    key: 'aarti',
    first: 'Aarti',
    last: 'Joshi',
    bio: 'Nagpur. School teacher. Budget, EPF and PPF explainer threads.',
    interests: ['Personal Finance', 'Tax Planning'],
    joinedDaysAgo: 590,
    coins: 470,
  },
  {
    key: 'nikhil',
    first: 'Nikhil',
    last: 'Arora',
    bio: 'Amritsar. IPO allotment hunter. Reading every red herring prospectus.',
    interests: ['IPO'],
    joinedDaysAgo: 140,
    coins: 130,
  },
  {
    key: 'rekha',
    first: 'Rekha',
    last: 'Srinivasan',
    bio: 'Chennai. Retired from a PSU bank. Fixed income and safety first.',
    interests: ['Bonds', 'Banking'],
    joinedDaysAgo: 1100,
    coins: 760,
  },
  {
    key: 'editors',
    first: 'Tessarin',
    last: 'Editors',
    bio: "The editorial desk: fact cards and the day's market news in the feed.",
    interests: ['Stocks', 'Economy'],
    joinedDaysAgo: 1500,
    handle: 'tessarin_editors',
    coins: 0,
  },
  {
    key: 'tarun',
    first: 'Tarun',
    last: 'Goel',
    bio: 'Meerut. Small business owner. Trying to understand market cycles.',
    interests: ['Stocks', 'Personal Finance'],
    joinedDaysAgo: 35,
    coins: 15,
  },
];

const DAY = 24 * 3600 * 1000;

/** Thirty-seven more members (the editors among them), so the community has people to follow, circles to fill and authors. */
export function seedMembers(now: number): UserRecord[] {
  // Keeps the order of MEMBERS. seedMemberFollows works from the same list, so each follower id it
  // returns belongs to a record made here.
  return MEMBERS.map((m) => memberRecord(m, now));
}

/**
 * A member who has just joined: interests chosen, but no circle joined or made and nobody followed. Added
 * after the community is seeded, so nothing of the rest changes with her.
 */
export function seedNewcomer(now: number): UserRecord {
  // Goes through the same expansion as the others, giving the id 'u-tara'. Moving her into MEMBERS
  // would enter her in the follow ring and change who the members near the end of the list follow.
  return memberRecord(
    {
      key: 'tara',
      first: 'Tara',
      last: 'Mehta',
      bio: 'Nagpur. Opened my first demat account last month; reading before I buy.',
      interests: ['Stocks', 'Gold'],
      joinedDaysAgo: 3,
      coins: 20,
    },
    now,
  );
}

/**
 * Pure apart from its inputs: the same seed and time give an equal record. The interests array and
 * the links object are passed on by reference, not copied.
 */
function memberRecord(m: MemberSeed, now: number): UserRecord {
  const id = `u-${m.key}`;
  // The picture is named after the person, while its fileId uses the key: 'ananya-g' has the file
  // 'ananya-ghosh.png' and the fileId 'seed-dp-ananya-g'.
  const slug = `${m.first}-${m.last}`.toLowerCase();
  const joined = new Date(now - m.joinedDaysAgo * DAY);
  // Fixes the time at 09:30:00.000 UTC, so the record does not depend on the hour of seeding. The
  // zero milliseconds also matter below: the replace on createdOn looks for exactly '.000Z' and
  // would leave any other fraction in place.
  joined.setUTCHours(9, 30, 0, 0);
  const email = `${m.first}.${m.last}@example.com`.toLowerCase();
  // The coin figures are tied together: totalEarning is the balance plus 200 and totalSpent is
  // 200, so earned minus spent equals the balance. A member with 740 coins has earned 940. top100
  // needs strictly more than 2000 coins, so 2100 qualifies and 1500 does not; an absent value
  // counts as 0 there, though the balance defaults to 100.
  return {
    key: m.key,
    account: { email, firstName: m.first, lastName: m.last },
    profile: {
      id,
      roles: m.advisor ? ['USER', 'ADVISOR'] : ['USER'],
      name: { firstName: m.first, lastName: m.last, fullName: `${m.first} ${m.last}` },
      email,
      dp: m.noPicture
        ? null
        : { fileId: `seed-dp-${m.key}`, fileURL: `/api/sandbox-media/avatar/${slug}.png` },
      profileBio: m.bio,
      interestedAreas: m.interests,
      totalPosts: 0,
      profileHandler: m.handle ?? m.key.replace(/-/g, '_'),
      socialProfiles: m.links ?? null,
      profileCompletion: m.noPicture ? 50 : 80,
      sebiVerified: m.advisor ?? false,
      investmentAdvisor: m.advisor ?? false,
      newPosts: 0,
      createdOn: joined.toISOString().replace('.000Z', 'Z'),
    },
    coins: {
      balance: m.coins ?? 100,
      totalEarning: (m.coins ?? 100) + 200,
      totalSpent: 200,
      weekEarning: 20,
      top100: (m.coins ?? 0) > 2000,
      deviation: 0,
    },
    qna: { asked: 0, answered: 0 },
  };
}

/** Who follows whom among the members (and whom of the first six they follow): [follower, followed]. */
export function seedMemberFollows(): [string, string][] {
  // The position in this array decides everything below. Appending a member changes the pairs that
  // wrap around the end, and inserting one in the middle shifts the rules for all who come after.
  const ids = MEMBERS.map((m) => `u-${m.key}`);
  const follows: [string, string][] = [];
  // With 37 members, even positions follow three others through the ring and odd ones two, before
  // the extra follows. Position 0 follows positions 1, 5 and 11, and also u-rohan because 0
  // divides by 3.
  ids.forEach((id, i) => {
    // Everyone follows two or three others, and the well-known voices get more followers.
    for (const step of [1, 5, 11]) {
      // The remainder wraps the end of the list to its start: from position 36, steps 1, 5 and 11
      // reach positions 0, 4 and 10.
      const other = ids[(i + step) % ids.length];
      // The check against the member's own id matters for short lists, where a step equal to the
      // list length would lead back to the start. Step 11 is taken from even positions alone.
      if (other && other !== id && (step !== 11 || i % 2 === 0)) follows.push([id, other]);
    }
    // u-rohan, and u-kavya below, are not in MEMBERS, so their user records must come from
    // elsewhere. Since they are not in the ring either, these lines cannot repeat a pair from it.
    if (i % 3 === 0) follows.push([id, 'u-rohan']);
    if (i % 4 === 1) follows.push([id, 'u-kavya']);
    // u-vikram is himself in the ring, at position 1, and gains followers from positions 2, 7, 12
    // and so on. With the present order the ring leads to him from positions 0 and 33, neither of
    // which has remainder 2, so no pair appears twice. A reordering could change that, and nothing
    // here removes duplicates.
    if (i % 5 === 2) follows.push([id, 'u-vikram']);
  });
  // Keeps anyone from following themselves. The case it covers is u-vikram: at a position with
  // remainder 2 when divided by 5, the line above would pair him with himself.
  return follows.filter(([a, b]) => a !== b);
}
