/*
 * Draws a news card's body from the post's fields, with the text fully folded at first. The banner
 * is only a link, so it is wrapped in a DisplayPicture to go through the same slider as other
 * pictures. The id for that picture is kept in state: it is made once, on the first render, and
 * later redraws reuse it instead of naming a new picture each time.
 */
import { useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { useListenable } from '@/core/util/useListenable';
import { DisplayPicture } from '@/models/community/DisplayPicture';
import type { QUIB } from '@/models/community/QUIB';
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

export interface FeedQuibWidgetProps {
  post: QUIB;
  onDelete?: () => void;
  pinAllowed: boolean;
  manageAllowed: boolean;
}

/**
 * A news card posted into the feed: its title, its text folded behind "Read more" from the start, its
 * banner, its link, the action button, its age and a footer of likes only.
 */
export function FeedQuibWidget({ post, onDelete, pinAllowed, manageAllowed }: FeedQuibWidgetProps) {
  // Listening to the post lets changes made to the same object reach the card, since its reference
  // alone would not show them.
  useListenable(post);
  const t = useTexts(BODY_TEXTS);
  // The banner's picture is named by the time it was first shown, as a picture of its own.
  const [bannerId] = useState(() => String(Date.now() * 1000));
  // The banner is left out only when its link is undefined, and its caption is the title, not the
  // text.
  const { bannerLink, title, actionButton } = post;
  // Only the first link gets a card. Unlike in a general post, it appears next to the banner and
  // does not give way to it.
  const link = post.embeddedLinks?.[0];
  // A trimLength of 0 keeps the whole text folded until the reader opens it, where a general post
  // shows 300 characters. A missing title still leaves its empty paragraph in place.
  return (
    <div className="tsr-post-body" data-post-body="quib">
      <PostBodyHeader post={post} onDelete={onDelete} pinAllowed={pinAllowed} manageAllowed={manageAllowed} />
      <Gap height={sh(16)} />
      <p className="tsr-post-body__title" style={TextStyles.body14_500(TsrVars.textPrimary)}>
        {title ?? ''}
      </p>
      <ReadMoreTextWidget text={post.content ?? ''} trimLength={0} />
      <Gap height={sh(12)} />
      {bannerLink !== undefined && (
        <>
          <MultipleMediaSliderWidget
            caption={title}
            remoteImages={[new DisplayPicture({ fileId: bannerId, fileURL: bannerLink })]}
          />
          <Gap height={sh(12)} />
        </>
      )}
      {link && (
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
      <PostCreationLine createdOn={post.createdOn} color={TIME_GREY} />
      <Gap height={sh(12)} />
      <FeedPostFooter openFullPage />
    </div>
  );
}
