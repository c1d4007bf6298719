import { useEffect, useReducer, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { useListenable } from '@/core/util/useListenable';
import { UserAPI } from '@/core/session/UserAPI';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { EDButton } from '@/ui/buttons/EDButton';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { BottomSheetFrame } from '@/ui/dialogs/BottomSheetFrame';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { useKeyboardInset } from '@/ui/dialogs/useKeyboardInset';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { SocialLinkFields } from './SocialLinkFields';
import { SocialLinksForm } from './SocialLinksForm';
import { SOCIAL_LINKS_TEXTS } from './socialLinksTexts';
import './socialLinks.css';

export const SOCIAL_LINKS_SHEET_ROUTE = '/editProfileSocialLinksBottomSheet';

/**
 * The signed-in user's six social links, in a bottom sheet lifted by the keyboard. "Save Changes" sends
 * a copy of the profile with the typed links; once the service has taken it, the answer is stored as the
 * signed-in user and the sheet closes with it. A failed save keeps the sheet open with what was typed,
 * and the profile the sheet was given stays as it was.
 */
export function SocialMediaHandles({ user }: { user: UserProfile }) {
  const t = useTexts(SOCIAL_LINKS_TEXTS);
  const { close, dismiss, focusRef } = useModalRoute<UserProfile>();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [form] = useState(() => new SocialLinksForm(user.socialProfiles, rebuild));
  useListenable(form);
  const keyboard = useKeyboardInset();

  useEffect(() => form.attach(), [form]);

  const submitForm = () =>
    form.save(
      async (links) => {
        // A copy, links and all: what is typed reaches the session's profile only once the service has it.
        const newUser = UserProfile.fromJson(user.toJson());
        newUser.socialProfiles = links;
        const saved = await UserAPI.editProfileApi(newUser);
        await UserUtil.saveUser(saved);
        return saved;
      },
      (saved) => close(saved),
    );

  return (
    <BottomSheetFrame ref={focusRef} className="tsr-material-sheet" onDragDismiss={dismiss}>
      <div className="tsr-social-links-sheet" style={{ paddingBottom: 24 + keyboard }}>
        <SocialLinkFields form={form} onChange={rebuild} />
        <EDButton enabled={form.areAllLinksValidated()}>
          {LargeButtons.primaryDefault(t.saveChanges, () => void submitForm(), { loading: form.saving })}
        </EDButton>
      </div>
    </BottomSheetFrame>
  );
}

/** Opens the sheet for `user`; resolves with the saved profile, or none when it was left unsaved. */
SocialMediaHandles.show = (user: UserProfile): Promise<UserProfile | undefined> =>
  pushModalRoute<UserProfile>({
    settings: { name: SOCIAL_LINKS_SHEET_ROUTE },
    transition: 'sheet',
    page: () => <SocialMediaHandles user={user} />,
  });
