/*
 * Renders a post of any kind from a few common pieces, choosing its text and media by the class of
 * the post object and not by its type string. `textOf` and `Media` each walk through the classes
 * and give nothing for one they don't know, so such a post still gets its header, link and footer.
 * Both apply the same lock test to insights, and the two must change together. The header and
 * footer find the post through `CurrentPostData`, which a parent has to provide.
 */
import { useListenable } from '@/core/util/useListenable';
import { ArticlePost } from '@/models/community/ArticlePost';
import { base_post_model } from '@/models/community/base_post_model';
import { DiscussionPost } from '@/models/community/DiscussionPost';
import { FeedQuizPost } from '@/models/community/FeedQuizPost';
import { PollPost } from '@/models/community/PollPost';
import { Post } from '@/models/community/Post';
import { QUIB } from '@/models/community/QUIB';
import { SmartInsightPost } from '@/models/community/SmartInsightPost';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { EmbeddedLinksPreviewWidget } from '../media/EmbeddedLinksPreviewWidget';
import { MultipleMediaSliderWidget } from '../media/MultipleMediaSliderWidget';
import type { FeedPostBodyProps } from './FeedPostBodyProps';
import { FeedPostFooter } from './FeedPostFooter';
import { FeedPostHeader } from './FeedPostHeader';
import './feed.css';

/** The text a kind leads with; a locked insight shows only its first half, as its own body will. */
function textOf(post: FeedPostBodyProps['post']): string | undefined {
  // Must stay ahead of the `Post` check, which returns content in full. The half is rounded down:
  // content of 7 characters gives the first 3, and a single character gives an empty text, for
  // which no paragraph is drawn.
  if (post instanceof SmartInsightPost && post.unlocked !== true) {
    const content = post.content ?? '';
    return content.slice(0, Math.floor(content.length / 2));
  }
  if (post instanceof Post) return post.content;
  if (post instanceof ArticlePost || post instanceof QUIB) return post.title;
  if (post instanceof PollPost || post instanceof DiscussionPost || post instanceof FeedQuizPost)
    return post.question;
  return undefined;
}

function Media({ post }: { post: FeedPostBodyProps['post'] }) {
  // A locked insight shows no pictures or videos at all, unlike its text, which is cut in half.
  if (post instanceof SmartInsightPost && post.unlocked !== true) return null;
  if (post instanceof Post) {
    // Missing lists are treated as empty, so the slider is left out only when there is neither a
    // picture nor a video.
    const images = post.images ?? [];
    const videos = post.videos ?? [];
    if (images.length === 0 && videos.length === 0) return null;
    return <MultipleMediaSliderWidget caption={post.content} remoteImages={images} remoteVideos={videos} />;
  }
  // A discussion holds single files where the slider takes lists, so each one present is wrapped
  // in a list of its own.
  if (post instanceof DiscussionPost && (post.image || post.video)) {
    return (
      <MultipleMediaSliderWidget
        caption={post.question}
        remoteImages={post.image ? [post.image] : undefined}
        remoteVideos={post.video ? [post.video] : undefined}
      />
    );
  }
  return null;
}

/**
 * The body every kind shows until it has its own: the header, the kind's text as plain text, its
 * pictures and videos, its first link, and the footer (a quiz has neither header nor footer).
 */
export function PlainPostBody({ post, onDelete, pinAllowed, manageAllowed }: FeedPostBodyProps) {
  useListenable(post);
  const text = textOf(post);
  const link = post.embeddedLinks?.[0];
  // Decides on header and footer together, so a quiz loses both and every other class keeps both.
  const framed = !(post instanceof FeedQuizPost);
  return (
    <div className="tsr-post-body" data-post-body="plain">
      {framed && (
        <FeedPostHeader
          showFollowButton
          onDelete={onDelete}
          postedAs={base_post_model.findPostedAsValue(post.postedAs)}
          pinAllowed={pinAllowed}
          manageAllowed={manageAllowed}
        />
      )}
      {text && (
        <p className="tsr-post-body__text" style={TextStyles.body14(TsrVars.textPrimary)}>
          {text}
        </p>
      )}
      <Media post={post} />
      {link && <EmbeddedLinksPreviewWidget embeddedLink={link} />}
      {framed && <FeedPostFooter openFullPage />}
    </div>
  );
}
