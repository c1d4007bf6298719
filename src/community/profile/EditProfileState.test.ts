/*
 * Checks the editor's state without a page: how it fills the fields, what submit sends, and what
 * reaches the session. Requests are recorded on their way to the sandbox server, so the tests can
 * read the exact bodies, and injected faults make a chosen request fail. The demo user's stored
 * values, such as the name Ananya and the birth date in July 1994, are what the expectations rest
 * on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { recordRequests } from '@/models/community/testing/wire';
import { fakePickedFile } from '@/platform/fake/FakeMediaPicker';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { EditProfileState } from './EditProfileState';

const record = recordRequests();
const sent = (method: string) => record.sent.filter((s) => s.method === method);
/**
 * Reads the latest request of that method, since some tests submit twice. With none sent this
 * gives null, and reading a property of it fails the test.
 */
const bodyOf = (method: string) => JSON.parse(sent(method).at(-1)?.body ?? 'null') as Record<string, unknown>;
const picture = () =>
  fakePickedFile({
    name: 'me.svg',
    type: 'image/svg+xml',
    contents: '<svg xmlns="http://www.w3.org/2000/svg"/>',
  });
const messages = () => ToastService.current().map((t) => t.message);

// The promise is returned so that the sign-in finishes before a test reads selfProfile.
beforeEach(() => startSession('demo'));
afterEach(() => ToastService.clear());

describe('the profile editor state', () => {
  it('fills the form from the session profile', () => {
    const state = new EditProfileState(UserUtil.selfProfile!);
    expect([state.firstName.text, state.lastName.text, state.middleName.text]).toEqual([
      'Ananya',
      'Iyer',
      '',
    ]);
    expect(state.dob.text).toBe('July 21, 1994');
    expect(state.phone.text).toBe('9000010001');
  });

  it('saves to the session only once the server has: a failed save leaves the signed-in user as they were', async () => {
    sandboxState.faults.add({ path: '/v1/users/profiles', method: 'PATCH', status: 400, message: 'No' });
    const before = UserUtil.selfProfile!;
    const state = new EditProfileState(before);
    state.firstName.text = 'Anu';
    // toEqual passes over undefined properties, so this holds whether saved is missing or
    // undefined.
    expect(await state.submit()).toEqual({ close: false });
    // The first check is on identity, that the session still holds the same object; the next one
    // shows that the object was not edited in place.
    expect(UserUtil.selfProfile).toBe(before);
    expect(before.name?.firstName).toBe('Ananya');
    expect(state.error).toBe('CLIENT_ERROR');
    expect(state.saving).toBe(false);

    // The same state is submitted again with the fault gone, which shows that the typed name
    // outlived the failure.
    sandboxState.faults.clear();
    const { saved, close } = await state.submit();
    expect(close).toBe(true);
    expect(saved?.name?.fullName).toBe('Anu Iyer');
    expect(UserUtil.selfProfile).toBe(saved);
    // The stored copy is read back as well, because the session in memory could be right while the
    // saved one is stale.
    expect((await UserUtil.getUserFromSharedPf())?.name?.firstName).toBe('Anu');
  });

  it('sends no date of birth when none is stored and none was picked, and the picked day when one was', async () => {
    const state = new EditProfileState(
      UserProfile.fromJson({ ...UserUtil.selfProfile!.toJson(), dob: null }),
    );
    expect(state.dob.text).toBe('');
    await state.submit();
    // toBeNull fails on undefined, so the key must be in the body with an explicit null.
    expect(bodyOf('PATCH').dob).toBeNull();

    // Months count from zero in Date, so 4 is May.
    state.pickDob(new Date(1990, 4, 14));
    expect(state.dob.text).toBe('May 14, 1990');
    await state.submit();
    expect(bodyOf('PATCH').dob).toBe('1990-05-14T00:00:00.000');
  });

  it('uploads a new picture first and sends its id to the picture endpoint', async () => {
    const state = new EditProfileState(UserUtil.selfProfile!);
    await state.takePicture(Promise.resolve(picture()));
    // A null pick is what a cancelled picker gives; it must not clear the first picture.
    await state.takePicture(Promise.resolve(null));
    expect(state.pickedImage?.name).toBe('me.svg');
    const { saved, close } = await state.submit();
    expect(close).toBe(true);
    const upload = sent('POST').find((s) => s.url.includes('/v1/aws/upload?ref=USER_DP'));
    expect(upload).toBeDefined();
    const patch = sent('PATCH').at(-1);
    expect(patch?.url).toMatch(/\/v1\/users\/profiles\/v2$/);
    // An id other than the stored one shows that the uploaded file's id went into the save.
    expect((bodyOf('PATCH').dp as { fileId: string }).fileId).not.toBe('seed-dp-ananya');
    expect(saved?.dp?.fileURL).toMatch(/\/v1\/aws\/files\//);
  });

  it('a failed upload still saves the rest with the old picture, and keeps the page open', async () => {
    // Only the upload is made to fail; the profile request still goes through, which is what
    // separates saved from close.
    sandboxState.faults.add({ path: '/v1/aws/upload', status: 413 });
    const state = new EditProfileState(UserUtil.selfProfile!);
    state.bio.text = 'New bio';
    await state.takePicture(Promise.resolve(picture()));
    const { saved, close } = await state.submit();
    expect(close).toBe(false);
    expect(saved?.profileBio).toBe('New bio');
    // The old id is sent along, so the save does not drop the picture the user already has.
    expect((bodyOf('PATCH').dp as { fileId: string }).fileId).toBe('seed-dp-ananya');
    expect(messages()).toContain('Unable to upload image, Please try with different image');
    // The picture stays picked, so the open page still shows what the user chose.
    expect(state.pickedImage).toBeDefined();
  });

  it('picking the day already chosen changes nothing: the stored date goes back as it came', async () => {
    const state = new EditProfileState(UserUtil.selfProfile!);
    // Month 6 is July, the day already stored. Were it treated as a new pick, the body would carry
    // '1994-07-21T00:00:00.000', the form a picked day takes, instead of the stored '1994-07-21'.
    state.pickDob(new Date(1994, 6, 21));
    expect(state.dob.text).toBe('July 21, 1994');
    await state.submit();
    expect(bodyOf('PATCH').dob).toBe('1994-07-21');
  });
});
