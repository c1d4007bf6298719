/*
 * Draws one trending post as a small card in one of two layouts, chosen by whether the post has
 * videos. The picture address, the HTML styles and the action label are worked out before that
 * choice; both layouts use the address and end their text with the label. The author's name and
 * avatar are read only for the layout without video, the one that shows them.
 */
import { CirclePlay } from 'lucide-react';
import { useMemo } from 'react';
import { useTexts } from '@/core/language/texts';
import type { Post } from '@/models/community/Post';
import { HTMLRendererStyling } from '@/ui/html/HTMLRendererStyling';
import { TSRHtmlRenderer } from '@/ui/html/TSRHtmlRenderer';
import { NetworkImage } from '@/ui/images/NetworkImage';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TSRImageProvider } from '@/ui/images/TSRImageProvider';
import { IMAGES_TEXTS } from '@/ui/images/imagesTexts';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { TrendingActionLabel } from './TrendingActionLabel';
import { trendingByline } from './trendingByline';
import { TrendingFeedInteractionWidget } from './TrendingFeedInteractionWidget';
import { trendingPictureUrl } from './trendingPictureUrl';
import { TRENDING_TEXTS } from './trendingTexts';
import './trending.css';

const PLAY = argb(0xff28293d);

/**
 * A trending post as a small card: a video post shows its poster with a play sign and two lines of its
 * text; any other shows its picture with the counts (when it has one), then who posted it and its text.
 */
export function TrendingPostWidget({ post }: { post: Post }) {
  const t = useTexts(TRENDING_TEXTS);
  const images = useTexts(IMAGES_TEXTS);
  const pictureUrl = trendingPictureUrl(post);
  const hasAction = post.actionButton !== undefined;
  // The styles depend on whether there is a picture and a label, since both take room from the
  // text: without a picture the text gets 6 lines, or 4 when a label follows. The memo keeps the
  // same style object across redraws until one of these two values changes.
  const htmlStyles = useMemo(
    () => HTMLRendererStyling.trendingRendererStyle(pictureUrl, hasAction),
    [pictureUrl, hasAction],
  );
  const label = post.actionButton && <TrendingActionLabel label={post.actionButton.label} />;

  // A missing list counts as zero videos, so it takes the picture layout just as an empty list
  // does.
  if ((post.videos?.length ?? 0) > 0) {
    // The picture is passed on even when there is none; the image component then shows its error
    // text under the play sign, so the video area is never dropped.
    return (
      <div className="tsr-trending-card tsr-trending-post" data-trending-card="POST" data-video="">
        <div className="tsr-trending-post__video">
          <TSRImageProvider imageUrl={pictureUrl} fit="cover" caption={post.content} />
          <CirclePlay
            className="tsr-trending-post__play"
            size={40}
            fill={PLAY}
            color="#ffffff"
            strokeWidth={1.5}
            role="img"
            aria-label={t.playVideo}
          />
        </div>
        <div style={{ height: 10, flex: 'none' }} />
        <p className="tsr-trending-post__caption" style={TextStyles.tiny(TsrVars.textStrong)}>
          {post.content ?? ''}
        </p>
        {label}
      </div>
    );
  }

  // Renamed here because pictureUrl already holds the post's own picture. The counts sit inside
  // the picture row below, so a post without a picture shows neither.
  const { pictureUrl: avatarUrl, name } = trendingByline(post);
  return (
    <div className="tsr-trending-card tsr-trending-post" data-trending-card="POST">
      {pictureUrl && (
        <div className="tsr-trending-post__picture-row">
          <span className="tsr-trending-post__picture">
            <NetworkImage
              src={pictureUrl}
              fit="cover"
              error={<span className="tsr-image-centre">{images.loadFailed}</span>}
            />
          </span>
          <TrendingFeedInteractionWidget interaction={post.interaction} />
        </div>
      )}
      <div className="tsr-trending-post__who">
        <TSRDPProvider radius={12} imageUrl={avatarUrl} name={name} />
        <div className="tsr-trending-post__text">
          <span className="tsr-trending__name" style={TextStyles.small(TsrVars.textSecondary)}>
            {name}
          </span>
          <div style={{ height: 4, flex: 'none' }} />
          <TSRHtmlRenderer content={post.content ?? ''} tagStyles={htmlStyles} />
          {label}
        </div>
      </div>
    </div>
  );
}
