/*
 * Draws the post editor from a single CreatePostState, which CreatePost makes once and hands to
 * each part of the page. The parts hold no state of their own: they read the draft from that
 * object and send user actions back to its methods. CreatePost listens to the state and redraws
 * the parts when it notifies. An attached poll takes the place of the text field, while the text
 * itself stays in the state.
 */
import { ChartNoAxesColumn, ChevronDown, Images, MousePointerClick, Video, X } from 'lucide-react';
import { useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { useListenable } from '@/core/util/useListenable';
import type { CircleModel } from '@/models/community/CircleModel';
import { EDButton } from '@/ui/buttons/EDButton';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { TSRTextButton } from '@/ui/buttons/TSRTextButton';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { MultipleMediaSliderWidget } from '@/widgets/community/media/MultipleMediaSliderWidget';
import { sh } from '@/ui/scale/scale';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { CreatePostState } from './CreatePostState';
import { CREATE_POST_TEXTS } from './createPostTexts';
import { PollWidget } from './PollWidget';
import './createPost.css';

/**
 * A part does not subscribe to the state itself; it is redrawn because CreatePost is. Used outside
 * that tree, it would need its own useListenable.
 */
type Part = { state: CreatePostState };

/**
 * Posting needs a draft that can be posted and no submission under way. While sending, the button
 * is disabled and its wrapper is marked busy; `|| undefined` removes the aria attribute altogether
 * when idle.
 */
function Header({ state }: Part) {
  const t = useTexts(CREATE_POST_TEXTS);
  return (
    <div className="create-post__header">
      <h1 style={{ ...TextStyles.heading6(), color: TsrVars.textStrong, margin: 0 }}>{t.title}</h1>
      <span aria-busy={state.sending || undefined}>
        <EDButton enabled={state.canPost && !state.sending}>
          {XSmallButtons.primaryDefault(t.post, () => state.submit())}
        </EDButton>
      </span>
    </div>
  );
}

/**
 * The picture follows state.poster, and the "Post As" card appears only when the post is written
 * in a circle.
 */
function UserTile({ state }: Part) {
  const t = useTexts(CREATE_POST_TEXTS);
  const { name, picture } = state.poster;
  // Mirrors the choice made on the sheet: the circle's name when posting as the circle, otherwise
  // the user's first name. A missing name becomes an empty string.
  const shownName = state.postAsCircle ? (state.circle?.name ?? '') : (state.user?.name?.firstName ?? '');
  return (
    <div className="create-post__user">
      <TSRDPProvider radius={20} imageUrl={picture} name={name} />
      {state.circle && (
        <button type="button" className="create-post__post-as" onClick={() => state.openPostedAsSheet()}>
          <span style={TextStyles.small(TsrVars.textSecondary)}>{t.postAs}</span>
          <span style={TextStyles.text_12_600({ color: TsrVars.textStrong })}>{shownName}</span>
          <ChevronDown size={16} aria-hidden />
        </button>
      )}
    </div>
  );
}

/**
 * A controlled field: what it shows is the state's text, so a change appears only after setValue
 * has stored it. Its height leaves room for media: sh(97.44) when there is some, sh(406) when
 * there is none.
 */
function ContentField({ state }: Part) {
  const t = useTexts(CREATE_POST_TEXTS);
  return (
    <textarea
      className="create-post__content"
      aria-label={t.contentHint}
      placeholder={t.contentHint}
      value={state.text.text}
      onChange={(event) => {
        const field = event.currentTarget;
        // The selection is stored with the text, so the controller's caret stays in step with the
        // field's.
        state.text.setValue(field.value, { start: field.selectionStart, end: field.selectionEnd });
      }}
      style={{
        ...TextStyles.body14(TsrVars.textPrimary),
        height: state.hasMedia ? sh(812 * 0.12) : sh(812 * 0.5),
      }}
    />
  );
}

/**
 * Draws whatever the state holds, each kind under its own condition. That pictures and videos
 * exclude each other is not enforced here; the state has to clear one when it accepts the other.
 */
function MediaArea({ state }: Part) {
  return (
    <div className="create-post__media" data-poll={state.poll ? '' : undefined}>
      {state.videos.length > 0 && <MultipleMediaSliderWidget localVideos={state.videos} />}
      {state.images.length > 0 && <MultipleMediaSliderWidget localImages={state.images} />}
      {state.poll && (
        <PollWidget
          poll={state.poll}
          onEdit={() => void state.moveToCreatePoll()}
          onDelete={() => state.removePoll()}
        />
      )}
    </div>
  );
}

/**
 * Adding and editing go through the same openActionSheet, so the state decides from its current
 * button what the sheet starts with and what its result replaces.
 */
function CustomButton({ state }: Part) {
  const t = useTexts(CREATE_POST_TEXTS);
  const button = state.actionButton;
  // With no button attached, only the invitation to add one is drawn, so the code below can rely
  // on button being set.
  if (!button) {
    return (
      <button type="button" className="create-post__add-action" onClick={() => void state.openActionSheet()}>
        <MousePointerClick size={20} color={TsrVars.primary} aria-hidden />
        <span style={TextStyles.text_14_600({ color: TsrVars.textStrong })}>{t.addActionButton}</span>
      </button>
    );
  }
  return (
    <div className="create-post__action" data-action-button="">
      {/* A preview of the button the post will carry: here it does nothing. */}
      {LargeButtons.first(button.label ?? '', () => undefined)}
      <button
        type="button"
        className="create-post__action-link"
        style={TextStyles.small(TsrVars.linkText)}
        onClick={() => state.openActionLink()}
      >
        {button.action}
      </button>
      <span className="create-post__action-edit">
        {TSRTextButton.textButton(t.editButton, () => void state.openActionSheet())}
      </span>
    </div>
  );
}

function Footer({ state }: Part) {
  const t = useTexts(CREATE_POST_TEXTS);
  // Marks the picture and video tools as unavailable while a poll is attached. aria-disabled only
  // announces this: the buttons can still be clicked, so addImages and addVideo must themselves
  // ignore the call. The poll tool is not marked, since moveToCreatePoll also serves to edit the
  // attached poll.
  const media = state.poll ? true : undefined;
  return (
    <footer className="create-post__footer">
      <CustomButton state={state} />
      {!state.poll && (
        <p className="create-post__hint" style={TextStyles.small(TsrVars.textHint)}>
          {t.businessOnly}
        </p>
      )}
      <div className="create-post__tools" role="toolbar" aria-label={t.title}>
        <button
          type="button"
          className="create-post__icon-button"
          aria-label={t.addPictures}
          aria-disabled={media}
          onClick={() => void state.addImages()}
        >
          <Images size={24} aria-hidden />
        </button>
        <button
          type="button"
          className="create-post__icon-button"
          aria-label={t.addVideo}
          aria-disabled={media}
          onClick={() => void state.addVideo()}
        >
          <Video size={24} aria-hidden />
        </button>
        <button
          type="button"
          className="create-post__icon-button"
          aria-label={t.addPoll}
          onClick={() => void state.moveToCreatePoll()}
        >
          <ChartNoAxesColumn size={24} aria-hidden />
        </button>
      </div>
    </footer>
  );
}

/**
 * Where a signed-in user writes a post: a text with pictures or videos, or a poll in its place, an
 * optional action button and, in a circle, the choice of posting as the circle or as themselves.
 */
export function CreatePost(props: { circle?: CircleModel; returnRoute: string; postAsCircle: boolean }) {
  const t = useTexts(CREATE_POST_TEXTS);
  // The initializer runs on the first render only, so the draft survives redraws. Later changes to
  // circle, returnRoute or postAsCircle do not reach the state.
  const [state] = useState(() => new CreatePostState(props));
  // The one subscription for the whole page: without it the state would change but the button, the
  // field and the media would not follow.
  useListenable(state);
  // The footer sits outside the scrolling element, next to it. Removing a poll mounts ContentField
  // again, and it shows the earlier text because that is read from the state.
  return (
    <div className="create-post" data-page="CreatePost">
      <div className="create-post__scroll">
        <div className="create-post__close">
          <button
            type="button"
            className="create-post__icon-button"
            aria-label={t.close}
            onClick={() => void navigatorKey.current?.maybePop()}
          >
            <X size={16} aria-hidden />
          </button>
        </div>
        <Header state={state} />
        <UserTile state={state} />
        {!state.poll && <ContentField state={state} />}
        <MediaArea state={state} />
      </div>
      <Footer state={state} />
    </div>
  );
}
