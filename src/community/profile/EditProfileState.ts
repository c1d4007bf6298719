import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { AppMessages } from '@/core/feedback/AppMessages';
import { texts } from '@/core/language/texts';
import type { ErrorState } from '@/core/network/ErrorState';
import { fetchData, fetchDataAsync } from '@/core/network/NetworkExtension';
import { CircleDpModel } from '@/core/session/CircleDpModel';
import { NameModel } from '@/core/session/NameModel';
import { UserAPI } from '@/core/session/UserAPI';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { FileUploader } from '@/core/upload/FileUploader';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { recordSafely } from '@/core/util/CrashRecords';
import type { PickedFile } from '@/platform';
import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';
import { TextEditingController } from '@/ui/forms/TextEditingController';
import { dobIso, parseDob, phoneFieldText, sameDay } from './profileDates';
import { PROFILE_TEXTS } from './profileTexts';

/**
 * How a save ended: `saved` is the server's profile when it saved; `close` tells the page to close (not
 * after a failed picture, so that another can be chosen).
 */
export interface SaveOutcome {
  saved?: UserProfile;
  close: boolean;
}

/**
 * The profile editor's state. It edits a copy of the session's profile: the session changes only when
 * the server has saved, so a failed save leaves the signed-in user as they were.
 */
export class EditProfileState extends ChangeNotifier {
  readonly profile: UserProfile;
  saving = false;
  error: ErrorState | undefined;
  /** The day the picker opens at: the stored date of birth, else today. */
  selectedDob: Date;
  /** A date of birth is stored or was picked; without one the save sends none. */
  hasDob: boolean;
  private dobPicked = false;
  pickedImage: PickedFile | undefined;

  readonly firstName: TextEditingController;
  readonly middleName: TextEditingController;
  readonly lastName: TextEditingController;
  readonly bio: TextEditingController;
  readonly dob: TextEditingController;
  readonly phone: TextEditingController;

  constructor(source: UserProfile, now: Date = new Date()) {
    super();
    this.profile = UserProfile.fromJson(source.toJson());
    const name = this.profile.name;
    this.firstName = new TextEditingController(name?.firstName ?? '');
    this.middleName = new TextEditingController(name?.middleName ?? '');
    this.lastName = new TextEditingController(name?.lastName ?? '');
    this.bio = new TextEditingController(this.profile.profileBio ?? '');
    this.phone = new TextEditingController(phoneFieldText(this.profile.phone));
    const stored = parseDob(this.profile.dob);
    this.selectedDob = stored ?? now;
    this.hasDob = stored !== undefined;
    this.dob = new TextEditingController(
      stored ? (DateTimeFormatter.toFormattedDateFromISO(dobIso(stored)) ?? '') : '',
    );
  }

  /** The bio editor's "Done". */
  setBio(text: string): void {
    this.bio.text = text;
  }

  /** A day from the picker; the same day again changes nothing. */
  pickDob(date: Date): void {
    if (this.hasDob && sameDay(date, this.selectedDob)) return;
    this.selectedDob = date;
    this.hasDob = true;
    this.dobPicked = true;
    this.dob.text = DateTimeFormatter.toFormattedDateFromISO(dobIso(date)) ?? '';
    this.notifyListeners();
  }

  /** A picker's answer: a picture becomes the new one; a cancel (or a refusal) keeps what there was. */
  async takePicture(pick: Promise<PickedFile | null>): Promise<void> {
    try {
      const file = await pick;
      if (!file) return;
      this.pickedImage = file;
      this.notifyListeners();
    } catch (error) {
      recordSafely(error, { fatal: false });
    }
  }

  /** The form's texts into the copy; a first name typed into a profile without a name gets one. */
  private writeForm(): void {
    const p = this.profile;
    const name = p.name ?? new NameModel(undefined, undefined, undefined, undefined);
    name.firstName = this.firstName.text;
    name.middleName = this.middleName.text;
    name.lastName = this.lastName.text;
    // The full name the card shows follows the parts just typed.
    name.fullName = undefined;
    name.fullName = name.generateFullName();
    p.name = name;
    p.profileBio = this.bio.text;
    // Untouched, the stored value goes back as it came (none stays none).
    if (this.dobPicked) p.dob = dobIso(this.selectedDob);
    p.phone = this.phone.text;
  }

  /**
   * Saves: the new picture first, then the profile (also after a failed picture, which keeps the old
   * one). On success the saved profile becomes the session's. A save while one runs is ignored.
   */
  async submit(): Promise<SaveOutcome> {
    if (this.saving) return { close: false };
    this.saving = true;
    this.error = undefined;
    this.notifyListeners();
    this.writeForm();
    let uploadFailed = false;
    const picture = this.pickedImage;
    if (picture) {
      await fetchDataAsync(
        picture.read().then((data) => FileUploader.uploadUserProfile({ path: picture.name, data })),
        (response) => {
          const id = (response.data as { id?: unknown } | null)?.id;
          if (typeof id !== 'string' || id === '') return;
          if (this.profile.dp) this.profile.dp.fileId = id;
          else this.profile.dp = new CircleDpModel(id, undefined);
        },
        () => {
          uploadFailed = true;
          AppMessages.showErrorMessage(texts(PROFILE_TEXTS).uploadFailed);
        },
        () => {},
      );
    }
    return new Promise((resolve) => {
      fetchData(
        UserAPI.editProfileApi(this.profile),
        async (saved) => {
          await UserUtil.saveUser(saved);
          void AnalyticsUtil.updateUserProperties(saved).catch(() => {});
          this.saving = false;
          this.pickedImage = uploadFailed ? this.pickedImage : undefined;
          this.notifyListeners();
          resolve({ saved, close: !uploadFailed });
        },
        (error) => {
          this.saving = false;
          this.error = error;
          this.notifyListeners();
          resolve({ close: false });
        },
        () => {},
      );
    });
  }
}
