/*
 * Lays out an article from top to bottom with fixed gaps between some of its parts. The post
 * arrives as a prop and goes on to the header that way, but `FeedPostFooter` takes no post and
 * reads the surrounding `CurrentPostData`, so both have to hold the same article. Rights and
 * `onDelete` pass straight through to the header.
 */
import { useTexts } from '@/core/language/texts';
import { useListenable } from '@/core/util/useListenable';
import type { ArticlePost } from '@/models/community/ArticlePost';
import { ReadMoreTextWidget } from '@/ui/html/ReadMoreTextWidget';
import { sh } from '@/ui/scale/scale';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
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

const TIME_GREY = argb(0xff8f90a6);

export interface FeedArticleWidgetProps {
  post: ArticlePost;
  onDelete?: () => void;
  pinAllowed: boolean;
  manageAllowed: boolean;
}

/** An article: its banner, its title, its HTML text with read-more, its link, the action button, age and footer. */
export function FeedArticleWidget({ post, onDelete, pinAllowed, manageAllowed }: FeedArticleWidgetProps) {
  // Listens to the post itself, because it is updated in place: its reference stays the same, so a
  // new prop can't be relied on to bring changes to the screen.
  useListenable(post);
  const t = useTexts(BODY_TEXTS);
  // The banner is a single image, wrapped in a list for the slider; without one the slider is
  // still rendered, with undefined images.
  const { banner, title, actionButton } = post;
  // Only the first embedded link gets a preview, however many the post has.
  const link = post.embeddedLinks?.[0];
  return (
    <div
      className="tsr-post-body"
      data-post-body="article"
      style={{ paddingTop: sh(16), paddingBottom: sh(24) }}
    >
      <PostBodyHeader post={post} onDelete={onDelete} pinAllowed={pinAllowed} manageAllowed={manageAllowed} />
      <Gap height={sh(16)} />
      <MultipleMediaSliderWidget caption={title} remoteImages={banner ? [banner] : undefined} />
      {title !== undefined && (
        <h3 className="tsr-post-body__title" style={{ ...TextStyles.heading6(), color: TsrVars.textStrong }}>
          {title}
        </h3>
      )}
      <ReadMoreTextWidget text={post.content ?? ''} trimLength={300} />
      {link && <EmbeddedLinksPreviewWidget embeddedLink={link} />}
      {actionButton && <PostActionButton actionButton={actionButton} defaultLabel={t.articleReadMore} />}
      <PostCreationLine createdOn={post.createdOn} color={TIME_GREY} />
      <Gap height={sh(12)} />
      <FeedPostFooter openFullPage />
    </div>
  );
}
