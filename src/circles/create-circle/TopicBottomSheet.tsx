/*
 * Shows a modal sheet of options and hands the tapped one's name back to the caller as a promise.
 * TopicBottomSheet.show pushes the route; the component then gets its closing functions from
 * useModalRoute, and the value given to close becomes the promise's result. Nothing is stored
 * here, so the caller has to keep the choice.
 */
import { useId } from 'react';
import type { CircleTypeOptionModel } from '@/models/community/CircleTypeOptionModel';
import { BottomSheetFrame } from '@/ui/dialogs/BottomSheetFrame';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { NetworkImage } from '@/ui/images/NetworkImage';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import './createCircle.css';

export const CHOOSE_TOPIC_ROUTE = '/createCircleChooseTopicBottomSheet';

/** The topics (or industries) a circle can have, one row each; a tap chooses it and closes the sheet. */
export function TopicBottomSheet({
  options,
  title,
}: {
  options: readonly CircleTypeOptionModel[];
  title: string;
}) {
  const titleId = useId();
  // A row closes with a value, while dragging the sheet away calls dismiss, which carries none.
  // Only the name is returned: a caller that needs the id must look it up in its options. An
  // option without a name yields '', which is not the undefined of a dismissed sheet.
  const { close, dismiss, focusRef } = useModalRoute<string>({ labelledBy: titleId });
  return (
    <BottomSheetFrame
      ref={focusRef}
      className="create-circle-topics"
      onDragDismiss={dismiss}
      style={{ background: TsrVars.theme.bottomSheetBackground }}
    >
      <h2
        id={titleId}
        className="create-circle-topics__title"
        style={TextStyles.text_14_600({ color: TsrVars.textStrong })}
      >
        {title}
      </h2>
      <ul className="create-circle-topics__list" data-sheet-scroll="">
        {options.map((option) => (
          <li key={option.id ?? option.name}>
            <button
              type="button"
              className="create-circle-topics__row"
              onClick={() => close(option.name ?? '')}
              style={TextStyles.body14(TsrVars.textStrong)}
            >
              <span className="create-circle-topics__icon">
                <NetworkImage src={option.iconUrl ?? ''} fit="contain" />
              </span>
              <span>{option.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </BottomSheetFrame>
  );
}

/** Opens the sheet; resolves with the chosen name, or none when it was closed another way. */
TopicBottomSheet.show = (
  options: readonly CircleTypeOptionModel[],
  title: string,
): Promise<string | undefined> =>
  pushModalRoute<string>({
    settings: { name: CHOOSE_TOPIC_ROUTE },
    transition: 'sheet',
    // The options and title are those passed to show; a new array made by the caller later does
    // not reach the open sheet.
    page: () => <TopicBottomSheet options={options} title={title} />,
  });
