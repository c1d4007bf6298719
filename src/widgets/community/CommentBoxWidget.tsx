import { SendHorizontal } from 'lucide-react';
import { useLayoutEffect, useRef } from 'react';
import { useTexts } from '@/core/language/texts';
import { useListenable } from '@/core/util/useListenable';
import { ButtonSpinner } from '@/ui/buttons/ButtonSpinner';
import { EDButton } from '@/ui/buttons/EDButton';
import type { FocusNode } from '@/ui/forms/FocusNode';
import type { TextEditingController } from '@/ui/forms/TextEditingController';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { COMMENT_BOX_TEXTS } from './commentBoxTexts';
import './commentBox.css';

const WHITE = argb(0xffffffff);
/** The field grows with its text up to this many lines, then scrolls. */
const MAX_LINES = 2;

/** Whether there is something to send: text besides white space. */
export function canSendComment(text: string): boolean {
  return text.trim().length > 0;
}

export interface CommentBoxWidgetProps {
  /** Runs when send is pressed; the page decides what sending means (and clears the text itself). */
  onSend: () => void;
  /** The page's text: the box shows it and redraws on every change, the page's own included. */
  controller: TextEditingController;
  /** The page's handle on the field, to move the keyboard to it. */
  focusNode?: FocusNode;
  /** What was sent is on its way: the button spins and takes no tap, so nothing goes twice. */
  busy?: boolean;
}

/**
 * The comment input at the foot of a page: a field of up to two visible lines and a round send button,
 * enabled while the text is more than white space. It never clears, focuses or sends anything itself.
 */
export function CommentBoxWidget({ onSend, controller, focusNode, busy = false }: CommentBoxWidgetProps) {
  const t = useTexts(COMMENT_BOX_TEXTS);
  useListenable(controller);
  const field = useRef<HTMLTextAreaElement | null>(null);
  const text = controller.text;
  const enabled = canSendComment(text) && !busy;

  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    // Fit the height to the text, at most two lines; past that the field scrolls by whole lines.
    el.style.height = 'auto';
    const line = parseFloat(getComputedStyle(el).lineHeight) || 20;
    el.style.height = `${Math.min(el.scrollHeight, line * MAX_LINES)}px`;
  }, [text]);

  const setRefs = (node: HTMLTextAreaElement | null) => {
    field.current = node;
    focusNode?.attach(node);
  };

  return (
    <div className="tsr-comment-box">
      {/* The frame draws the border and the padding, so a scrolled field cuts its text at a line. */}
      <label className="tsr-comment-box__frame">
        <textarea
          ref={setRefs}
          className="tsr-comment-box__field"
          rows={1}
          value={text}
          placeholder={t.hint}
          aria-label={t.hint}
          enterKeyHint="enter"
          onChange={(event) => {
            const el = event.currentTarget;
            controller.setValue(el.value, {
              start: el.selectionStart ?? el.value.length,
              end: el.selectionEnd ?? el.value.length,
            });
          }}
        />
      </label>
      <span style={{ width: 16, flex: 'none' }} />
      <EDButton enabled={enabled} style={{ flex: 'none' }}>
        <button
          type="button"
          className="tsr-comment-box__send"
          aria-label={t.send}
          disabled={!enabled}
          aria-busy={busy || undefined}
          onClick={() => {
            if (!busy && canSendComment(controller.text)) onSend();
          }}
          style={{ background: TsrVars.theme.fabBackground }}
        >
          {busy ? (
            <ButtonSpinner width={18} height={18} />
          ) : (
            <SendHorizontal size={20} color={WHITE} aria-hidden />
          )}
        </button>
      </EDButton>
    </div>
  );
}
