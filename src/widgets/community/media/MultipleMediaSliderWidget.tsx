import { useRef, useState, type ReactNode } from 'react';
import type { DisplayPicture } from '@/models/community/DisplayPicture';
import type { VideoFile } from '@/models/community/VideoFile';
import type { PickedFile } from '@/platform';
import { TSRImageProvider } from '@/ui/images/TSRImageProvider';
import { TSRVideoPlayer } from '@/ui/media/TSRVideoPlayer';
import { sh } from '@/ui/scale/scale';
import { useTexts } from '@/core/language/texts';
import { MEDIA_SLIDER_TEXTS } from './mediaSliderTexts';
import { useSettledInView } from './useSettledInView';
import { PLAYER_SETTLE_MS } from './YoutubeLinkPlayer';
import './mediaSlider.css';

export interface MultipleMediaSliderWidgetProps {
  /** Under remote pictures shown full screen (the post's content, title or question). */
  caption?: string;
  remoteImages?: readonly DisplayPicture[];
  localImages?: readonly PickedFile[];
  localVideos?: readonly PickedFile[];
  remoteVideos?: readonly VideoFile[];
  /** A single remote picture does not open full screen. */
  disableImageTap?: boolean;
}

/** The page shown by a pager that snaps a page at a time. */
function pageAt(el: HTMLElement): number {
  return el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : 0;
}

function Pager({
  height,
  rounded = false,
  onPage,
  label,
  children,
}: {
  height: string;
  rounded?: boolean;
  onPage: (index: number) => void;
  label: string;
  children: ReactNode;
}) {
  const last = useRef(0);
  return (
    <div
      className={`tsr-media-pager${rounded ? ' tsr-media-pager--rounded' : ''}`}
      style={{ height }}
      data-tab-swipe="off"
      role="group"
      aria-roledescription="carousel"
      aria-label={label}
      onScroll={(event) => {
        const index = pageAt(event.currentTarget);
        if (index === last.current) return;
        last.current = index;
        onPage(index);
      }}
    >
      {children}
    </div>
  );
}

/** A post's video: still (its poster) until it has stood in view with the list at rest, or is tapped. */
function RemoteVideo({ video }: { video: VideoFile }) {
  const box = useRef<HTMLDivElement>(null);
  const settled = useSettledInView(box, PLAYER_SETTLE_MS);
  return (
    <div ref={box}>
      <TSRVideoPlayer videoUrl={video.fileURL ?? ''} poster={video.poster?.fileURL} still={!settled} />
    </div>
  );
}

function Dots({ count, active, space }: { count: number; active: number; space: number }) {
  return (
    <ul className="tsr-media-dots" aria-hidden="true" data-media-dots={count}>
      {Array.from({ length: count }, (_, i) => (
        <li key={i} className="tsr-media-dots__dot" data-active={i === active} style={{ margin: space }} />
      ))}
    </ul>
  );
}

/**
 * The pictures and videos of a post, or those just picked for one: each group as pages swiped sideways
 * with a row of dots, in the order remote pictures, picked pictures, picked videos, remote videos. Only
 * the groups given show; an empty group shows nothing. The two picture pagers share one page index, as
 * do the two video pagers.
 */
export function MultipleMediaSliderWidget({
  caption,
  remoteImages,
  localImages,
  localVideos,
  remoteVideos,
  disableImageTap = false,
}: MultipleMediaSliderWidgetProps) {
  const t = useTexts(MEDIA_SLIDER_TEXTS);
  const [imageIndex, setImageIndex] = useState(0);
  const [videoIndex, setVideoIndex] = useState(0);
  const playable = remoteVideos?.filter((video) => video.fileURL) ?? [];

  return (
    <div className="tsr-media-slider" data-media-slider="">
      {remoteImages && remoteImages.length === 1 && (
        <div data-media-group="remote-images">
          <TSRImageProvider
            imageUrl={remoteImages[0]?.fileURL}
            caption={caption}
            disableTap={disableImageTap}
          />
        </div>
      )}
      {remoteImages && remoteImages.length > 1 && (
        <div data-media-group="remote-images">
          <Pager height={sh(390)} onPage={setImageIndex} label={t.pictures}>
            {remoteImages.map((picture, i) => (
              <div key={`${picture.fileId ?? ' '}-${i}`} className="tsr-media-pager__page">
                <TSRImageProvider imageUrl={picture.fileURL} caption={caption} fit="contain" />
              </div>
            ))}
          </Pager>
          <Dots count={remoteImages.length} active={imageIndex} space={5} />
        </div>
      )}
      {localImages && localImages.length > 0 && (
        <div data-media-group="local-images">
          <Pager height="35dvh" onPage={setImageIndex} label={t.pictures}>
            {localImages.map((file, i) => (
              <div key={`${file.path}-${i}`} className="tsr-media-pager__page">
                <img className="tsr-media-pager__file" src={file.url} alt={file.name} />
              </div>
            ))}
          </Pager>
          {localImages.length > 1 && <Dots count={localImages.length} active={imageIndex} space={4} />}
        </div>
      )}
      {localVideos && localVideos.length > 0 && (
        <div data-media-group="local-videos">
          <Pager height="35dvh" rounded onPage={setVideoIndex} label={t.videos}>
            {localVideos.map((file, i) => (
              <div key={`${file.path}-${i}`} className="tsr-media-pager__page">
                <TSRVideoPlayer videoUrl={file.url} />
              </div>
            ))}
          </Pager>
          {localVideos.length > 1 && <Dots count={localVideos.length} active={videoIndex} space={5} />}
        </div>
      )}
      {remoteVideos && remoteVideos.length === 1 && (
        <div data-media-group="remote-videos">
          {remoteVideos[0] && <RemoteVideo video={remoteVideos[0]} />}
        </div>
      )}
      {remoteVideos && remoteVideos.length > 1 && (
        <div data-media-group="remote-videos">
          <Pager height="300px" onPage={setVideoIndex} label={t.videos}>
            {playable.map((video, i) => (
              <div key={`${video.fileId}-${i}`} className="tsr-media-pager__page">
                <RemoteVideo video={video} />
              </div>
            ))}
          </Pager>
          <Dots count={remoteVideos.length} active={videoIndex} space={5} />
        </div>
      )}
    </div>
  );
}
