// sandbox-only: the kit gallery's contest pieces, kept short (the gallery is one long page): the open
// contest card with its button and with the button disabled, the finished contest card, the sponsor line
// and the contest leaderboard.
import { CompleteContestModel } from '@/models/contest/CompleteContestModel';
import { contestLeaderboardModelFromJson } from '@/models/contest/ContestLeaderboardModel';
import { ContestModel } from '@/models/contest/ContestModel';
import { CompleteContestCard } from '@/play/games/CompleteContestCard';
import { ContestCard } from '@/play/games/ContestCard';
import { PoweredByWidget } from '@/play/games/PoweredByWidget';
import { LeaderBoardWidget } from '@/widgets/leaderboard/LeaderBoardWidget';
import { KitSection } from './KitSection';
import { KitSpecimen } from './KitSpecimen';

/**
 * A fixed moment in UTC, shared by the open and finished contests so that the sample data does not
 * vary with the day the gallery is opened.
 */
const END = '2025-03-07T10:00:00.000Z';
/**
 * Every contest built by `contest` carries this circle, which is what gives the sponsor line
 * something to name.
 */
const sponsor = { id: 'c-nifty50', name: 'Nifty 50 Watch' };
/**
 * Nests the first and last name under `name`. Prize winners and leaderboard rows both use this
 * helper, so a change to the shape reaches both.
 */
const user = (id: string, firstName: string, lastName: string) => ({ id, name: { firstName, lastName } });

// No index symbol: the price view asks the sandbox, which the gallery does not start for these.
const contest = (n: number) =>
  ContestModel.fromJson({
    id: `kit-contest-${n}`,
    contestName: ['Reliance Friday Close', 'Banking Week', 'Infosys Monthly', 'Steel Week'][n],
    contestEndTime: END,
    entryFee: 50,
    circle: sponsor,
  });

/**
 * The flag decides the id, the title and the winner lists together. `finished(true)` gives
 * "kit-done-true" with one Gold Coin winner and two Gift Voucher winners. `finished(false)` keeps
 * both prizes but gives each an empty winner list, so the prizes stay while nobody is named.
 */
const finished = (winners: boolean) =>
  CompleteContestModel.fromJson({
    id: `kit-done-${winners}`,
    contestName: winners ? 'ITC Diwali Close' : 'Winners to be announced',
    contestEndTime: END,
    prizes: [
      { prizeTitle: 'Gold Coin', winnerIds: winners ? [user('u-karthik', 'Karthik', 'S')] : [] },
      {
        prizeTitle: 'Gift Voucher',
        winnerIds: winners ? [user('u-neha', 'Neha', 'K'), user('u-ananya', 'Ananya', 'I')] : [],
      },
    ],
  });

/**
 * Rank is written out in each row rather than derived from the position, so reordering the rows
 * does not renumber them. The ids do follow the position: the first row gets "kit-row-0" and
 * "kit-u-0". Mixing strings and a number makes each entry `string | number` to TypeScript, and the
 * template strings turn the names back into plain strings.
 */
const rows = [
  ['Priya', 'Raghavan', '2970', 1],
  ['Aditya', 'Rao', '2960', 2],
  ['Vikram', 'Shah', '2925.5', 3],
].map(([first, last, answerText, rank], i) =>
  contestLeaderboardModelFromJson({
    id: `kit-row-${i}`,
    answerText,
    rank,
    user: user(`kit-u-${i}`, `${first}`, `${last}`),
  }),
);

/**
 * The contest number and the card's `index` are separate: the second card shows contest 1 but
 * passes index 5, so that an index beyond the first few is drawn too. That card also gets no
 * `onTap`, although it has the same title and `showButton` as the first.
 */
export function ContestsSection() {
  return (
    <KitSection id="contests" title="Contests">
      <KitSpecimen name="ContestCard" detail="live (gradient 0) · upcoming, no tap (index 5: gradient 1)">
        <ContestCard
          contest={contest(0)}
          title="Enter Contest (50 coins)"
          onTap={() => {}}
          showButton
          index={0}
        />
        <ContestCard contest={contest(1)} title="Enter Contest (50 coins)" showButton index={5} />
      </KitSpecimen>
      <KitSpecimen name="CompleteContestCard" detail="the winners of each prize">
        <CompleteContestCard contest={finished(true)} index={2} />
      </KitSpecimen>
      <KitSpecimen name="PoweredByWidget" detail="leading text · sponsor">
        <PoweredByWidget contest={contest(0)} leadingText="Contest 1 " />
      </KitSpecimen>
      <KitSpecimen name="LeaderBoardWidget" detail="contest mode">
        <LeaderBoardWidget rows={rows} />
      </KitSpecimen>
    </KitSection>
  );
}
