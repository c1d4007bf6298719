/*
 * Checks what the answered poll shows for each option: the label and its weight, the bar's width
 * and the printed share. Each test builds a poll with `option`, and `rows` renders it and reads
 * the result back from the DOM as plain objects to compare.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Option } from '@/models/Option';
import { Poll } from '@/models/Poll';
import { PollAnsweredWidget } from './PollAnsweredWidget';

const option = (label: string, votesPercent?: number, voted?: boolean) =>
  new Option({ label, id: label.toLowerCase(), votesPercent, voted });

/**
 * Call it once per test: a second call would render another poll beside the first, and the query
 * would return the rows of both.
 */
function rows(poll: Poll) {
  render(<PollAnsweredWidget poll={poll} />);
  return screen.getAllByRole('listitem').map((row) => ({
    label: row.querySelector('.tsr-poll__label')!.textContent,
    bold: (row.querySelector('.tsr-poll__label') as HTMLElement).style.fontWeight,
    width: (row.querySelector('.tsr-poll__fill') as HTMLElement).style.width,
    percent: within(row).getByText(/%$/).textContent,
  }));
}

describe('PollAnsweredWidget', () => {
  it('fills each bar to its share and prints the share after a blank, the voted option in bold', () => {
    const poll = new Poll({
      question: 'Will the RBI cut rates?',
      options: [option('Yes', 50, true), option('No', 33.333, false), option('Unsure', 16.667)],
    });
    // The width keeps the share as given, while the text rounds it to two decimals: 33.333 fills
    // 33.333% and prints 33.33%.
    expect(rows(poll)).toEqual([
      { label: 'Yes', bold: '600', width: '50%', percent: ' 50.0%' },
      { label: 'No', bold: '400', width: '33.333%', percent: ' 33.33%' },
      { label: 'Unsure', bold: '400', width: '16.667%', percent: ' 16.67%' },
    ]);
    expect(screen.getByText('Will the RBI cut rates?')).toBeInTheDocument();
  });

  it("marks the news poll's first vote by its label, counts a missing share as 0 and keeps bars in bounds", () => {
    const poll = new Poll({
      question: 'Q',
      options: [option('A', 120), option('B'), option('C', -4)],
      votes: [new Option({ label: 'B' }), new Option({ label: 'A' })],
    });
    // No option has `voted`, so bold comes from `votes[0]`, B; the later vote for A is ignored.
    // Bar and text are both clamped: 120 to 100, -4 to 0.
    expect(rows(poll)).toEqual([
      { label: 'A', bold: '400', width: '100%', percent: ' 100.0%' },
      { label: 'B', bold: '600', width: '0%', percent: ' 0.0%' },
      { label: 'C', bold: '400', width: '0%', percent: ' 0.0%' },
    ]);
  });
});
