import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { AnimationController, type AnimationStatus } from './AnimationController';

/** What a parent can do with a shake view through its ref. */
export interface ShakeWidgetState {
  /** Starts the shake, or lets a running one carry on. */
  shake(): void;
}

export interface ShakeWidgetProps {
  children: ReactNode;
  /** Largest sideways displacement in points. */
  shakeOffset: number;
  /** Full swings in one shake. */
  shakeCount: number;
  /** Length of one shake in milliseconds. */
  duration: number;
  /** Shake when the view is next given new props with this set; the first props never shake. */
  shouldShake: boolean;
  onComplete?: () => void;
  ref?: Ref<ShakeWidgetState>;
}

const prefersReducedMotion = () =>
  typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

/** The sideways offset at time t (0..1) of a shake. */
export function shakeOffsetAt(t: number, shakeCount: number, shakeOffset: number): number {
  return Math.sin(shakeCount * 2 * Math.PI * t) * shakeOffset;
}

/**
 * Shakes its content sideways (a wrong quiz answer). With reduced motion the content stays still, but the
 * shake still takes its time and `onComplete` still runs.
 */
export function ShakeWidget(props: ShakeWidgetProps) {
  const { children, shakeOffset, shakeCount, duration, onComplete, ref } = props;
  const [controller] = useState(() => new AnimationController(duration));
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef({ shakeOffset, shakeCount, onComplete });
  const seenProps = useRef<ShakeWidgetProps | null>(null);

  useEffect(() => {
    latest.current = { shakeOffset, shakeCount, onComplete };
  });

  useEffect(() => {
    const still = prefersReducedMotion();
    const offMove = controller.addListener((t) => {
      const dx = still ? 0 : shakeOffsetAt(t, latest.current.shakeCount, latest.current.shakeOffset);
      if (box.current) box.current.style.transform = dx === 0 ? '' : `translateX(${dx}px)`;
    });
    const updateStatus = (status: AnimationStatus) => {
      if (status !== 'completed') return;
      controller.reset();
      latest.current.onComplete?.();
    };
    controller.addStatusListener(updateStatus);
    return () => {
      offMove();
      controller.removeStatusListener(updateStatus);
      controller.reset();
    };
  }, [controller]);

  useImperativeHandle(ref, () => ({ shake: () => controller.forward() }), [controller]);

  // Every new set of props after the first is an update; StrictMode's second run sees the same props.
  useEffect(() => {
    if (seenProps.current === props) return;
    const first = seenProps.current === null;
    seenProps.current = props;
    if (!first && props.shouldShake) controller.forward();
  });

  return (
    <div ref={box} data-shake="" style={{ willChange: 'transform' }}>
      {children}
    </div>
  );
}
