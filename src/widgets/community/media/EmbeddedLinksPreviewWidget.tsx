import { AppLinks } from '@/core/navigation/AppLinks';
import { transform } from '@/core/util/CapExtension';
import { recordSafely } from '@/core/util/CrashRecords';
import type { EmbeddedLinks } from '@/models/community/EmbeddedLinks';
import { TSRImageProviderV1 } from '@/ui/images/TSRImageProviderV1';
import { getYoutubeVideoId } from '@/ui/media/getYoutubeVideoId';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { YoutubeLinkPlayer } from './YoutubeLinkPlayer';
import './mediaSlider.css';

/** Links that play in place: YouTube's web site and its short links, over https only. */
const YOUTUBE_PREFIXES = ['https://www.youtube.com/', 'https://youtu.be/'] as const;

/** The video id of a YouTube link on one of the two hosts, else none. */
export function youtubeIdOf(url: string): string | null {
  if (!YOUTUBE_PREFIXES.some((prefix) => url.startsWith(prefix))) return null;
  return getYoutubeVideoId(url) || null;
}

/** Only web pages open from a link card; a link without a scheme is taken as a web address. */
function isWebLink(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return false;
  try {
    const protocol = new URL(transform(url)).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The link of a post: a YouTube video as an embedded player (made once the user taps it or it settles in
 * view), any other link with a title as a card (its picture or the site's logo, the title and the
 * description) that opens the page in the in-app browser. A link without a title shows nothing.
 */
export function EmbeddedLinksPreviewWidget({ embeddedLink }: { embeddedLink: EmbeddedLinks }) {
  const url = embeddedLink.url ?? '';
  const videoId = youtubeIdOf(url);
  if (videoId)
    return <YoutubeLinkPlayer videoId={videoId} poster={embeddedLink.image?.url ?? embeddedLink.logo?.url} />;
  if (!embeddedLink.title) return null;
  const openLink = () => {
    // Anything but a web page (a script, a file, another app's scheme) is not opened.
    if (!isWebLink(url)) return;
    AppLinks.openWebView(url).catch((error: unknown) => recordSafely(error, { fatal: false }));
  };
  return (
    <button type="button" className="tsr-link-card" data-link-card="" onClick={openLink}>
      <span className="tsr-link-card__picture">
        <TSRImageProviderV1 imageUrl={embeddedLink.image?.url ?? embeddedLink.logo?.url} disableTap />
      </span>
      <span className="tsr-link-card__title" style={TextStyles.body14(TsrVars.textStrong)}>
        {embeddedLink.title}
      </span>
      <span
        className="tsr-link-card__description"
        style={{ ...TextStyles.small(TsrVars.textHint), fontWeight: 700 }}
      >
        {embeddedLink.description ?? ''}
      </span>
    </button>
  );
}
