/*
 * Builds the body of a general post directly from the post's fields and keeps no state of its own.
 * Optional parts bring their own gap below them, so a missing part leaves no empty space. Pictures
 * and videos share one slider, documents get another, and a link card appears only when both
 * sliders are absent.
 */
import { useTexts } from '@/core/language/texts';
import { useListenable } from '@/core/util/useListenable';
import type { Post } from '@/models/community/Post';
import { ReadMoreTextWidget } from '@/ui/html/ReadMoreTextWidget';
import { sh } from '@/ui/scale/scale';
import { TsrVars } from '@/ui/theme/TsrVars';
import { EmbeddedLinksPreviewWidget } from '../../media/EmbeddedLinksPreviewWidget';
import { MultipleMediaSliderWidget } from '../../media/MultipleMediaSliderWidget';
import { FeedPostFooter } from '../FeedPostFooter';
import { BODY_TEXTS } from './bodyTexts';
import { Gap } from './Gap';
import { PostActionButton } from './PostActionButton';
import { PostBodyHeader } from './PostBodyHeader';
import { PostCreationLine } from './PostCreationLine';
import './bodies.css';

export interface FeedGeneralPostWidgetProps {
  post: Post;
  onDelete?: () => void;
  pinAllowed: boolean;
  manageAllowed: boolean;
}

/**
 * A missing list and an empty one both count as no media. The type predicate also tells TypeScript
 * that the list is defined after the check.
 */
const nonEmpty = <T,>(list: readonly T[] | undefined): list is readonly T[] => !!list && list.length > 0;

/**
 * A post (also a fact card and an unlocked insight): its text with read-more, its pictures and videos,
 * its documents in a second slider, its first link when it has no media at all, the action button, its
 * age and the footer.
 */
export function FeedGeneralPostWidget({
  post,
  onDelete,
  pinAllowed,
  manageAllowed,
}: FeedGeneralPostWidgetProps) {
  useListenable(post);
  const t = useTexts(BODY_TEXTS);
  const { images, videos, documents, actionButton } = post;
  // Covers pictures and videos only; documents are tested apart. With images [], no videos and one
  // document, this is false, yet the document's slider is drawn and the link stays hidden.
  const media = nonEmpty(images) || nonEmpty(videos);
  // Further links are not shown. A missing or empty list gives undefined, which leaves the card
  // out.
  const link = post.embeddedLinks?.[0];
  // Text beyond 300 characters is folded. An action button without a label of its own takes the
  // "learn more" text.
  return (
    <div className="tsr-post-body" data-post-body="general">
      <PostBodyHeader post={post} onDelete={onDelete} pinAllowed={pinAllowed} manageAllowed={manageAllowed} />
      <Gap height={sh(16)} />
      <ReadMoreTextWidget text={post.content ?? ''} trimLength={300} />
      <Gap height={sh(8)} />
      {media && (
        <>
          <MultipleMediaSliderWidget caption={post.content} remoteImages={images} remoteVideos={videos} />
          <Gap height={sh(12)} />
        </>
      )}
      {nonEmpty(documents) && (
        <>
          <MultipleMediaSliderWidget caption={post.content} remoteImages={documents} />
          <Gap height={sh(12)} />
        </>
      )}
      {!media && !nonEmpty(documents) && link && (
        <>
          <EmbeddedLinksPreviewWidget embeddedLink={link} />
          <Gap height={sh(12)} />
        </>
      )}
      {actionButton && (
        <>
          <PostActionButton actionButton={actionButton} defaultLabel={t.learnMore} />
          <Gap height={sh(8)} />
        </>
      )}
      <PostCreationLine createdOn={post.createdOn} color={TsrVars.textHint} />
      <Gap height={sh(12)} />
      <FeedPostFooter openFullPage />
    </div>
  );
}
