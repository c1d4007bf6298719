/*
 * Draws the inputs of a SocialLinksForm, following SOCIAL_LINK_FIELDS and its order, with each
 * input bound to the form's controller for that field. Texts and errors live in the controllers
 * rather than in React state, so an input subscribes to its controller to redraw. A change in the
 * text first tells the parent, then starts the controller's link check, whose error the validator
 * hands to the input.
 */
import { Globe } from 'lucide-react';
import type { ComponentType } from 'react';
import { useTexts } from '@/core/language/texts';
import { useListenable } from '@/core/util/useListenable';
import {
  FacebookGlyph,
  InstagramGlyph,
  LinkedInGlyph,
  TelegramGlyph,
  TwitterGlyph,
} from '@/ui/drawer/SocialIcons';
import { TQTextFormField } from '@/ui/forms/TQTextFormField';
import type { UrlEditTextController } from '@/ui/forms/UrlEditTextController';
import { Shapes } from '@/ui/text/Shapes';
import { TsrVars } from '@/ui/theme/TsrVars';
import { SOCIAL_LINK_FIELDS, type SocialLinkField, type SocialLinksForm } from './SocialLinksForm';
import { SOCIAL_LINKS_TEXTS } from './socialLinksTexts';
import './socialLinks.css';

type Glyph = ComponentType<{ size?: number; color?: string; 'aria-hidden'?: boolean }>;

/**
 * The Record type makes a SocialLinkField without an icon and a hint a compile error.
 */
const FIELDS: Record<SocialLinkField, { Icon: Glyph; hint: keyof typeof SOCIAL_LINKS_TEXTS }> = {
  facebook: { Icon: FacebookGlyph, hint: 'facebookHint' },
  instagram: { Icon: InstagramGlyph, hint: 'instagramHint' },
  linkedin: { Icon: LinkedInGlyph, hint: 'linkedinHint' },
  website: { Icon: Globe, hint: 'websiteHint' },
  twitter: { Icon: TwitterGlyph, hint: 'twitterHint' },
  telegram: { Icon: TelegramGlyph, hint: 'telegramHint' },
};

function LinkField({
  field,
  controller,
  onChange,
}: {
  field: SocialLinkField;
  controller: UrlEditTextController;
  onChange?: () => void;
}) {
  // Subscribes this input to its own controller only, so a notification from one link does not by
  // itself redraw the others.
  useListenable(controller);
  const t = useTexts(SOCIAL_LINKS_TEXTS);
  const { Icon, hint } = FIELDS[field];
  const hintText = t[hint] as string;
  return (
    <div data-link-field={field}>
      <TQTextFormField
        decoration={{
          ...Shapes.getFormFieldDecoration(hintText),
          prefixIcon: <Icon size={20} color={TsrVars.textSecondary} aria-hidden />,
        }}
        keyboardType="emailAddress"
        autoValidate="always"
        controller={controller}
        validator={() => controller.error}
        onChange={() => {
          // SocialMediaHandles passes its rebuild here, so its save button is worked out again on
          // typing, not only when a check ends.
          onChange?.();
          // SocialLinksForm makes its controllers with autoValidate off, so typing is checked
          // through this call.
          controller.validateUrl();
        }}
      />
    </div>
  );
}

/** The six link fields of a social-links form, one under another. */
export function SocialLinkFields({ form, onChange }: { form: SocialLinksForm; onChange?: () => void }) {
  return (
    <div className="tsr-social-link-fields">
      {SOCIAL_LINK_FIELDS.map((field) => (
        <LinkField key={field} field={field} controller={form.controllers[field]} onChange={onChange} />
      ))}
    </div>
  );
}
