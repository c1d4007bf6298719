import type { UserProfile } from '@/core/session/UserProfile';
import { useTexts } from '@/core/language/texts';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { PROFILE_TEXTS } from './profileTexts';
import './profile.css';

const LINKS = [
  'websiteLink',
  'instagramLink',
  'telegramLink',
  'facebookLink',
  'linkedInLink',
  'twitterLink',
] as const;

/**
 * Stands in for the user's social-links form until the circle pages provide it: it shows the links and
 * closes with none (the real form closes its sheet with the saved profile). Same name and props.
 */
export function SocialMediaHandles({ user }: { user: UserProfile }) {
  const t = useTexts(PROFILE_TEXTS);
  const { close } = useModalRoute<UserProfile>();
  const links = user.socialProfiles;
  return (
    <div className="tsr-profile-links-standin" data-standin="SocialMediaHandles">
      <h2 style={{ ...TextStyles.heading5(), color: TsrVars.textStrong }}>{t.socialLinksTitle}</h2>
      <ul>
        {LINKS.map((key) => (
          <li key={key} style={TextStyles.body14(TsrVars.textPrimary)}>
            {key}: {links?.[key] ?? ''}
          </li>
        ))}
      </ul>
      <button type="button" className="tsr-profile-sheet__row" onClick={() => close()}>
        {t.cancel}
      </button>
    </div>
  );
}
