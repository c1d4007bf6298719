import { useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { useRoute } from '@/core/navigation/RouteContext';
import { useListenable } from '@/core/util/useListenable';
import { EDButton } from '@/ui/buttons/EDButton';
import type { TextEditingController } from '@/ui/forms/TextEditingController';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FULL_POST_TEXTS } from '../fullPostTexts';
import { PostPageFrame } from '../PostPageFrame';
import '../fullPost.css';

export interface WriteAnswerWidgetProps {
  question: string;
  /** The discussion page's text: what is typed here is what it sends. */
  controller: TextEditingController;
}

/**
 * The page an answer is written on: the question and a large field. Submit closes it with true once the
 * text is more than white space (it starts disabled, even over an earlier text); the text goes as typed.
 */
export function WriteAnswerWidget({ question, controller }: WriteAnswerWidgetProps) {
  const t = useTexts(FULL_POST_TEXTS);
  const route = useRoute();
  useListenable(controller);
  const [isDisable, setIsDisable] = useState(true);
  const submit = () => {
    if (route) navigatorKey.current?.removeRoute(route, true);
  };
  return (
    <PostPageFrame pageName="WriteAnswerWidget">
      <div className="full-post-write__head">
        <h1 style={{ ...TextStyles.heading6(), color: TsrVars.textStrong, margin: 0 }}>
          {t.writeYourAnswer}
        </h1>
        <EDButton enabled={!isDisable}>{XSmallButtons.primaryDefault(t.submit, submit)}</EDButton>
      </div>
      <p className="full-post-write__question" style={TextStyles.body16(TsrVars.textPrimary)}>
        {question}
      </p>
      <textarea
        className="full-post-write__field"
        rows={6}
        value={controller.text}
        placeholder={t.writeYourAnswer}
        aria-label={t.writeYourAnswer}
        onChange={(event) => {
          const el = event.currentTarget;
          controller.setValue(el.value, {
            start: el.selectionStart ?? el.value.length,
            end: el.selectionEnd ?? el.value.length,
          });
          setIsDisable(el.value.trim().length === 0);
        }}
      />
    </PostPageFrame>
  );
}

/** Opens the writing page on the root navigator; true when the user submitted. */
WriteAnswerWidget.open = async (question: string, controller: TextEditingController): Promise<boolean> => {
  const navigator = navigatorKey.current;
  if (!navigator) return false;
  const result = await navigator.push<boolean>({
    transition: 'right',
    page: () => <WriteAnswerWidget question={question} controller={controller} />,
  });
  return result === true;
};
