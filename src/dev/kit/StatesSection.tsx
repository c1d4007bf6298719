/*
 * Renders the gallery section for loading, empty and failed screens, the shake and the toasts,
 * with most specimens set in a dashed box under a caption. The retry buttons share one counter
 * held by the section, and only the first specimen's caption displays it. The shake keeps its
 * state in a component of its own, so shaking does not re-render the rest of the section. The
 * toast buttons call ErrorToasts and TSRSnackBar directly and pass nothing from the ToastHost
 * mounted at the top.
 */
import { useState, type ReactNode } from 'react';
import { useTexts } from '@/core/language/texts';
import { ErrorToasts } from '@/core/feedback/ErrorToasts';
import { TSRSnackBar } from '@/core/feedback/TSRSnackBar';
import { ErrorState } from '@/core/network/ErrorState';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { DpTileShimmer } from '@/ui/states/DpTileShimmer';
import { EmptyScreen } from '@/ui/states/EmptyScreen';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { InfographicErrorWidget } from '@/ui/states/InfographicErrorWidget';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { ShakeWidget } from '@/ui/states/ShakeWidget';
import { ShimmerLoading } from '@/ui/states/ShimmerLoading';
import { ToastHost } from '@/ui/states/ToastHost';
import { TsrVars } from '@/ui/theme/TsrVars';
import { GALLERY_TEXTS } from './galleryTexts';
import { KitCaption, KitSection } from './KitSection';

/**
 * The caption sits outside the dashed box, so the given height applies to the box alone. The name
 * also becomes the data-kit-state attribute, which is why variants of one widget carry different
 * names, such as "EmptyScreen" and "EmptyScreen title".
 */
function Frame({
  name,
  detail,
  height,
  children,
}: {
  name: string;
  detail?: string;
  /**
   * Left out, the box grows with its content, as the shimmers need. When it is given, content
   * taller than the box is cut off by the hidden overflow instead of pushing the next specimen
   * down.
   */
  height?: number;
  children: ReactNode;
}) {
  return (
    <div data-kit-state={name}>
      <KitCaption name={name} detail={detail} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height,
          marginTop: 4,
          border: `1px dashed ${TsrVars.outline}`,
          borderRadius: 8,
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * A press sets the flag, the flag reaches ShakeWidget as shouldShake, and its completion callback
 * clears the flag and adds to the count. A press during a running shake sets true over true, which
 * changes no state.
 */
function ShakeSpecimen() {
  // As a quiz does: ask for a shake, and stop asking once it is done (every update that still asks shakes).
  const [shaking, setShaking] = useState(false);
  // Counts finished shakes, not presses. It is also written to data-shakes-done, so the number can
  // be read without parsing the visible text.
  const [done, setDone] = useState(0);
  return (
    <Frame name="ShakeWidget" detail="10 pt · 3 swings · 900 ms">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}>
        <ShakeWidget
          shakeOffset={10}
          shakeCount={3}
          duration={900}
          shouldShake={shaking}
          onComplete={() => {
            setShaking(false);
            // The updater form adds to the latest count, even when the callback was created in an
            // earlier render.
            setDone((n) => n + 1);
          }}
        >
          <span
            style={{
              display: 'inline-block',
              padding: '8px 16px',
              borderRadius: 8,
              border: `1px solid ${TsrVars.secondary}`,
              color: TsrVars.secondary,
            }}
          >
            Option B
          </span>
        </ShakeWidget>
        {XSmallButtons.secondaryDefault('Shake', () => setShaking(true))}
        <span data-shakes-done={done} style={{ fontSize: 12, color: TsrVars.textHint }}>
          {done} done
        </span>
      </div>
    </Frame>
  );
}

/** The screen states, shimmers, the shake and the toasts. */
export function StatesSection() {
  // Only the labels taken from this table follow the app language. The literals below, such as
  // "Reload feed" and "No circles yet", stay the same in both.
  const t = useTexts(GALLERY_TEXTS);
  // Raised by both ErrorScreen specimens and by InfographicErrorWidget: one press on each makes
  // the first caption read "retried 3×".
  const [retries, setRetries] = useState(0);
  return (
    <KitSection id="states" title={t.statesTitle}>
      <ToastHost />
      <Frame name="ErrorScreen" detail={`retried ${retries}×`} height={260}>
        <ErrorScreen onRetry={() => setRetries((n) => n + 1)} />
      </Frame>
      <Frame name="ErrorScreen buttonText" detail="a given label, both languages" height={260}>
        <ErrorScreen onRetry={() => setRetries((n) => n + 1)} buttonText="Reload feed" />
      </Frame>
      <Frame name="EmptyScreen" height={280}>
        <EmptyScreen />
      </Frame>
      <Frame name="EmptyScreen title" detail="title given, default subtitle" height={280}>
        <EmptyScreen title="No circles yet" />
      </Frame>
      <Frame name="LoadingScreen" height={120}>
        <LoadingScreen />
      </Frame>
      <Frame name="InfographicErrorWidget" height={420}>
        <InfographicErrorWidget message={t.portfolioFailed} onRetry={() => setRetries((n) => n + 1)} />
      </Frame>
      <Frame name="ShimmerLoading count 1" detail="full width × 120 · 16W around">
        <ShimmerLoading count={1} width="100%" height={120} vertical />
      </Frame>
      <Frame name="ShimmerLoading count 3" detail="80 × 80 · side by side, 16 apart">
        <ShimmerLoading count={3} width={80} height={80} vertical={false} />
      </Frame>
      <Frame name="DpTileShimmer">
        <div style={{ padding: 16 }}>
          <DpTileShimmer />
        </div>
      </Frame>
      <ShakeSpecimen />
      <div data-kit-state="toasts">
        <KitCaption name="ErrorToasts · TSRSnackBar" detail="2 s plain · 3.5 s neutral" />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
          {Object.values(ErrorState).map((state) => (
            <span key={state}>
              {XSmallButtons.secondaryDefault(state, () => ErrorToasts.showErrorToasts(state))}
            </span>
          ))}
          {XSmallButtons.primaryDefault('Snack bar', () => TSRSnackBar.snackBar(t.linkCopied))}
        </div>
      </div>
    </KitSection>
  );
}
