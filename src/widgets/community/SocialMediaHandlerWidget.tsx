import { Globe } from 'lucide-react';
import type { ComponentType, CSSProperties } from 'react';
import { useTexts } from '@/core/language/texts';
import { AppLinks } from '@/core/navigation/AppLinks';
import { SocialProfilesModel } from '@/core/session/SocialProfilesModel';
import {
  FacebookGlyph,
  InstagramGlyph,
  LinkedInGlyph,
  TelegramGlyph,
  TwitterGlyph,
} from '@/ui/drawer/SocialIcons';
import { TsrVars } from '@/ui/theme/TsrVars';
import { socialLinkUrl } from './socialLinkUrl';
import { SOCIAL_CONTROLS_TEXTS } from './socialControlsTexts';
import '../widgets.css';
import './socialControls.css';

type Glyph = ComponentType<{ size?: number; color?: string; 'aria-hidden'?: boolean }>;
type LinkKey =
  'websiteLink' | 'instagramLink' | 'telegramLink' | 'facebookLink' | 'linkedInLink' | 'twitterLink';
type NameKey = 'website' | 'instagram' | 'telegram' | 'facebook' | 'linkedIn' | 'twitter';

/** The links in the order the row shows them. */
const LINKS: readonly { key: LinkKey; name: NameKey; Icon: Glyph }[] = [
  { key: 'websiteLink', name: 'website', Icon: Globe },
  { key: 'instagramLink', name: 'instagram', Icon: InstagramGlyph },
  { key: 'telegramLink', name: 'telegram', Icon: TelegramGlyph },
  { key: 'facebookLink', name: 'facebook', Icon: FacebookGlyph },
  { key: 'linkedInLink', name: 'linkedIn', Icon: LinkedInGlyph },
  { key: 'twitterLink', name: 'twitter', Icon: TwitterGlyph },
];

/** Opens a link outside the app when it is a web address; any other link stays shut, silently. */
function open(link: string): void {
  const url = socialLinkUrl(link);
  if (url) void AppLinks.launchURL(url).catch(() => {});
}

/**
 * The social links of a circle or a user as a row of icons, each opening its link outside the app.
 * Nothing at all (not even the box) when none of the six links is set.
 */
export function SocialMediaHandlerWidget({
  socialProfiles,
  padding,
}: {
  socialProfiles: SocialProfilesModel | null | undefined;
  padding?: CSSProperties['padding'];
}) {
  const t = useTexts(SOCIAL_CONTROLS_TEXTS);
  if (!socialProfiles || SocialProfilesModel.socialProfileIsNull(socialProfiles)) return null;
  const shown = LINKS.flatMap(({ key, name, Icon }) => {
    const link = socialProfiles[key];
    return link ? [{ key, name, Icon, link }] : [];
  });
  return (
    <div className="tsr-social-links" style={{ padding, background: TsrVars.cardBackground }}>
      <ul className="tsr-social-links__row">
        {shown.map(({ key, name, Icon, link }) => (
          <li key={key}>
            <button
              type="button"
              className="tsr-plain-button tsr-social-links__icon"
              aria-label={t[name]}
              data-link={key}
              onClick={() => open(link)}
            >
              <Icon size={24} color={TsrVars.primary} aria-hidden />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
