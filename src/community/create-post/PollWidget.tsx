/*
 * Draws a poll without changing it or keeping state. Both buttons only call back, so the owner
 * must edit or drop the poll and render again for the change to show.
 */
import { X } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { CREATE_POST_TEXTS } from './createPostTexts';
import type { PollModel } from './PollModel';

/** The attached poll on the create-post screen: "Edit", a cross that removes it, the question, the options. */
export function PollWidget({
  poll,
  onEdit,
  onDelete,
}: {
  poll: PollModel;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const t = useTexts(CREATE_POST_TEXTS);
  // Options are keyed by position because two may have the same text and they carry no id. A poll
  // without options gives an empty list, and an option without text still takes up a row.
  return (
    <section className="create-post__poll" aria-label={poll.question}>
      <div className="create-post__poll-actions">
        <button type="button" className="create-post__poll-edit" onClick={onEdit}>
          {t.editPoll}
        </button>
        <button
          type="button"
          className="create-post__icon-button create-post__poll-remove"
          aria-label={t.removePoll}
          onClick={onDelete}
        >
          <X size={16} aria-hidden />
        </button>
      </div>
      <p style={{ ...TextStyles.text_14_600({ color: TsrVars.textStrong }), margin: 0 }}>{poll.question}</p>
      <ul className="create-post__poll-options">
        {(poll.options ?? []).map((option, i) => (
          <li key={i} className="create-post__poll-option" style={TextStyles.body14(TsrVars.primary)}>
            {option.option ?? ''}
          </li>
        ))}
      </ul>
    </section>
  );
}
