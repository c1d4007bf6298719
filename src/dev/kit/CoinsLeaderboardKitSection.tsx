// sandbox-only: the kit gallery's coins and leaderboard-home pieces that draw without a request: the
// live rail's contest card on its three gradients and the full coins list's rows.
import { ContestModel } from '@/models/contest/ContestModel';
import { LeaderboardListItem } from '@/leaderboard/coins/LeaderboardListItem';
import { ContestCardV2 } from '@/leaderboard/home/ContestCardV2';
import { railGradient } from '@/leaderboard/home/railGradients';
import { ContestCardDesign } from '@/ui/tiles/ContestCardDesign';
import { KitSection } from './KitSection';
import { KitSpecimen } from './KitSpecimen';

/**
 * `n` picks one entry from each list, so it must be 0, 1 or 2; another value would leave the name
 * and the count undefined. Contest 0 has a Gift Voucher and 230 participants, contest 1 a long
 * name, a Gold Coin and 12, and contest 2 has an empty prize list and 0.
 */
const contest = (n: number) =>
  ContestModel.fromJson({
    id: `kit-rail-${n}`,
    contestName: [
      'Reliance Friday Close',
      'Banking Week: where does Bank Nifty close on Friday?',
      'Steel Week',
    ][n],
    contestEndTime: '2025-03-07T10:00:00.000Z',
    prizes: n === 2 ? [] : [{ prizeTitle: n === 0 ? 'Gift Voucher' : 'Gold Coin' }],
    participantsCount: [230, 12, 0][n],
  });

/**
 * Names with their coins, highest first, because the rank is taken from the position: the entry at
 * index 0 gets rank 1. The names also serve as React keys, so each must differ from the others.
 */
const rows: [string, number][] = [
  ['Aarav Kulkarni', 2400],
  ['Ishita Chawla with a name too long for its box', 2292],
  ['-', 57],
];

/**
 * Holds no state. One index picks both the gradient and the contest, so the card without prizes is
 * the one on gradient 2.
 */
export function CoinsLeaderboardKitSection() {
  return (
    <KitSection id="coins-leaderboard" title="Coins and the leaderboard home">
      <KitSpecimen
        name="ContestCardV2"
        detail="the live rail's gradients 0, 1, 2 · no prizes · no participants"
      >
        {[0, 1, 2].map((i) => (
          <ContestCardDesign key={i} gradient={railGradient(i)}>
            <ContestCardV2 contest={contest(i)} />
          </ContestCardDesign>
        ))}
      </KitSpecimen>
      <KitSpecimen name="LeaderboardListItem" detail="rank, name cut to its box, whole coins">
        {rows.map(([name, score], i) => (
          <LeaderboardListItem
            key={name}
            userId={`kit-u-${i}`}
            name={name}
            rank={i + 1}
            score={score}
            label="Coins"
          />
        ))}
      </KitSpecimen>
    </KitSection>
  );
}
