/*
 * Opens the modal surfaces of the profile editor: the photo source sheet, the social-links form
 * and the date-of-birth dialog. Each `open…` function returns a promise for its route. The date
 * and the saved links come back as that promise's value, while a photo goes through a callback,
 * because its picker is still open when the sheet has gone.
 */
import { Camera, Image as ImageIcon } from 'lucide-react';
import { useId, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import type { UserProfile } from '@/core/session/UserProfile';
import { ports, type PickedFile } from '@/platform';
import { BottomSheetFrame } from '@/ui/dialogs/BottomSheetFrame';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { SocialMediaHandles } from '@/widgets/community/social-links/SocialMediaHandles';
import { dayValue, fromDayValue } from './profileDates';
import { PROFILE_TEXTS } from './profileTexts';
import './profile.css';

/**
 * The names under which the two routes are pushed on the navigator.
 */
export const PHOTO_SHEET_ROUTE = '/editProfileChangePhotoSheet';
export const DOB_PICKER_ROUTE = '/editProfileDobPicker';

/** The largest camera photo, each way. */
const CAMERA_SIZE = 500;

/**
 * Offers the two photo sources. `onPick` receives the picker's promise, not a file, so the caller
 * has to handle a null answer and a failure.
 */
function PhotoSheet({ onPick }: { onPick: (pick: Promise<PickedFile | null>) => void }) {
  const t = useTexts(PROFILE_TEXTS);
  const { close, dismiss, focusRef } = useModalRoute();
  // The picker opens within the tap (a browser insists), and the sheet goes at once.
  const choose = (pick: () => Promise<PickedFile | null>) => {
    // `pick()` has to run here, before anything is awaited, or the browser may no longer count it
    // as part of the tap. Closing afterwards doesn't disturb the picker, as the caller already
    // holds its promise.
    onPick(pick());
    close();
  };
  // The camera photo is limited to `CAMERA_SIZE` each way, while the gallery one is requested
  // without a limit.
  return (
    <BottomSheetFrame ref={focusRef} className="tsr-material-sheet" onDragDismiss={dismiss}>
      <div className="tsr-profile-sheet">
        <button
          type="button"
          className="tsr-profile-sheet__row"
          onClick={() =>
            choose(() =>
              ports.mediaPicker.pickImage({
                source: 'camera',
                maxWidth: CAMERA_SIZE,
                maxHeight: CAMERA_SIZE,
              }),
            )
          }
        >
          <Camera size={22} aria-hidden />
          <span style={TextStyles.body16(TsrVars.textStrong)}>{t.camera}</span>
        </button>
        <button
          type="button"
          className="tsr-profile-sheet__row"
          onClick={() => choose(() => ports.mediaPicker.pickImage({ source: 'gallery' }))}
        >
          <ImageIcon size={22} aria-hidden />
          <span style={TextStyles.body16(TsrVars.textStrong)}>{t.photoGallery}</span>
        </button>
      </div>
    </BottomSheetFrame>
  );
}

/** The camera-or-gallery sheet; the chosen picker's answer goes to `onPick`. */
export function openPhotoSheet(onPick: (pick: Promise<PickedFile | null>) => void): Promise<unknown> {
  // The returned promise tells just that the sheet has closed. The picked photo may arrive later,
  // through `onPick`.
  return pushModalRoute({
    settings: { name: PHOTO_SHEET_ROUTE },
    transition: 'sheet',
    page: () => <PhotoSheet onPick={onPick} />,
  });
}

/** The social-links form for `user`; resolves with the profile it saved, none when left without. */
export function openSocialLinksSheet(user: UserProfile): Promise<UserProfile | undefined> {
  return SocialMediaHandles.show(user);
}

/**
 * Keeps the chosen day until OK hands it to `close`. Cancel calls `close` without a value, which
 * the caller sees as undefined.
 */
function DobPicker({ initial, first, last }: { initial: Date; first: Date; last: Date }) {
  const t = useTexts(PROFILE_TEXTS);
  const titleId = useId();
  const { close, focusRef } = useModalRoute<Date>({ labelledBy: titleId });
  // Held as the input's own text and not as a `Date`, because a date input reports an empty string
  // while the date is incomplete.
  const [value, setValue] = useState(dayValue(initial));
  // Undefined for an empty or incomplete value, which keeps OK disabled.
  const chosen = fromDayValue(value);
  // `min` and `max` don't stop a date typed by hand, so the range is checked here as well. Both
  // ends count. `chosen` is local midnight, so `first` must be midnight too, as `dobBounds` makes
  // it: a `first` at 10:00 would refuse its own day.
  const inRange = chosen !== undefined && chosen >= first && chosen <= last;
  return (
    <div ref={focusRef} tabIndex={-1} className="tsr-profile-date-dialog">
      <h2 id={titleId} style={{ ...TextStyles.heading6(), color: TsrVars.textStrong, margin: 0 }}>
        {t.pickDate}
      </h2>
      <input
        type="date"
        className="tsr-profile-date-dialog__input"
        aria-label={t.dob}
        value={value}
        min={dayValue(first)}
        max={dayValue(last)}
        onChange={(event) => setValue(event.currentTarget.value)}
      />
      <div className="tsr-profile-date-dialog__actions">
        <button type="button" className="tsr-profile-date-dialog__button" onClick={() => close()}>
          {t.cancel}
        </button>
        <button
          type="button"
          className="tsr-profile-date-dialog__button"
          disabled={!inRange}
          onClick={() => chosen && inRange && close(chosen)}
        >
          {t.ok}
        </button>
      </div>
    </div>
  );
}

/** The date-of-birth picker between `first` and `last`; resolves with the day, none when cancelled. */
export function openDobPicker(initial: Date, first: Date, last: Date): Promise<Date | undefined> {
  // The `Date` type here has to match the one given to `useModalRoute` in `DobPicker`, whose
  // `close` supplies the value.
  return pushModalRoute<Date>({
    settings: { name: DOB_PICKER_ROUTE },
    transition: 'dialog',
    // `initial` just fills the input at the start. If it lies outside the bounds, OK stays
    // disabled until another day is chosen.
    page: () => <DobPicker initial={initial} first={first} last={last} />,
  });
}
