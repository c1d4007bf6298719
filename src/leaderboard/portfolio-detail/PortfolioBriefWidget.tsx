/*
 * Draws the head of a portfolio page from the model in context: the owner's name as a button to
 * their profile, the faces of those who unlocked it, and two gain rows. Nothing here loads or
 * changes data; the exported widget reads the loaded portfolio and passes plain values down to the
 * small components above it. Both gains end in the same row, so their sign, colour and arrow
 * follow one rule.
 */
import { useTexts } from '@/core/language/texts';
import { navigateToUserProfile } from '@/core/navigation/navigationHelpers';
import type { UserProfile } from '@/core/session/UserProfile';
import { FACES_ROW_USES, FacesWithTotalParticipant } from '@/ui/tiles/FacesWithTotalParticipant';
import { TILES_TEXTS } from '@/ui/tiles/tilesTexts';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { GAIN_GREEN, LOSS_RED, isGain, percentText } from '@/widgets/portfolio/portfolioChange';
import { PortfolioChangeArrow } from '@/widgets/portfolio/PortfolioChangeArrow';
import { PORTFOLIO_DETAIL_TEXTS } from './portfolioDetailTexts';
import { usePortfolioViewModel } from './PortfolioViewModelContext';
import './portfolioDetail.css';

/**
 * The words around the name are split in two so that each language can put it where it belongs:
 * "by Kavya Rao" in English, "Kavya Rao का पोर्टफोलियो" in Hindi. An empty name falls back to the
 * unnamed-owner text, which is why the test is || and not ??.
 */
function PortfolioByHeader({ name }: { name: string }) {
  const t = useTexts(PORTFOLIO_DETAIL_TEXTS);
  return (
    <span style={TextStyles.heading5({ color: TsrVars.textPrimary })}>
      {t.ownerBefore}
      <span style={{ color: TsrVars.portfolioOwnerText }}>{name || t.unnamedOwner}</span>
      {t.ownerAfter}
    </span>
  );
}

/**
 * The row's wording, size and style come from the shared portfolioUnlockCard entry, whose text is
 * a key into TILES_TEXTS. The count is passed beside the users because it is a figure of its own,
 * not the length of that list.
 */
function UsersUnlockedPortfolioCard({ users, count }: { users: readonly UserProfile[]; count: number }) {
  const tiles = useTexts(TILES_TEXTS);
  const use = FACES_ROW_USES.portfolioUnlockCard;
  return (
    <div
      className="tsr-pd-unlocked"
      style={{ borderColor: TsrVars.divider }}
      data-testid="users-unlocked-card"
    >
      <FacesWithTotalParticipant
        users={users}
        count={count}
        text={tiles[use.text]}
        size={use.size}
        style={use.style()}
      />
    </div>
  );
}

/** Today's and the lifetime gain: one design for two values; 0 and below are a loss. */
function GainRow({ label, value, testId }: { label: string; value: number; testId: string }) {
  // This one result picks the colour, the arrow's direction and data-gain, so they cannot
  // disagree. A flat day of 0 reads "0.00%" in the loss colour with data-gain "false".
  const gain = isGain(value);
  const colour = gain ? GAIN_GREEN : LOSS_RED;
  return (
    <div className="tsr-pd-gain" data-testid={testId} data-gain={gain}>
      <span style={TextStyles.body16_500(TsrVars.textPrimary)}>{label}</span>
      <span className="tsr-pd-gain__value" style={{ ...TextStyles.body16_500(colour), color: colour }}>
        {percentText(value)}
        <PortfolioChangeArrow up={gain} color={colour} size={18} />
      </span>
    </div>
  );
}

function TodayGainWidget({ gain }: { gain: number }) {
  const t = useTexts(PORTFOLIO_DETAIL_TEXTS);
  return <GainRow label={t.todaysGain} value={gain} testId="todays-gain" />;
}

function LifetimeGainWidget({ gain }: { gain: number }) {
  const t = useTexts(PORTFOLIO_DETAIL_TEXTS);
  return <GainRow label={t.lifetimeGain} value={gain} testId="lifetime-gain" />;
}

/** The summary: whose portfolio it is, who unlocked it, and its gains. */
export function PortfolioBriefWidget() {
  // The hook has to run before the early return, as React needs the same hooks on every render.
  const portfolio = usePortfolioViewModel().portfolioModel.data;
  if (!portfolio) return null;
  const owner = portfolio.user;
  return (
    <section className="tsr-pd-brief">
      <button
        type="button"
        className="tsr-pd-brief__owner"
        onClick={() => void navigateToUserProfile(owner.id)}
      >
        <PortfolioByHeader name={owner.name?.generateFullName() ?? ''} />
      </button>
      {portfolio.unlocksCount >= 1 && (
        <UsersUnlockedPortfolioCard users={portfolio.unlockedBySummary} count={portfolio.unlocksCount} />
      )}
      <TodayGainWidget gain={portfolio.changePercentageToday} />
      <LifetimeGainWidget gain={portfolio.changePercentage} />
    </section>
  );
}
