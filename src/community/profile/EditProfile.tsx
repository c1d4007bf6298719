/*
 * Shows the form in which the signed-in user edits their profile and sends it on request.
 * EditProfileState holds the field texts, the picked picture and the saving flag, and the page
 * redraws when it notifies; FormState runs the validators. Bio, date of birth, picture and social
 * links are edited on routes opened from here, and the first three flow back into the state until
 * a save. Social links are saved by their own sheet, so that path skips submit and goes straight
 * to closing and reporting.
 */
import { CalendarDays, Phone, UserRound } from 'lucide-react';
import { useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { useRoute } from '@/core/navigation/RouteContext';
import type { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { TSRValidator } from '@/core/util/TSRValidator';
import { useListenable } from '@/core/util/useListenable';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { FullPageTextFormField } from '@/ui/forms/FullPageTextFormField';
import { FormState } from '@/ui/forms/FormState';
import { TQForm } from '@/ui/forms/TQForm';
import type { TextInputFormatter } from '@/ui/forms/TQTextFormField';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { useOwnedModel } from '@/widgets/portfolio/useOwnedModel';
import { EditProfileState } from './EditProfileState';
import { openDobPicker, openPhotoSheet, openSocialLinksSheet } from './editProfileSheets';
import { PlainBackAppBar } from '@/widgets/PlainBackAppBar';
import { dobBounds } from './profileDates';
import { PROFILE_TEXTS } from './profileTexts';
import { UserTextEditingField } from './UserTextEditingField';
import './profile.css';

/** Digits only, ten at most: anything else typed is refused. */
const phoneDigits: TextInputFormatter = (next, previous) => (/^\d{0,10}$/.test(next) ? next : previous);

/**
 * Used for all three icons of the form. The local name is capitalised because JSX would read a
 * lower-case tag as an HTML element.
 */
const icon = (node: typeof UserRound, size = 18) => {
  const Icon = node;
  return <Icon size={size} color={TsrVars.textPrimary} aria-hidden />;
};

/**
 * The signed-in user's profile editor. A save hands the saved profile to `onProfileUpdated`; the page
 * closes after it unless the new picture could not be uploaded.
 */
export function EditProfile({ onProfileUpdated }: { onProfileUpdated: (profile: UserProfile) => void }) {
  const t = useTexts(PROFILE_TEXTS);
  const route = useRoute();
  // The editor starts from the session's profile, and without one rendering throws instead of
  // showing an empty form.
  const state = useListenable(
    useOwnedModel(() => new EditProfileState(UserUtil.selfProfile ?? failNoSession())),
  );
  // The function form of useState builds one FormState and keeps it, so the fields and the save
  // button share the same object across renders.
  const [form] = useState(() => new FormState());
  // Removes this page's own route by identity rather than whatever is on top. Outside a route it
  // does nothing.
  const closeThisPage = () => {
    if (route) navigatorKey.current?.removeRoute(route);
  };

  const editBio = async () => {
    const navigator = navigatorKey.current;
    if (!navigator) return;
    const text = await navigator.push<string>(
      FullPageTextFormField.route({ initialText: state.bio.text, title: t.bio, hintText: t.bioHint }),
    );
    // undefined means the text page was left without a result. An empty string is a real answer
    // and clears the bio, so a plain truth test would lose it.
    if (text !== undefined) state.setBio(text);
  };

  const pickDob = async () => {
    // The bounds are worked out at each tap, so an editor left open past midnight still uses the
    // current day.
    const { first, last } = dobBounds(new Date());
    const day = await openDobPicker(state.selectedDob, first, last);
    // Leaving the picker without a day keeps the date already chosen.
    if (day) state.pickDob(day);
  };

  const save = async () => {
    // A failed validator stops here, before any request; the messages appear under their fields.
    if (!form.validate()) return;
    // The two results are separate on purpose. No saved profile means the save failed, so the page
    // stays and nobody is told. A saved profile with close false means the details were stored but
    // the new picture was not uploaded: the page stays open, yet the caller still gets the
    // profile.
    const { saved, close } = await state.submit();
    if (!saved) return;
    // Closing comes before the callback, so whatever onProfileUpdated opens or shows is not met by
    // this page's removal afterwards.
    if (close) closeThisPage();
    onProfileUpdated(saved);
  };

  const addLinks = async () => {
    // The sheet works on the state's profile and answers with the saved one, or with nothing when
    // it was left, in which case the editor stays as it was.
    const saved = await openSocialLinksSheet(state.profile);
    if (!saved) return;
    closeThisPage();
    onProfileUpdated(saved);
  };

  // The sheet hands over the pick as a promise, and takePicture waits for it; a cancelled pick
  // resolves to null and leaves an earlier picture in place.
  const choosePicture = () => void openPhotoSheet((pick) => void state.takePicture(pick));
  const picked = state.pickedImage;
  const profile = state.profile;

  return (
    <main className="tsr-profile-page" data-page="EditProfile">
      <PlainBackAppBar />
      <div className="tsr-profile-page__scroll">
        <div className="tsr-profile-edit">
          <button
            type="button"
            className="tsr-profile-edit__picture"
            aria-label={t.choosePicture}
            onClick={choosePicture}
          >
            {picked ? (
              <img
                src={picked.url}
                alt=""
                className="tsr-profile-edit__picked"
                data-testid="picked-picture"
              />
            ) : (
              <TSRDPProvider imageUrl={profile.dp?.fileURL} name={profile.name?.firstName} radius={28} />
            )}
          </button>
          <button
            type="button"
            className="tsr-profile-edit__choose"
            // The design's blue, lighter on the dark page.
            style={{ ...TextStyles.text_12_600({ color: TsrVars.readable.linkBlue }) }}
            onClick={choosePicture}
          >
            {t.choosePicture}
          </button>
          <TQForm state={form} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <UserTextEditingField
              controller={state.firstName}
              label={t.firstName}
              hintText={t.firstNameHint}
              keyboardType="name"
              prefixIcon={icon(UserRound)}
              validator={TSRValidator.validateField}
            />
            <UserTextEditingField
              controller={state.middleName}
              label={t.middleName}
              hintText={t.middleNameHint}
              keyboardType="name"
              prefixIcon={icon(UserRound)}
            />
            <UserTextEditingField
              controller={state.lastName}
              label={t.lastName}
              hintText={t.lastNameHint}
              keyboardType="name"
              prefixIcon={icon(UserRound)}
            />
            <UserTextEditingField
              controller={state.bio}
              label={t.bio}
              hintText={t.bioHint}
              keyboardType="text"
              prefixIcon={icon(UserRound)}
              readOnly
              onTap={() => void editBio()}
            />
            <UserTextEditingField
              controller={state.dob}
              label={t.dob}
              hintText={t.dobHint}
              prefixIcon={icon(CalendarDays, 16)}
              readOnly
              onTap={() => void pickDob()}
            />
            <UserTextEditingField
              controller={state.phone}
              label={t.phone}
              hintText={t.phone}
              keyboardType="number"
              prefixIcon={icon(Phone)}
              inputFormatters={[phoneDigits]}
              validator={TSRValidator.validateMobileNumber}
            />
            <div className="tsr-profile-edit__buttons">
              {LargeButtons.secondaryActivated(t.saveChanges, state.saving ? null : () => void save())}
              {LargeButtons.primaryDefault(t.addSocialLinks, () => void addLinks())}
            </div>
          </TQForm>
        </div>
      </div>
    </main>
  );
}

/**
 * The return type never lets the `??` above yield a plain UserProfile, with no null left for the
 * state to handle.
 */
function failNoSession(): never {
  throw new Error('The profile editor needs a signed-in user');
}
