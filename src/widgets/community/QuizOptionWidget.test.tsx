/*
 * Checks which look a quiz row gets from its flags, then how the row renders and reacts. The table
 * calls `quizOptionLook` directly; the second test renders the widget and reads the chosen look
 * from `data-look`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QuizOption } from '@/models/community/QuizOption';
import { QuizOptionWidget, quizOptionLook } from './QuizOptionWidget';

describe('QuizOptionWidget', () => {
  // The boolean is `answered`. An answer of the user's with no `correctAnswer` is wrong, because
  // only an explicit true counts as right.
  it.each<[string, Partial<QuizOption>, boolean, string]>([
    ['the right answer before answering', { correctAnswer: true }, false, 'neutral'],
    ['the right answer once answered', { correctAnswer: true }, true, 'right'],
    ['the user’s right answer', { correctAnswer: true, myAnswer: true }, true, 'right'],
    ['the user’s wrong answer', { myAnswer: true, correctAnswer: false }, true, 'wrong'],
    ['the user’s answer without a verdict', { myAnswer: true }, true, 'wrong'],
    ['another wrong answer once answered', { correctAnswer: false }, true, 'neutral'],
    ['a row without flags', {}, false, 'neutral'],
  ])('%s looks %s', (_name, fields, answered, look) => {
    expect(quizOptionLook(new QuizOption(fields), answered)).toBe(look);
  });

  it('shows the answer (or nothing) and hands every tap to its owner', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <QuizOptionWidget quizOption={new QuizOption({ option: 'Nifty 50' })} onTap={onTap} answered />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Nifty 50' }));
    // The row is already answered, yet the tap still arrives: the widget itself holds nothing
    // back.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveAttribute('data-look', 'neutral');
    rerender(<QuizOptionWidget quizOption={new QuizOption({ myAnswer: true })} onTap={onTap} answered />);
    // Without an `option` text the button is empty instead of printing "undefined".
    expect(screen.getByRole('button')).toHaveTextContent(/^$/);
    expect(screen.getByRole('button')).toHaveAttribute('data-look', 'wrong');
  });
});
