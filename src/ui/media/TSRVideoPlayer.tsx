import { useEffect, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { MEDIA_TEXTS } from './mediaTexts';
import './media.css';

export interface TSRVideoPlayerProps {
  /** The video's network address. */
  videoUrl?: string | null;
  /** Used when `videoUrl` is none: yields the address (none when there is no video). */
  videoUrlSource?: PromiseLike<string | null | undefined> | null;
}

type Phase = 'opening' | 'ready' | 'failed';

/** One address: the spinner until the player knows the video, then the player, or a short error text. */
function VideoBox({ url }: { url: string }) {
  const t = useTexts(MEDIA_TEXTS);
  const [phase, setPhase] = useState<Phase>(url ? 'opening' : 'failed');
  return (
    <div className="tsr-video">
      {url && phase !== 'failed' && (
        // eslint-disable-next-line jsx-a11y/media-has-caption -- members' videos come without caption files
        <video
          className="tsr-video__player"
          data-ready={phase === 'ready'}
          src={url}
          controls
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
export function TSRVideoPlayer({ videoUrl, videoUrlSource }: TSRVideoPlayerProps) {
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
  return <VideoBox key={url} url={url} />;
}
