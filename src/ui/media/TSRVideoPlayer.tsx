import { useEffect, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { MEDIA_TEXTS } from './mediaTexts';
import { PlayMark } from './PlayMark';
import './media.css';

export interface TSRVideoPlayerProps {
  /** The video's network address. */
  videoUrl?: string | null;
  /** Used when `videoUrl` is none: yields the address (none when there is no video). */
  videoUrlSource?: PromiseLike<string | null | undefined> | null;
  /**
   * While true the video stands still: its poster and a play button, no player and nothing loaded. The
   * native player takes a long frame to lay out the first time, too much for a card flung past. A tap on
   * the button starts the player and plays.
   */
  still?: boolean;
  /** The picture shown before the video plays. */
  poster?: string | null;
}

type Phase = 'opening' | 'ready' | 'failed';

interface VideoBoxProps {
  url: string;
  still: boolean;
  poster?: string | null;
}

/**
 * One address: the spinner until the player knows the video, then the player, or a short error text.
 * Still, the poster and a play button.
 */
function VideoBox({ url, still, poster }: VideoBoxProps) {
  const t = useTexts(MEDIA_TEXTS);
  const [phase, setPhase] = useState<Phase>(url ? 'opening' : 'failed');
  const [tapped, setTapped] = useState(false);
  if (still && !tapped && url) {
    return (
      <div className="tsr-video" data-video-still="">
        {/* A picture, not a video element: the first video element of the page loads the player's
            whole style sheet, a long frame of its own. */}
        {poster && <img className="tsr-video__poster" src={poster} alt="" decoding="async" />}
        <button type="button" className="tsr-video__play" aria-label={t.play} onClick={() => setTapped(true)}>
          <PlayMark />
        </button>
      </div>
    );
  }
  return (
    <div className="tsr-video">
      {url && phase !== 'failed' && (
        // eslint-disable-next-line jsx-a11y/media-has-caption -- members' videos come without caption files
        <video
          className="tsr-video__player"
          data-ready={phase === 'ready'}
          src={url}
          poster={poster ?? undefined}
          controls
          autoPlay={tapped}
          playsInline
          preload="metadata"
          onLoadedMetadata={() => setPhase('ready')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'opening' && (
        <span className="tsr-spinner tsr-video__spinner" role="progressbar" aria-label={t.loading} />
      )}
      {phase === 'failed' && (
        <p className="tsr-video__error" role="status">
          {t.failed}
        </p>
      )}
    </div>
  );
}

/**
 * A network video with the player's own controls (play and pause, seeking, full screen, mute, speed),
 * 200 high across the width. Nothing shows until the address is known; a new address makes a new player.
 */
export function TSRVideoPlayer({ videoUrl, videoUrlSource, still = false, poster }: TSRVideoPlayerProps) {
  // The address yielded by `videoUrlSource`, kept with the source it came from.
  const [yielded, setYielded] = useState<{ source: PromiseLike<unknown>; url: string } | null>(null);
  const source = videoUrl == null ? (videoUrlSource ?? null) : null;

  useEffect(() => {
    if (!source) return;
    let live = true;
    const settle = (url: string) => {
      if (live) setYielded({ source, url });
    };
    Promise.resolve(source).then(
      (url) => settle(url ?? ''),
      () => settle(''),
    );
    return () => {
      live = false;
    };
  }, [source]);

  const url = videoUrl ?? (yielded && yielded.source === source ? yielded.url : undefined);
  if (url === undefined) return null;
  return <VideoBox key={url} url={url} still={still} poster={poster} />;
}
