import {
  useEffect,
  useRef,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import './dialogs.css';

/** Movement before a press counts as a drag rather than a tap. */
const SLOP = 6;
/** Dragged further than this share of its height, a sheet closes on release. */
export const CLOSE_SHARE = 0.35;
/** A downward flick this fast (points per ms) closes the sheet however short the drag. */
const FLING_SPEED = 0.8;
const FLING_WINDOW_MS = 100;

const NO_DRAG = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  active: boolean;
  offset: number;
  samples: { t: number; y: number }[];
}

function speedAt(samples: Drag['samples'], time: number): number {
  const recent = samples.filter((s) => s.t >= time - FLING_WINDOW_MS);
  const first = recent[0];
  const last = recent.at(-1);
  if (!first || !last || last.t <= first.t) return 0;
  return (last.y - first.y) / (last.t - first.t);
}

/**
 * The surface of a bottom sheet, which can be dragged down to close it, by touch or mouse: released past
 * a third of its height (or flicked down) it asks `onDragDismiss` to close; otherwise it snaps back.
 * Presses on form fields never drag, nor do touches inside a list that scrolls (`data-sheet-scroll`);
 * when the sheet is taller than the screen, touch drags start only on its grab strip.
 */
export function BottomSheetFrame({
  children,
  onDragDismiss,
  grabHandle = true,
  className,
  style,
  ref,
}: {
  children: ReactNode;
  /** Closes the sheet; resolves false when the route refused, and the sheet snaps back. */
  onDragDismiss: () => Promise<boolean> | boolean;
  /** Shows the small bar at the top that invites a drag. */
  grabHandle?: boolean;
  className?: string;
  style?: CSSProperties;
  ref?: Ref<HTMLDivElement>;
}) {
  const frameRef = useRef<HTMLDivElement | null>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const swallowClick = useRef(false);

  useEffect(() => {
    const frame = frameRef.current;
    const panel = frame?.parentElement;
    if (!frame || !panel || typeof ResizeObserver === 'undefined') return;
    const mark = () => {
      if (frame.offsetHeight > panel.clientHeight + 1) frame.dataset.overflow = '';
      else delete frame.dataset.overflow;
    };
    const observer = new ResizeObserver(mark);
    observer.observe(frame);
    observer.observe(panel);
    mark();
    return () => observer.disconnect();
  }, []);

  const setRefs = (node: HTMLDivElement | null) => {
    frameRef.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

  const snapBack = (frame: HTMLElement) => {
    frame.style.transition = 'transform 200ms cubic-bezier(0.2, 0.8, 0.2, 1)';
    frame.style.transform = '';
    const done = () => {
      frame.style.transition = '';
      frame.removeEventListener('transitionend', done);
    };
    frame.addEventListener('transitionend', done);
  };

  const finish = (event: ReactPointerEvent<HTMLDivElement>, released: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.active) return;
    const frame = event.currentTarget;
    delete frame.dataset.dragging;
    // The press that ended a drag is not a tap on what lies under it.
    swallowClick.current = true;
    setTimeout(() => (swallowClick.current = false), 0);
    const far = current.offset > frame.offsetHeight * CLOSE_SHARE;
    const flung = speedAt(current.samples, event.timeStamp) > FLING_SPEED && current.offset > SLOP * 3;
    if (!released || !(far || flung)) {
      snapBack(frame);
      return;
    }
    void Promise.resolve(onDragDismiss()).then(
      (closed) => closed || snapBack(frame),
      () => snapBack(frame),
    );
  };

  return (
    <div
      ref={setRefs}
      tabIndex={-1}
      className={['tsr-sheet', className].filter(Boolean).join(' ')}
      style={style}
      onPointerDown={(event) => {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        const target = event.target as Element;
        const frame = event.currentTarget;
        if (target.closest(NO_DRAG)) return;
        if (event.pointerType !== 'mouse') {
          if (target.closest('[data-sheet-scroll]')) return;
          if (frame.dataset.overflow !== undefined && !target.closest('.tsr-sheet__grab')) return;
        }
        drag.current = {
          pointerId: event.pointerId,
          x: event.clientX,
          y: event.clientY,
          active: false,
          offset: 0,
          samples: [{ t: event.timeStamp, y: event.clientY }],
        };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current || current.pointerId !== event.pointerId) return;
        const frame = event.currentTarget;
        const dy = event.clientY - current.y;
        const dx = event.clientX - current.x;
        if (!current.active) {
          if (Math.abs(dy) < SLOP && Math.abs(dx) < SLOP) return;
          if (dy <= 0 || Math.abs(dx) > Math.abs(dy)) {
            drag.current = undefined;
            return;
          }
          current.active = true;
          frame.setPointerCapture?.(event.pointerId);
          frame.dataset.dragging = '';
          frame.style.transition = 'none';
          window.getSelection()?.removeAllRanges();
        }
        current.offset = Math.max(0, dy);
        current.samples.push({ t: event.timeStamp, y: event.clientY });
        if (current.samples.length > 32) current.samples.shift();
        frame.style.transform = `translateY(${current.offset}px)`;
      }}
      onPointerUp={(event) => finish(event, true)}
      onPointerCancel={(event) => finish(event, false)}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
    >
      {grabHandle && (
        <div className="tsr-sheet__grab" aria-hidden>
          <span className="tsr-sheet__grab-bar" />
        </div>
      )}
      {children}
    </div>
  );
}
