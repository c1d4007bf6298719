/*
 * Draws the form that creates a circle or edits an existing one, and decides which page follows a
 * successful submit. Texts, picture, topic options and the submission live in one
 * CreateCircleState; the component redraws on its notifications and hands taps and edits back to
 * it. The name is typed in place, while description and topic are read-only fields filled from a
 * full page and a bottom sheet. Once the request succeeds the state calls back into showCreated or
 * showSaved, which work on the global navigator and so need no hook or mounted component.
 */
import { useEffect, useState } from 'react';
import { Pencil } from 'lucide-react';
import { texts, useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { useRoute } from '@/core/navigation/RouteContext';
import type { RouteEntry } from '@/core/navigation/types';
import { useListenable } from '@/core/util/useListenable';
import type { CircleModel } from '@/models/community/CircleModel';
import { CircleType } from '@/models/community/CircleType';
import { EDButton } from '@/ui/buttons/EDButton';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { FormContext } from '@/ui/forms/FormState';
import { FullPageTextFormField } from '@/ui/forms/FullPageTextFormField';
import { TQForm } from '@/ui/forms/TQForm';
import { TQTextFormField, type TextInputFormatter } from '@/ui/forms/TQTextFormField';
import { TextStyles } from '@/ui/text/TextStyles';
import { TqSwitchListTile } from '@/ui/tiles/TqSwitchListTile';
import { TsrVars } from '@/ui/theme/TsrVars';
import { PlainBackAppBar } from '@/widgets/PlainBackAppBar';
import { openCircleAboveSocial, pushAboveSocial } from './circleStack';
import { CreateCircleState, type CreateCircleParams } from './CreateCircleState';
import { CREATE_CIRCLE_TEXTS } from './createCircleTexts';
import { SuccessfulScreen } from './SuccessfulScreen';
import { TopicBottomSheet } from './TopicBottomSheet';
import './createCircle.css';

export const SUCCESS_SCREEN_ROUTE = '/circle/success-screen';
const CREATE_POST_ROUTE = '/circle/create-post';

/**
 * Everything but unaccented letters and spaces is dropped: "Join us 24/7" becomes "Join us ", with
 * the trailing space kept, and "Café" becomes "Caf".
 */
const lettersAndSpaces: TextInputFormatter = (next) => next.replace(/[^a-zA-Z ]/g, '');

/** The new circle's page above the Social page, then the create-post page for it, as the circle. */
function createFirstPost(circle: CircleModel): void {
  // Comes before the push, so that the create-post page ends up on top and the circle's page is
  // what lies below it.
  openCircleAboveSocial(circle.id);
  void navigatorKey.current
    ?.push(
      PageRegistry.route(
        'CreatePost',
        { circle, returnRoute: '/circle', postAsCircle: true },
        { settings: { name: CREATE_POST_ROUTE }, transition: 'bottom' },
      ),
    )
    .catch(recordNavigationError);
}

/** The success page takes the form's place. */
function showCreated(circle: CircleModel, form: RouteEntry | null): void {
  // Runs from a callback after the request, not during a render, so the texts are read with the
  // plain function; the useTexts hook would be illegal here.
  const t = texts(CREATE_CIRCLE_TEXTS);
  const navigator = navigatorKey.current;
  if (!navigator) return;
  void navigator
    .push({
      settings: { name: SUCCESS_SCREEN_ROUTE },
      page: () => (
        <SuccessfulScreen
          title={t.circleCreated}
          buttonLabel={t.createFirstPost}
          onButton={() => createFirstPost(circle)}
          skipLabel={t.skip}
          onSkip={() => openCircleAboveSocial(circle.id)}
        />
      ),
    })
    .catch(recordNavigationError);
  // The push above is not awaited: its promise settles with the page's result, as editDescription
  // relies on, so waiting would leave the form in the stack underneath. With no route known, the
  // form simply stays there.
  if (form) navigator.removeRoute(form);
}

/** A fresh page of the saved circle above the Social page. */
function showSaved(circle: CircleModel): void {
  // Only the id is handed on. After an edit, createCircle returns the same model the form was
  // opened with, still holding the old description and topic, so passing the whole object would
  // carry stale values to the page. The id is encoded because a "/" in it would otherwise split
  // the path.
  pushAboveSocial({
    page: () => PageRegistry.build('CircleDetail', { circle: { id: circle.id } }),
    location: `/circle/${encodeURIComponent(circle.id)}`,
  });
}

/**
 * Has no listener of its own: after a pick, the notification redraws the parent, and this is drawn
 * again with it. Without a picture it shows the first letter of the typed name, "tennis" giving
 * "T", or "C" while the name is empty. The image has an empty alt because the button already
 * carries the label.
 */
function CirclePicture({ state }: { state: CreateCircleState }) {
  const t = useTexts(CREATE_CIRCLE_TEXTS);
  const url = state.imageUrl;
  return (
    <button
      type="button"
      className="create-circle-form__picture"
      aria-label={t.changePicture}
      onClick={() => void state.pickPicture()}
    >
      <span className="create-circle-form__avatar" data-picture={url ? 'image' : 'letter'}>
        {url ? (
          <img src={url} alt="" />
        ) : (
          <span style={{ ...TextStyles.heading1(), color: '#0063f7' }}>{state.imageWord}</span>
        )}
      </span>
      <span className="create-circle-form__pencil" style={{ background: TsrVars.theme.cardColor }}>
        <Pencil size={12} color={TsrVars.textStrong} aria-hidden />
      </span>
    </button>
  );
}

/** The circle form: creates a circle, or, given one, edits its details (its name stays). */
export function CreateCircleScreen(params: CreateCircleParams) {
  const t = useTexts(CREATE_CIRCLE_TEXTS);
  const route = useRoute();
  // The initializer runs once per mount, so typed text survives redraws; params that change later
  // are ignored.
  const [state] = useState(
    () =>
      new CreateCircleState(
        params,
        (circle, form) => showCreated(circle, form),
        (circle) => showSaved(circle),
      ),
  );
  // The render below reads plain getters such as isSubmitEnabled() and imageUrl, which React can't
  // track. This subscription is what keeps them current.
  useListenable(state);
  // Attaching loads the topic options, restarts the link check and stores the route that
  // showCreated later removes. The returned cleanup stops the check and cancels the requests in
  // the scope, a running submit included.
  useEffect(() => state.attach(route), [state, route]);

  const typeName = state.circleType;
  const editDescription = async () => {
    const navigator = navigatorKey.current;
    if (!navigator) return;
    const text = await navigator.push<string>(
      FullPageTextFormField.route({
        initialText: state.description.text,
        title: t.descriptionTitle,
        hintText: t.descriptionHint,
      }),
    );
    // Undefined means the page closed without a result, and the old text stays. An empty string is
    // a result: it clears the description, and the validation that follows shows the error.
    if (text !== undefined) state.takeDescription(text);
  };
  const chooseTopic = async () => {
    // The options are taken at the moment of the tap; until they have loaded, the list is empty.
    const chosen = await TopicBottomSheet.show(
      state.offeredOptions,
      typeName === CircleType.Topic ? t.topicLabel : t.industryLabel,
    );
    // Passed on even when undefined, unlike the description: takeTopic validates in both cases, so
    // closing the sheet with nothing chosen marks an empty field.
    state.takeTopic(chosen);
  };
  // Applies to the two custom button fields only. An edited circle may arrive with a label and
  // link already filled in, which are checked without waiting for the user to touch them.
  const autoValidate = state.isEdit ? 'always' : 'onUserInteraction';

  // Description and topic each get their own FormContext, so returning from the page or the sheet
  // validates just that field and doesn't raise the name's error early. Submitting needs all three
  // forms valid. The label and link validators don't check anything themselves: they return the
  // error their controller last worked out in onChange.
  return (
    <main className="tsr-plain-page" data-page="CreateCircleScreen">
      <PlainBackAppBar />
      <div className="tsr-plain-page__scroll">
        <TQForm state={state.form} style={{ display: 'contents' }}>
          <div className="create-circle-form">
            <h1 style={{ ...TextStyles.heading4(), color: TsrVars.textStrong, margin: 0 }}>
              {state.isEdit ? t.editCircle : t.createACircle}
            </h1>
            {!state.isEdit && (
              <p style={{ ...TextStyles.body14(TsrVars.textSecondary), margin: 0 }}>{t.subtitle}</p>
            )}
            <p style={{ ...TextStyles.body14_600(TsrVars.textStrong), margin: 0 }}>{t.choosePicture}</p>
            <CirclePicture state={state} />
            <EDButton enabled={!state.isEdit}>
              <TQTextFormField
                controller={state.name}
                label={t.nameLabel}
                hintText={t.nameHint}
                readOnly={state.isEdit}
                validator={(value) => (value ? undefined : t.nameError)}
              />
            </EDButton>
            <FormContext.Provider value={state.descriptionForm}>
              <TQTextFormField
                controller={state.description}
                label={t.descriptionLabel}
                hintText={t.descriptionHint}
                readOnly
                fillColor={TsrVars.theme.scaffoldBackground}
                onTap={() => void editDescription()}
                validator={(value) => (value ? undefined : t.descriptionError)}
              />
            </FormContext.Provider>
            <FormContext.Provider value={state.topicForm}>
              <TQTextFormField
                controller={state.topic}
                label={typeName === CircleType.Topic ? t.topicLabel : t.industryLabel}
                hintText={t.topicHint(typeName)}
                readOnly
                onTap={() => void chooseTopic()}
                validator={(value) => (value ? undefined : t.topicError(typeName))}
              />
            </FormContext.Provider>
            <TqSwitchListTile
              label={t.customButton}
              value={state.customButton}
              onChanged={(on) => state.setCustomButton(on)}
            />
            {state.customButton && (
              <>
                <TQTextFormField
                  controller={state.buttonName}
                  label={t.buttonNameLabel}
                  hintText={t.buttonNameHint}
                  keyboardType="name"
                  inputFormatters={[lettersAndSpaces]}
                  autoValidate={autoValidate}
                  onChange={() => state.buttonName.validateName()}
                  validator={() => (state.customButton ? state.buttonName.error : undefined)}
                />
                <TQTextFormField
                  controller={state.buttonLink}
                  label={t.linkLabel}
                  hintText={t.linkHint}
                  keyboardType="url"
                  inputTextColor="#0063f7"
                  autoValidate={autoValidate}
                  onChange={() => state.buttonLink.validateUrl()}
                  validator={() => (state.customButton ? state.buttonLink.error : undefined)}
                />
              </>
            )}
          </div>
        </TQForm>
      </div>
      <footer className="create-circle-form__submit">
        <EDButton enabled={state.isSubmitEnabled()}>
          {LargeButtons.first(state.isEdit ? t.saveChanges : t.createCircle, () => state.submit(), {
            loading: state.submitting,
          })}
        </EDButton>
      </footer>
    </main>
  );
}
