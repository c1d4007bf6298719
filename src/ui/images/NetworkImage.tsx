import { useState, type CSSProperties, type ReactNode } from 'react';
import { ImageCache } from './ImageCache';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

type Phase = 'loading' | 'loaded' | 'failed';

export interface NetworkImageProps {
  src: string;
  alt?: string;
  fit?: ImageFit;
  /** Shown over the empty box while the picture loads. */
  placeholder?: ReactNode;
  /** Shown instead of the picture when it cannot be loaded. */
  error?: ReactNode;
  /** Pictures off screen load when they come near (the default); false loads at once. */
  lazy?: boolean;
  style?: CSSProperties;
  onLoad?: (image: HTMLImageElement) => void;
}

/**
 * A picture from the network through a plain `<img>` (an SVG too: it is never inlined, so whatever it
 * holds cannot run), with its loading and failed states.
 */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts over, with its own loading state.
  return <NetworkImageOf key={props.src} {...props} />;
}

function NetworkImageOf({
  src,
  alt = '',
  fit,
  placeholder,
  error,
  lazy = true,
  style,
  onLoad,
}: NetworkImageProps) {
  const [phase, setPhase] = useState<Phase>(() => (ImageCache.has(src) ? 'loaded' : 'loading'));

  if (phase === 'failed') return <>{error ?? null}</>;
  return (
    <span
      data-image-state={phase}
      style={{ position: 'relative', display: 'block', width: '100%', height: '100%', ...style }}
    >
      <img
        src={src}
        alt={alt}
        loading={lazy ? 'lazy' : 'eager'}
        decoding="async"
        referrerPolicy="no-referrer"
        draggable={false}
        onLoad={(event) => {
          ImageCache.markLoaded(src);
          setPhase('loaded');
          onLoad?.(event.currentTarget);
        }}
        onError={() => setPhase('failed')}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: fit,
          opacity: phase === 'loaded' ? 1 : 0,
        }}
      />
      {phase === 'loading' && placeholder && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {placeholder}
        </span>
      )}
    </span>
  );
}
