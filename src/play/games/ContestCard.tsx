/*
 * Draws an open contest as a gradient card for lists and for the contest's own page. What the
 * entry button says and does comes from the parent, while sharing is handled inside the card. The
 * price row depends on the contest having a stock index.
 */
import { useTexts } from '@/core/language/texts';
import { ShareableContest } from '@/core/share/ShareableContest';
import { Company } from '@/models/Company';
import type { ContestModel } from '@/models/contest/ContestModel';
import { EDButton } from '@/ui/buttons/EDButton';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { ContestCardDesign } from '@/ui/tiles/ContestCardDesign';
import { TextStyles } from '@/ui/text/TextStyles';
import { StockResearchPriceWidget } from '@/widgets/price/StockResearchPriceWidget';
import { ShareButtonWidget } from '@/widgets/share/ShareButtonWidget';
import { contestDate } from './contestDate';
import { gradientAt } from './contestGradients';
import { GAMES_TEXTS } from './gamesTexts';
import './games.css';

const WHITE = '#FFFFFF';

/**
 * The button has three states: left out when showButton is false, disabled when it is shown
 * without onTap, and active when both are given.
 */
export interface ContestCardProps {
  contest: ContestModel;
  /** The entry button's label. */
  title: string;
  /** Without one the button shows disabled. */
  onTap?: () => void;
  /**
   * Checked before onTap, so a handler passed along with false has no effect.
   */
  showButton: boolean;
  /** The card's place in its list: it picks the gradient. */
  index: number;
}

/** An open contest: its name with a share button, the index's price, the closing time and the entry button. */
export function ContestCard({ contest, title, onTap, showButton, index }: ContestCardProps) {
  // In the markup below, data-gradient is brought into the range 0 to 3 even for a negative index,
  // because % keeps the sign in JavaScript: 5 gives 1, and -1 gives -1, then 3 after adding 4. The
  // catch on share() swallows a rejected share, so it neither surfaces as an unhandled rejection
  // nor changes the card.
  const t = useTexts(GAMES_TEXTS);
  return (
    <article className="contest-card" data-contest={contest.id} data-gradient={((index % 4) + 4) % 4}>
      <ContestCardDesign gradient={gradientAt(index)}>
        <div className="contest-card__body">
          <div className="contest-card__top">
            <h3 className="contest-card__name" style={{ ...TextStyles.body18_700(), color: WHITE }}>
              {contest.contestName ?? ''}
            </h3>
            <ShareButtonWidget
              onTap={() =>
                void new ShareableContest(contest.id, contest.shareDetails).share().catch(() => {})
              }
            />
          </div>
          {contest.stockIndex && (
            <div className="contest-card__price">
              <StockResearchPriceWidget
                company={new Company({ symbol: contest.stockIndex, name: '' })}
                color={WHITE}
              />
            </div>
          )}
          <p className="contest-card__closes" style={TextStyles.small(WHITE)}>
            {`${t.closesOn} ${contestDate(contest.contestEndTime)}`}
          </p>
          {showButton && (
            <EDButton enabled={onTap !== undefined}>{LargeButtons.first(title, () => onTap?.())}</EDButton>
          )}
        </div>
      </ContestCardDesign>
    </article>
  );
}
