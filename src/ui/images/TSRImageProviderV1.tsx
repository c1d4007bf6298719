import type { ReactNode } from 'react';
import { textsIn, useTexts } from '@/core/language/texts';
import { IMAGES_TEXTS } from './imagesTexts';
import { isVectorUrl } from './isVectorUrl';
import { NetworkImage } from './NetworkImage';
import { openFullScreenImage } from './openFullScreenImage';
import { ImageSpinner } from './TSRImageProvider';
import './images.css';

export interface TSRImageProviderV1Props {
  imageUrl?: string | null;
  /** Shown instead of the picture when there is none or a raster one fails; none gives "Can not load image". */
  errorView?: ReactNode;
  disableTap?: boolean;
  alt?: string;
}

/**
 * The picture tile that also shows vector pictures (an address ending in "svg"). A vector picture has no
 * loading or failed view of its own; a failed one simply shows nothing. Its default error text is English
 * in both languages. A tap opens the picture full screen without a caption.
 */
export function TSRImageProviderV1({
  imageUrl,
  errorView,
  disableTap = false,
  alt = '',
}: TSRImageProviderV1Props) {
  const t = useTexts(IMAGES_TEXTS);
  const fallback = (
    <span className="tsr-image-centre" data-image-error="">
      {errorView ?? textsIn(IMAGES_TEXTS, 'en').loadFailed}
    </span>
  );
  if (!imageUrl) return fallback;
  const picture = isVectorUrl(imageUrl) ? (
    <NetworkImage src={imageUrl} alt={alt} fit="contain" error={<span data-image-vector-failed="" />} />
  ) : (
    <NetworkImage src={imageUrl} alt={alt} fit="scale-down" placeholder={<ImageSpinner />} error={fallback} />
  );
  return (
    <span
      data-image-kind={isVectorUrl(imageUrl) ? 'vector' : 'raster'}
      style={{ display: 'block', width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden' }}
    >
      {disableTap ? (
        picture
      ) : (
        <button
          type="button"
          className="tsr-image-tap"
          aria-label={alt || t.openFullScreen}
          onClick={() => openFullScreenImage(imageUrl, '')}
        >
          {picture}
        </button>
      )}
    </span>
  );
}
