import { ArrowLeft, CalendarDays, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { useRoute } from '@/core/navigation/RouteContext';
import { TSRValidator } from '@/core/util/TSRValidator';
import { useListenable } from '@/core/util/useListenable';
import { EDButton } from '@/ui/buttons/EDButton';
import { TSROutlinedButton } from '@/ui/buttons/TSROutlinedButton';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { TQTextFormField } from '@/ui/forms/TQTextFormField';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { CreatePollState, type PollOptionRow } from './CreatePollState';
import { CREATE_POST_TEXTS } from './createPostTexts';
import { PollDurationSheet } from './PollDurationSheet';
import type { PollModel } from './PollModel';
import './createPost.css';

/**
 * The plus of "Add Option", drawn here: the icon set's own plus travels with the news home's first
 * files, and sharing it from this page would split it off them.
 */
function PlusIcon({ size = 16, color }: { size?: number | string; color?: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    >
      <path d="M5 12h14M12 5v14" />
    </svg>
  );
}

/**
 * One option's field. With more than two options the row slides towards the start of the line to show
 * its delete action at its end (a keyboard reaches the action with Tab, which scrolls it into view).
 */
function OptionRow({
  row,
  number,
  removable,
  onRemove,
}: {
  row: PollOptionRow;
  number: number;
  removable: boolean;
  onRemove: () => void;
}) {
  const t = useTexts(CREATE_POST_TEXTS);
  return (
    <li className="create-poll__option" data-option={number}>
      <div className="create-poll__slide" data-removable={removable || undefined}>
        <div className="create-poll__option-field">
          <TQTextFormField
            label={t.option(number)}
            hintText={t.addOption}
            controller={row.field}
            validator={TSRValidator.validateOption}
          />
        </div>
        {removable && (
          <button
            type="button"
            className="create-poll__delete"
            aria-label={t.deleteOption(number)}
            onClick={onRemove}
          >
            <Trash2 size={20} aria-hidden />
          </button>
        )}
      </div>
    </li>
  );
}

/**
 * Where the user writes a post's poll: a question, two to five options and a duration. "Done" hands back
 * a new poll; back hands back the poll it was opened with, untouched.
 */
export function CreatePoll({ poll }: { poll?: PollModel }) {
  const t = useTexts(CREATE_POST_TEXTS);
  const route = useRoute();
  const [state] = useState(() => new CreatePollState(poll));
  useListenable(state);

  const done = () => {
    const result = state.done();
    if (result && route) navigatorKey.current?.removeRoute(route, result);
  };
  const chooseDuration = async () => {
    const days = await PollDurationSheet.show(state.chosenDays);
    state.touchDuration();
    if (days !== undefined) state.chooseDuration(days);
  };

  return (
    <div className="create-poll" data-page="CreatePoll">
      <header className="create-post__bar">
        <button
          type="button"
          className="create-post__icon-button"
          aria-label={t.back}
          onClick={() => void navigatorKey.current?.maybePop()}
        >
          <ArrowLeft size={24} aria-hidden />
        </button>
      </header>
      <div className="create-poll__body">
        <div className="create-post__header">
          <h1 style={{ ...TextStyles.heading6(), color: TsrVars.textStrong, margin: 0 }}>{t.pollTitle}</h1>
          <EDButton enabled={state.isValidate}>{XSmallButtons.primaryDefault(t.done, done)}</EDButton>
        </div>
        <TQTextFormField
          label={t.question}
          hintText={t.questionHint}
          controller={state.question}
          validator={TSRValidator.validateQuestion}
        />
        <ol className="create-poll__options">
          {state.rows.map((row, index) => (
            <OptionRow
              key={row.key}
              row={row}
              number={index + 1}
              removable={state.canRemoveOption}
              onRemove={() => state.removeOption(row)}
            />
          ))}
        </ol>
        {state.canAddOption && (
          <div className="create-poll__add">
            {TSROutlinedButton.outlinedButton(t.addOption, () => state.addOption(), {
              leadingIcon: PlusIcon,
              titlePadding: true,
            })}
          </div>
        )}
        <TQTextFormField
          label={t.pollDuration}
          hintText={t.selectDuration}
          controller={state.duration}
          readOnly
          onTap={() => void chooseDuration()}
          autoValidate={state.durationTouched ? 'always' : 'disabled'}
          validator={TSRValidator.validatePollDuration}
          suffixIcon={
            <button
              type="button"
              className="create-poll__duration-icon"
              aria-label={t.selectDuration}
              onClick={() => void chooseDuration()}
            >
              <CalendarDays size={20} color={TsrVars.primary} aria-hidden />
            </button>
          }
        />
      </div>
    </div>
  );
}

/**
 * Opens the editor as a page of its own (no route name) for the attached poll or none; resolves with the
 * new poll on "Done", and with the one it was given when the user goes back.
 */
CreatePoll.show = async (poll: PollModel | undefined): Promise<PollModel | undefined> => {
  const navigator = navigatorKey.current;
  if (!navigator) throw new Error('The navigator is not ready');
  const result = await navigator.push<PollModel>({ page: () => <CreatePoll poll={poll} /> });
  return result ?? poll;
};
