/*
 * Shows one picture that can be zoomed, above a row with the close control and caption. Two hooks
 * measure independently: one loads the picture to learn its natural size, the other follows the
 * size of the box it is shown in. Only when both are known does `zoomLimits` turn them into scales
 * and the zoom view mount; until then a spinner shows, and a failed load shows a message instead.
 * The bottom row depends on neither, so the page can be closed while the picture loads.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { X } from 'lucide-react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { checkIfHtml } from '@/core/util/CapExtension';
import { TSRHtmlRenderer } from '@/ui/html/TSRHtmlRenderer';
import { CircularProgressIndicator } from '@/ui/states/CircularProgressIndicator';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { IMAGES_TEXTS } from './imagesTexts';

const WHITE = argb(0xffffffff);

interface Size {
  width: number;
  height: number;
}

/**
 * The zoom limits of a picture in a viewport: from 0.8 times the scale at which it just fits to 1.8 times
 * the scale at which it just covers; it opens at its own size (scale 1), kept within those limits.
 */
export function zoomLimits(picture: Size, viewport: Size): { min: number; max: number; initial: number } {
  // Scales at which the picture fills the viewport's width and height. A 2000x1000 picture in a
  // 400x800 viewport gives 0.2 and 0.8, so the limits are 0.16 and 1.44 and it opens at 1. The
  // picture's sides must not be zero.
  const wr = viewport.width / picture.width;
  const hr = viewport.height / picture.height;
  const min = 0.8 * Math.min(wr, hr);
  const max = 1.8 * Math.max(wr, hr);
  // A 100x100 picture in that viewport has a minimum of 3.2 and so opens enlarged at 3.2; a
  // 4000x4000 one has a maximum of 0.36 and opens at that.
  return { min, max, initial: Math.min(max, Math.max(min, 1)) };
}

/**
 * Gives undefined while the picture loads, 'failed' when it cannot be loaded, else its size in
 * pixels.
 */
function useNaturalSize(url: string): Size | 'failed' | undefined {
  // The address is kept with the result, so a size measured for an earlier picture can be told
  // from the current one.
  const [size, setSize] = useState<{ url: string; size: Size | 'failed' } | undefined>();
  useEffect(() => {
    const image = new Image();
    // Must be set before `src`, which starts the request; the visible image uses the same policy.
    image.referrerPolicy = 'no-referrer';
    let live = true;
    image.onload = () => {
      // A picture can load and still report no size of its own; 1 stands in for zero so that
      // `zoomLimits` never divides by it.
      if (live) setSize({ url, size: { width: image.naturalWidth || 1, height: image.naturalHeight || 1 } });
    };
    image.onerror = () => {
      if (live) setSize({ url, size: 'failed' });
    };
    // Set last, when both handlers are in place.
    image.src = url;
    return () => {
      // The load itself is not cancelled; the flag makes a late result for an old address or an
      // unmounted page go unused.
      live = false;
    };
  }, [url]);
  // Right after the address changes, the state still holds the previous picture's size. Comparing
  // addresses returns undefined in that render, so the spinner shows rather than the new picture
  // at the old size.
  return size?.url === url ? size.size : undefined;
}

/**
 * The effect runs once after mounting, so the returned ref must be on an element that is there
 * from the first render, as the picture area is in each of its states.
 */
function useBoxSize(): [RefObject<HTMLDivElement | null>, Size | undefined] {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>();
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const rect = el.getBoundingClientRect();
      // A hidden or not yet laid out box measures zero; the last usable size is kept, since zero
      // would give zoom limits of zero.
      if (rect.width > 0 && rect.height > 0) setSize({ width: rect.width, height: rect.height });
    };
    // Measured once directly, so there is a size even where `ResizeObserver` does not exist; there
    // the box is simply not followed afterwards.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [box, size];
}

/**
 * One network picture on a black page, with pinch, wheel and double-tap zoom, a close control and a
 * caption below: HTML (sanitised) when it holds a tag, else plain white text.
 */
export function FullScreenImageWidget({ imageUrl, caption }: { imageUrl: string; caption: string }) {
  const t = useTexts(IMAGES_TEXTS);
  const natural = useNaturalSize(imageUrl);
  const [box, viewport] = useBoxSize();
  // 'failed' is a non-empty string and so truthy, which is why it is ruled out by name before the
  // sizes are used.
  const limits = natural && natural !== 'failed' && viewport ? zoomLimits(natural, viewport) : undefined;

  // The zoom view's key holds the viewport size, so a resize or rotation mounts it anew with fresh
  // limits and the reader's zoom is lost. The image is laid out at its natural size with no
  // maximum width, because the scales are relative to that size. Closing pops the current
  // navigator and does nothing when there is none.
  return (
    <div
      data-page="full-screen-image"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: argb(0xff000000),
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <div ref={box} style={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}>
        {natural === 'failed' ? (
          <div className="tsr-image-centre" style={{ color: WHITE }} data-image-error="">
            {t.loadFailed}
          </div>
        ) : limits && natural ? (
          <TransformWrapper
            key={`${viewport?.width}x${viewport?.height}`}
            initialScale={limits.initial}
            minScale={limits.min}
            maxScale={limits.max}
            centerOnInit
            centerZoomedOut
            limitToBounds
          >
            <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }}>
              <img
                src={imageUrl}
                alt=""
                referrerPolicy="no-referrer"
                draggable={false}
                data-zoom-min={limits.min}
                data-zoom-max={limits.max}
                data-zoom-initial={limits.initial}
                style={{ display: 'block', width: natural.width, height: natural.height, maxWidth: 'none' }}
              />
            </TransformComponent>
          </TransformWrapper>
        ) : (
          <div className="tsr-image-centre">
            <span style={{ display: 'flex', padding: 8 }}>
              <CircularProgressIndicator size={24} strokeWidth={3} color={WHITE} />
            </span>
          </div>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
        <button
          type="button"
          aria-label={t.close}
          onClick={() => navigatorKey.current?.pop()}
          style={{
            flex: 'none',
            width: 48,
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'none',
            border: 0,
            padding: 0,
            cursor: 'pointer',
          }}
        >
          <X size={24} color={WHITE} aria-hidden />
        </button>
        <div style={{ flex: '1 1 0', minWidth: 0 }} data-caption="">
          {checkIfHtml(caption) ? (
            <TSRHtmlRenderer content={caption} />
          ) : (
            <p style={{ ...TextStyles.body14_500(WHITE), margin: 0 }}>{caption}</p>
          )}
        </div>
      </div>
    </div>
  );
}
