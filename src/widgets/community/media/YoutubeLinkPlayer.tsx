import { useRef, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { MEDIA_TEXTS } from '@/ui/media/mediaTexts';
import { PlayMark } from '@/ui/media/PlayMark';
import { YoutubeVideoPlayer } from '@/ui/media/YoutubeVideoPlayer';
import { useSettledInView } from './useSettledInView';
import './mediaSlider.css';

/** How long the list must stand still around a linked video before its player is made. */
export const PLAYER_SETTLE_MS = 600;

/**
 * A linked YouTube video: the link's picture with a play button until the user taps it or the video has
 * stood in view with the list at rest, then the embedded player. A player is a whole page of its own, far
 * too heavy to make for every card that scrolls past.
 */
export function YoutubeLinkPlayer({ videoId, poster }: { videoId: string; poster?: string | null }) {
  const t = useTexts(MEDIA_TEXTS);
  const box = useRef<HTMLDivElement>(null);
  const [tapped, setTapped] = useState(false);
  const settled = useSettledInView(box, PLAYER_SETTLE_MS);
  if (tapped || settled) return <YoutubeVideoPlayer videoId={videoId} />;
  return (
    <div ref={box} className="tsr-youtube" data-youtube-poster="">
      <button
        type="button"
        className="tsr-youtube-poster"
        aria-label={t.play}
        onClick={() => setTapped(true)}
      >
        {poster && <img className="tsr-youtube-poster__picture" src={poster} alt="" decoding="async" />}
        <PlayMark />
      </button>
    </div>
  );
}
