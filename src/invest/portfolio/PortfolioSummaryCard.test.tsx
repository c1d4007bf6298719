/*
 * Renders the summary card alone with hand-made snapshots and reads its figures through their
 * data-figure attributes. One group checks that the change and the unrealised amount are coloured
 * by separate rules; the other checks what remains when the snapshot has no figures.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UserSnapshot } from '@/invest/UserSnapshot';
import { GAIN, LOSS } from './PortfolioFormat';
import { PortfolioSummaryCard } from './PortfolioSummaryCard';

/**
 * Gives null when the card left the figure out, so a missing figure can be told from a zero.
 */
const figure = (name: string) => document.querySelector<HTMLElement>(`[data-figure="${name}"]`);

describe('PortfolioSummaryCard', () => {
  it.each([
    ['a gain', 1.5, 120, '1.50% ↑', GAIN, 'Unrealized Profit', GAIN],
    // At exactly zero the change reads as a fall while the amount reads as a profit.
    ['no change', 0, 0, '0.00% ↓', LOSS, 'Unrealized Profit', GAIN],
    ['a loss', -0.25, -350, '0.25% ↓', LOSS, 'Unrealized Loss', LOSS],
  ])(
    '%s: the change and the unrealised line take their own colours',
    (_n, change, unrealized, text, changeColour, word, amountColour) => {
      render(
        <PortfolioSummaryCard
          snapshot={
            new UserSnapshot({
              currentValue: 1234.5,
              investedValue: 1000,
              unrealizedValue: unrealized,
              changePercentage: change,
              brokerRefresh: false,
            })
          }
          warning={false}
          onWarning={() => undefined}
        />,
      );
      // Anchored at both ends, so that extra text, grouping or a third decimal would fail.
      expect(figure('current')).toHaveTextContent(/^₹1234\.50$/);
      expect(figure('invested')).toHaveTextContent(/^₹1000\.00$/);
      expect(figure('change')).toHaveTextContent(text);
      expect(figure('change')).toHaveStyle({ color: changeColour });
      expect(figure('unrealized')).toHaveTextContent(`₹${unrealized.toFixed(2)}`);
      expect(figure('unrealized')).toHaveStyle({ color: amountColour });
      expect(screen.getByText(word)).toBeInTheDocument();
      // The card's one button is the warning icon, which must be absent when warning is false.
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('a summary with only a count and a date shows the labels and, when warned, the icon', async () => {
    const onWarning = vi.fn();
    render(
      <PortfolioSummaryCard
        snapshot={
          new UserSnapshot({ totalHoldings: 4, snapshotDate: '2026-01-05T10:00:00Z', brokerRefresh: false })
        }
        warning
        onWarning={onWarning}
      />,
    );
    const card = screen.getByRole('region', { name: 'Current Value' });
    // The whole text is the two labels. The word for profit or loss goes away with its amount, and
    // the count and date are not shown by this card.
    expect(card).toHaveTextContent(/^Current ValueInvested Value$/);
    expect(document.querySelector('[data-figure]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'About these figures' }));
    expect(onWarning).toHaveBeenCalledTimes(1);
  });
});
