/*
 * Renders the shared empty, error and shimmer views and checks what a user sees in English and
 * Hindi, and how the shimmer boxes are laid out. The language is app-wide state: a test sets it
 * before rendering, or switches it under a mounted view, and it goes back to English after each
 * test. The shimmer tests read inline styles, so they need no stylesheet.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { EmptyScreen } from './EmptyScreen';
import { ErrorScreen } from './ErrorScreen';
import { InfographicErrorWidget } from './InfographicErrorWidget';
import { ShimmerLoading } from './ShimmerLoading';

afterEach(() => LanguageUtil.setAppLocale('en'));

describe('screen states in both languages', () => {
  // A given button text wins over the translated label in either language, while the message still
  // follows the language.
  it.each([
    ['en', undefined, 'Something went wrong, please try again!', 'Try Again'],
    ['hi', undefined, 'कुछ गड़बड़ी हुई है दोबारा प्रयास करे', 'दोबारा प्रयास करे'],
    ['en', 'Reload', 'Something went wrong, please try again!', 'Reload'],
    ['hi', 'Reload', 'कुछ गड़बड़ी हुई है दोबारा प्रयास करे', 'Reload'],
  ] as const)('ErrorScreen in %s with button text %s', async (lang, buttonText, message, label) => {
    LanguageUtil.setAppLocale(lang);
    const onRetry = vi.fn();
    render(<ErrorScreen onRetry={onRetry} buttonText={buttonText} />);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('follows a language switch while shown', () => {
    render(<EmptyScreen />);
    expect(screen.getByText("There's nothing here right now")).toBeInTheDocument();
    expect(screen.getByText('Check again after some time')).toBeInTheDocument();
    // The switch happens outside React's own events, so act is needed to flush the re-render
    // before the texts are read.
    act(() => LanguageUtil.setAppLocale('hi'));
    expect(screen.getByText('फिलहाल यहां कुछ नहीं है')).toBeInTheDocument();
    expect(screen.getByText('कुछ समय बाद चेक करें')).toBeInTheDocument();
  });

  it('EmptyScreen with a title keeps the default subtitle; a given subtitle view replaces it', () => {
    const { rerender } = render(<EmptyScreen title="No posts yet" />);
    expect(screen.getByText('No posts yet')).toBeInTheDocument();
    expect(screen.getByText('Check again after some time')).toBeInTheDocument();
    // The subtitle may be any element; passing one removes the default text instead of adding to
    // it.
    rerender(<EmptyScreen title="No posts yet" subtitle={<button type="button">Write one</button>} />);
    expect(screen.queryByText('Check again after some time')).toBeNull();
    expect(screen.getByRole('button', { name: 'Write one' })).toBeInTheDocument();
  });

  it('InfographicErrorWidget shows its message and the fixed "Try Again", in Hindi too', async () => {
    LanguageUtil.setAppLocale('hi');
    const onRetry = vi.fn();
    render(<InfographicErrorWidget message="पोर्टफोलियो लोड नहीं हुआ" onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('पोर्टफोलियो लोड नहीं हुआ');
    // The message is the caller's and appears as given; the button label stays English although
    // the app language is Hindi.
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('ShimmerLoading', () => {
  it('lays several boxes out 16 apart, side by side or below each other', () => {
    const { container, rerender } = render(
      <ShimmerLoading count={3} height={100} width={100} vertical={false} />,
    );
    // The element can be kept across the re-render below: count stays above 1, so React updates
    // the same div.
    const run = container.querySelector<HTMLElement>('[data-shimmer-loading="run"]')!;
    expect(run.querySelectorAll('[data-shimmer-box]')).toHaveLength(3);
    expect(run.style).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', gap: '16px', padding: '16px' });
    // The padding of 40 has no effect on a run, which keeps its fixed 16 on every side.
    rerender(<ShimmerLoading count={3} height={100} width={100} vertical padding={40} />);
    expect(run.style).toMatchObject({ flexDirection: 'column', padding: '16px' });
  });

  it('insets one box by 16W unless given its padding', () => {
    const { container, rerender } = render(<ShimmerLoading count={1} height={80} width="100%" vertical />);
    const single = () => container.querySelector<HTMLElement>('[data-shimmer-loading="single"]')!;
    // With no padding given, w(16) supplies the scaled inset.
    expect(single().style.padding).toBe('calc(16 * var(--sw))');
    // Zero is a real padding here: the fallback applies to null and undefined, so 0 must not turn
    // into 16W.
    rerender(<ShimmerLoading count={1} height={80} width="100%" vertical padding={0} />);
    expect(single().style.padding).toBe('0px');
    // The number 80 gets a px unit while the string 100% passes through unchanged; 12 is the
    // default radius.
    expect(single().querySelector<HTMLElement>('[data-shimmer-box]')!.style).toMatchObject({
      width: '100%',
      height: '80px',
      borderRadius: '12px',
    });
  });
});
