import { useEffect, useRef } from 'react';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { ports } from '@/platform';
import './media.css';

const PLAYER_PARAMETERS: Readonly<Record<string, string>> = {
  autoplay: '1',
  mute: '0',
  controls: '1',
  playsinline: '1',
  enablejsapi: '1',
  fs: '1',
  rel: '1',
  showinfo: '0',
  iv_load_policy: '1',
  modestbranding: '1',
  cc_load_policy: '1',
  cc_lang_pref: 'en',
  start: '0',
  disablekb: '1',
  color: 'white',
  hl: 'en',
  loop: '0',
};

/** The privacy-enhanced embed page of a video, with the player's parameters. */
export function youtubeEmbedUrl(videoId: string): string {
  const query = new URLSearchParams(PLAYER_PARAMETERS).toString();
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?${query}`;
}

function fullscreenElement(): Element | null {
  const doc = document as Document & { webkitFullscreenElement?: Element | null };
  return doc.fullscreenElement ?? doc.webkitFullscreenElement ?? null;
}

const quietly = (p: Promise<void>) => void p.catch(recordNavigationError);

/**
 * An embedded YouTube player at 16:9. Its full screen turns the app to landscape, and leaving it turns the
 * app back to portrait, also when the view goes away while still in full screen.
 */
export function YoutubeVideoPlayer({ videoId }: { videoId: string }) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    let fullscreen = false;
    const onChange = () => {
      const now = frame.current !== null && fullscreenElement() === frame.current;
      if (now === fullscreen) return;
      fullscreen = now;
      if (now) {
        quietly(ports.orientation.lockLandscape());
        console.log('Entered Fullscreen');
      } else {
        quietly(ports.orientation.lockPortrait());
        console.log('Exited Fullscreen');
      }
    };
    document.addEventListener('fullscreenchange', onChange);
    document.addEventListener('webkitfullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      document.removeEventListener('webkitfullscreenchange', onChange);
      if (fullscreen) {
        // The app is portrait-only: never leave it in landscape behind a closed player.
        if (document.fullscreenElement && typeof document.exitFullscreen === 'function') {
          void document.exitFullscreen().catch(() => {});
        }
        quietly(ports.orientation.lockPortrait());
      }
    };
  }, [videoId]);

  return (
    <div className="tsr-youtube">
      <iframe
        ref={frame}
        className="tsr-youtube__frame"
        src={youtubeEmbedUrl(videoId)}
        title="YouTube video"
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </div>
  );
}
