/*
 * Keeps an open flag and a top offset; opening measures the trigger, and an effect listens on the
 * document for the closing tap while the tooltip is open.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { ports } from '@/platform';

/**
 * A tooltip that a tap opens (with a haptic tick) and a tap anywhere closes; kept 70 from both screen
 * sides, below its trigger.
 */
export function PortfolioTooltip({
  text,
  label,
  boxStyle,
  children,
}: {
  text: string;
  /** The trigger's accessible name. */
  label: string;
  boxStyle: React.CSSProperties;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const [top, setTop] = useState(0);
  const trigger = useRef<HTMLButtonElement>(null);
  const id = useId();
  useEffect(() => {
    if (!open) return;
    const close = () => setOpen(false);
    // The listener waits for the next task, because the tap that opened the tooltip could still
    // reach the document and close it at once. The cleanup clears the timer too, in case it closes
    // before that.
    const timer = setTimeout(() => document.addEventListener('click', close, { once: true }));
    return () => {
      clearTimeout(timer);
      document.removeEventListener('click', close);
    };
  }, [open]);
  return (
    <>
      <button
        ref={trigger}
        type="button"
        className="tsr-portfolio-tooltip__trigger"
        aria-label={label}
        aria-expanded={open}
        aria-describedby={open ? id : undefined}
        onClick={() => {
          // The document listener may see this same tap; both set false, so it can't reopen.
          if (open) return setOpen(false);
          void ports.haptics.tap().catch(() => undefined);
          // Viewport coordinates: a trigger ending at 200 puts the tooltip at 206.
          setTop((trigger.current?.getBoundingClientRect().bottom ?? 0) + 6);
          setOpen(true);
        }}
      >
        {children}
      </button>
      {open && (
        <span role="tooltip" id={id} className="tsr-portfolio-tooltip" style={{ ...boxStyle, top }}>
          {text}
        </span>
      )}
    </>
  );
}
