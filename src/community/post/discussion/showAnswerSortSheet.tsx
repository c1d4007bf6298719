/*
 * Lets the user choose the order of a discussion's answers from a bottom sheet. The exported
 * function pushes a modal route whose page is the sheet, and the sheet takes its closing, drag
 * dismissal and focus from that route through useModalRoute. An order gets a row only by being in
 * FEED_ANSWER_ORDERS, and the title and rows both find their words through ORDER_LABELS. The
 * choice is not stored here: it leaves through the callback.
 */
import { useId } from 'react';
import { useTexts } from '@/core/language/texts';
import { BottomSheetFrame } from '@/ui/dialogs/BottomSheetFrame';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FULL_POST_TEXTS } from '../fullPostTexts';
import { FEED_ANSWER_ORDERS, ORDER_LABELS, type FeedAnswerOrderBy } from './FeedAnswerOrderBy';
import '../fullPost.css';

export const ANSWER_SORT_ROUTE = '/answerSortFilterBottomSheet';

function AnswerSortSheet({
  current,
  onSelected,
}: {
  current: FeedAnswerOrderBy;
  onSelected: (order: FeedAnswerOrderBy) => void;
}) {
  const t = useTexts(FULL_POST_TEXTS);
  const titleId = useId();
  const { close, dismiss, focusRef } = useModalRoute({ labelledBy: titleId });
  return (
    <BottomSheetFrame
      ref={focusRef}
      className="full-post-sheet"
      style={{ background: TsrVars.surface }}
      onDragDismiss={dismiss}
    >
      <h2 id={titleId} className="full-post-sheet__title">
        {t.sortAnswers(t[ORDER_LABELS[current]])}
      </h2>
      <ul className="full-post-sheet__rows">
        {FEED_ANSWER_ORDERS.map((order) => (
          <li key={order}>
            <button
              type="button"
              className="full-post-sort-sheet__row"
              aria-pressed={order === current}
              style={TextStyles.body16(TsrVars.textStrong)}
              onClick={() => {
                // close() is given no value, so this call is the only way the chosen order reaches
                // the caller; a sheet dragged away never makes it.
                onSelected(order);
                close();
              }}
            >
              {t[ORDER_LABELS[order]]}
            </button>
          </li>
        ))}
      </ul>
    </BottomSheetFrame>
  );
}

/** The sheet of answer orders, the current one marked; a tap on one (the current one too) applies it. */
export function showAnswerSortSheet(
  current: FeedAnswerOrderBy,
  onSelected: (order: FeedAnswerOrderBy) => void,
): Promise<unknown> {
  return pushModalRoute({
    settings: { name: ANSWER_SORT_ROUTE },
    transition: 'sheet',
    // The current order is the one held when the sheet was opened; a later change in the caller
    // does not move the mark.
    page: () => <AnswerSortSheet current={current} onSelected={onSelected} />,
  });
}
