import type { ReactNode } from 'react';
import { CircularProgressIndicator } from '@/ui/states/CircularProgressIndicator';
import { useTexts } from '@/core/language/texts';
import { IMAGES_TEXTS } from './imagesTexts';
import { NetworkImage, type ImageFit } from './NetworkImage';
import { openFullScreenImage } from './openFullScreenImage';
import './images.css';

/** The small spinner of a picture tile, inset by 8. */
export function ImageSpinner() {
  return (
    <span style={{ display: 'flex', padding: 8 }}>
      <CircularProgressIndicator size={24} strokeWidth={3} />
    </span>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <span className="tsr-image-centre" data-image-error="">
      {children}
    </span>
  );
}

export interface TSRImageProviderProps {
  imageUrl?: string | null;
  /** Shown under the picture full screen; none shows nothing there. */
  caption?: string | null;
  /** Shown instead of the picture when there is none or it fails; none gives the bilingual default. */
  errorText?: string | null;
  disableTap?: boolean;
  /** How the picture fills the tile; by default it keeps its own size, shrunk to fit when larger. */
  fit?: ImageFit;
  alt?: string;
}

/**
 * A network picture tile with rounded corners (radius 8), a spinner while it loads and a text when it
 * cannot; a tap opens it full screen with its caption.
 */
export function TSRImageProvider({
  imageUrl,
  caption,
  errorText,
  disableTap = false,
  fit = 'scale-down',
  alt = '',
}: TSRImageProviderProps) {
  const t = useTexts(IMAGES_TEXTS);
  const errorView = <Centred>{errorText ?? t.loadFailed}</Centred>;
  if (!imageUrl) return errorView;
  const picture = (
    <NetworkImage src={imageUrl} alt={alt} fit={fit} placeholder={<ImageSpinner />} error={errorView} />
  );
  return (
    <span style={{ display: 'block', width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden' }}>
      {disableTap ? (
        picture
      ) : (
        <button
          type="button"
          className="tsr-image-tap"
          aria-label={alt || t.openFullScreen}
          onClick={() => openFullScreenImage(imageUrl, caption ?? '')}
        >
          {picture}
        </button>
      )}
    </span>
  );
}
