import { AppMessages } from '@/core/feedback/AppMessages';
import { isAbort } from '@/core/network/abort';
import { SocialProfilesModel } from '@/core/session/SocialProfilesModel';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { UrlEditTextController } from '@/ui/forms/UrlEditTextController';
import { saveFailureMessage } from './saveFailureMessage';

/** The six networks, in the order the fields show them. */
export const SOCIAL_LINK_FIELDS = [
  'facebook',
  'instagram',
  'linkedin',
  'website',
  'twitter',
  'telegram',
] as const;
export type SocialLinkField = (typeof SOCIAL_LINK_FIELDS)[number];

const MODEL_KEY = {
  facebook: 'facebookLink',
  instagram: 'instagramLink',
  linkedin: 'linkedInLink',
  website: 'websiteLink',
  twitter: 'twitterLink',
  telegram: 'telegramLink',
} as const satisfies Record<SocialLinkField, keyof SocialProfilesModel>;

// The order in which the save rule looks for a field in error.
const CHECK_ORDER: readonly SocialLinkField[] = [
  'facebook',
  'website',
  'instagram',
  'linkedin',
  'telegram',
  'twitter',
];

/**
 * The six link fields of a circle or a user, each with the app's link check (empty allowed, no check
 * until the user types), and the save rule both forms share. `links()` gives a new model of the texts as
 * typed: the form never writes into the links it was given, so a save that fails leaves them as they
 * were.
 */
export class SocialLinksForm extends ChangeNotifier {
  readonly controllers: Readonly<Record<SocialLinkField, UrlEditTextController>>;
  /** A save is on its way: the button is busy and a second tap sends nothing. */
  saving = false;
  private shown = false;

  constructor(links: SocialProfilesModel | null | undefined, onValidated: () => void) {
    super();
    const make = (field: SocialLinkField) =>
      new UrlEditTextController(onValidated, {
        autoValidate: false,
        isEmptyAllowed: true,
        text: links?.[MODEL_KEY[field]] ?? '',
      });
    this.controllers = {
      facebook: make('facebook'),
      instagram: make('instagram'),
      linkedin: make('linkedin'),
      website: make('website'),
      twitter: make('twitter'),
      telegram: make('telegram'),
    };
  }

  /**
   * True when no field shows an error. A field typed in since its last check counts as not yet valid:
   * its check has not run, and saving then would send a link nobody checked.
   */
  areAllLinksValidated(): boolean {
    return CHECK_ORDER.every((field) => {
      const controller = this.controllers[field];
      return controller.error === undefined && !controller.isCheckPending;
    });
  }

  /** The six texts as typed, empty ones included. */
  links(): SocialProfilesModel {
    const text = (field: SocialLinkField) => this.controllers[field].text;
    return new SocialProfilesModel(
      text('facebook'),
      text('instagram'),
      text('linkedin'),
      text('website'),
      text('telegram'),
      text('twitter'),
    );
  }

  /**
   * Sends the typed links once (nothing while one save is on its way or a field is not valid). Only a
   * save the service has taken calls `onSaved`, and only while the form is shown; a failure tells the
   * user and leaves the texts as typed.
   */
  async save<T>(
    send: (links: SocialProfilesModel) => Promise<T>,
    onSaved: (saved: T) => void,
  ): Promise<void> {
    if (this.saving || !this.areAllLinksValidated()) return;
    this.saving = true;
    this.notifyListeners();
    try {
      const saved = await send(this.links());
      if (this.shown) onSaved(saved);
    } catch (error) {
      if (!isAbort(error) && this.shown) AppMessages.showErrorMessage(saveFailureMessage(error));
    } finally {
      this.saving = false;
      this.notifyListeners();
    }
  }

  /** While the form is shown; gives back what its leaving does (checks under way stop, the texts stay). */
  attach(): () => void {
    this.shown = true;
    return () => {
      this.shown = false;
      for (const field of SOCIAL_LINK_FIELDS) this.controllers[field].stop();
    };
  }
}
