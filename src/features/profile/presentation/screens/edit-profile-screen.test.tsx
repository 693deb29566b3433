/*
 * Drives the edit page inside the running home view, with a fake sign-in repository and a cropper
 * that returns what the test queued. The helper signs in, opens the account tab and enters the
 * page; a test then types, picks or saves, and looks at the params the update received, the page,
 * the navigation stack and the sign-in state. An update stays pending until the test settles it by
 * its call index, which lets the state in between be checked. The customer to sign in with and the
 * cropper's answers must be set up before the step that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure } from '@/core/errors/failure';
import { left, right } from '@/core/utils/either';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import { Authenticated, UnAuthenticated } from '@/features/on-boarding';
import { UpdateProfileParams } from '@/features/profile/domain/usecases/update-profile';
import { cropAvatar } from '@/features/profile/presentation/widgets/avatar-crop-dialog';
import { closeAllOverlays, settle } from '@/test/app-harness';
import { FakeAuthRepository, SIGNED_IN_USER } from '@/test/fake-auth';
import { aUser } from '@/test/fixtures';
import { loginSheet, renderHome, tab } from '@/test/home-harness';

// Vitest hoists this call above the imports, so the page and this test get the same mock function.
vi.mock('@/features/profile/presentation/widgets/avatar-crop-dialog', () => ({ cropAvatar: vi.fn() }));

// Some tests end with a save still pending, so overlays are closed here. The reset also drops
// queued crop answers nobody consumed, and real timers undo the faked date.
afterEach(() => {
  closeAllOverlays();
  vi.mocked(cropAvatar).mockReset();
  vi.useRealTimers();
});

/**
 * The customer shown is the one `validateCode` of the given repository answers with, so a test
 * that needs another customer stubs it before calling this.
 */
async function openEditPage(repository = new FakeAuthRepository()) {
  const home = await renderHome('signed in', repository);
  await userEvent.click(tab('حساب کاربری'));
  await userEvent.click(screen.getByRole('button', { name: /^ویرایش اطلاعات کاربری/ }));
  const page = await waitFor(() => {
    const found = document.querySelector<HTMLElement>('[data-route="edit-profile"]');
    // Throwing makes `waitFor` try again. Waiting for the form, and not just for the route's
    // element, matters because callers look up its fields at once.
    if (!found?.querySelector('form')) throw new Error('the edit page is not shown yet');
    return found;
  });
  return { ...home, page, user: userEvent.setup() };
}

/**
 * These lookups stay inside the edit page, so a match elsewhere in the document is not picked up
 * by mistake.
 */
const field = (page: HTMLElement, label: string) => within(page).getByLabelText<HTMLInputElement>(label);
const save = (page: HTMLElement) => within(page).getByRole('button', { name: 'ذخیره' });
const avatarImage = (page: HTMLElement) => within(page).getByAltText<HTMLImageElement>('تصویر پروفایل');

/** Picks `file` from the gallery through the source sheet. */
async function pickFromGallery(page: HTMLElement, user: ReturnType<typeof userEvent.setup>, file: File) {
  await user.click(within(page).getByRole('button', { name: 'تغییر تصویر پروفایل' }));
  const sheet = await screen.findByRole('dialog', { name: 'انتخاب تصویر' });
  await user.click(within(sheet).getByRole('button', { name: 'گالری' }));
  // The test hands the file straight to the gallery input, since no system file chooser opens
  // here.
  await user.upload(page.querySelector<HTMLInputElement>('input[data-source="gallery"]')!, file);
  // Lets the promise of the mocked cropper settle and its state update render. After a cancelled
  // crop there is no visible change to wait for, so those tests check the avatar right after this.
  await act(async () => undefined);
}

const photo = new File(['raw'], 'IMG_1.heic', { type: 'image/heic' });
const cropped = (name: string) => new File(['cropped'], name, { type: 'image/jpeg' });

describe('EditProfileScreen', () => {
  it('opens with the signed-in customer; an e-mail "null" reads "" and an empty gender reads "آقا"', async () => {
    const repository = new FakeAuthRepository();
    repository.validateCode.mockResolvedValue(
      right({
        data: aUser({ firstName: 'علی', lastName: 'رضایی', email: 'null', gender: '', birthDate: '1365-11-3' }),
        token: 't',
      }),
    );
    const { page } = await openEditPage(repository);
    expect(field(page, 'نام').value).toBe('علی');
    expect(field(page, 'نام خانوادگی').value).toBe('رضایی');
    expect(field(page, 'ایمیل').value).toBe('');
    expect(within(page).getByRole('switch').textContent).toBe('آقا');
    expect(within(page).getByRole('button', { name: 'تاریخ تولد 1365-11-3' })).toBeTruthy();
    expect([
      field(page, 'نام').maxLength,
      field(page, 'نام خانوادگی').maxLength,
      field(page, 'ایمیل').maxLength,
    ]).toEqual([30, 25, 34]);
  });

  // An empty or missing gender is shown and sent as male. Any other stored value than "male" shows
  // the second label, yet goes out unchanged as long as the switch is not touched: 'other' is sent
  // as 'other'.
  it.each([
    ['"male"', 'آقا', 'male', 'male'],
    ['"female"', 'خانم', 'female', 'female'],
    ['""', 'آقا', 'male', ''],
    ['none', 'آقا', 'male', undefined],
    ['another value', 'خانم', 'other', 'other'],
  ])('a stored gender %s starts the switch on "%s"; an untouched save sends %s', async (_, shown, sent, gender) => {
    const repository = new FakeAuthRepository();
    // The cast lets the row with `undefined` through, a value the entity's type does not allow.
    const stored = aUser({ ...SIGNED_IN_USER, gender: gender as string });
    repository.validateCode.mockResolvedValue(right({ data: stored, token: 't' }));
    const { page, user, account } = await openEditPage(repository);
    const genderSwitch = within(page).getByRole('switch', { name: 'جنسیت' });
    expect(genderSwitch.textContent).toBe(shown);
    // Switched on is "آقا".
    expect(genderSwitch.getAttribute('aria-checked')).toBe(String(shown === 'آقا'));
    await user.click(save(page));
    // Comparing the list of all calls also proves that the save was sent once.
    expect(account.updateProfile.calls.map((c) => c.gender)).toEqual([sent]);
  });

  it('refuses invalid fields under them and sends nothing', async () => {
    const { page, user, account } = await openEditPage();
    // Typing adds to what a field holds, so the stored name is cleared first. The two letters then
    // show that a name which is merely not empty can still be refused.
    await user.clear(field(page, 'نام'));
    await user.type(field(page, 'نام'), 'ab');
    await user.type(field(page, 'ایمیل'), 'ab');
    await user.click(save(page));
    // Exactly two alerts, in field order, also mean that the untouched last name was accepted.
    expect(
      within(page)
        .getAllByRole('alert')
        .map((a) => a.textContent),
    ).toEqual(['لطفا نام خود را وارد کنید', 'ایمیل وارد شده نامعتبر است']);
    expect(account.updateProfile.calls).toEqual([]);
  });

  it('saves once with a picked birth date, "خانم" and no avatar; the new name reaches the account tab', async () => {
    const { page, user, account, bloc, navigator } = await openEditPage();
    // Only `Date` is faked, so the timeouts that the waits and dialogs depend on keep running. It
    // happens after the page has opened, just before the date dialog needs a known today.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
    // Months count from 0, so this is 28 July 2024, which is 1403-5-7 in the Jalali calendar. The
    // dialog is confirmed without a choice, so that day is what the save must carry.
    vi.setSystemTime(new Date(2024, 6, 28, 10));
    await user.clear(field(page, 'نام'));
    await user.type(field(page, 'نام'), 'مریم');
    await user.click(within(page).getByRole('button', { name: 'انتخاب تاریخ تولد' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'تاریخ تولد' })).getByRole('button', { name: 'ثبت کنید' }),
    );
    expect(within(page).getByRole('switch').textContent).toBe('خانم');
    // `fireEvent` dispatches synchronously, so both clicks land while the first save is
    // unanswered; the single call below shows that the second one is swallowed.
    fireEvent.click(save(page));
    fireEvent.click(save(page));
    expect(account.updateProfile.calls).toEqual([
      new UpdateProfileParams('مریم', 'محمدی', '', null, 'female', '1403-5-7'),
    ]);
    // The update has not been answered yet, so the loader must still cover the page.
    expect(isLoaderOpen()).toBe(true);
    const saved = aUser({ ...SIGNED_IN_USER, firstName: 'مریم', birthDate: '1403-5-7' });
    // Answers the first call, index 0, with the customer the server would return; the sign-in
    // state and the account tab must then show this one.
    await act(() => account.updateProfile.succeed(0, saved));
    expect(await screen.findByText('تغییرات با موفقیت ثبت شد')).toBeTruthy();
    expect(isLoaderOpen()).toBe(false);
    expect(bloc.state.authStatus).toEqual(new Authenticated(saved, 'token-1'));
    // The page may leave the stack a little after the message appears, hence the wait.
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['home']));
    expect(screen.getByText('مریم محمدی')).toBeTruthy();
  });

  it('a failed save shows its message and keeps the page with what was typed', async () => {
    const { page, user, account, navigator } = await openEditPage();
    await user.type(field(page, 'ایمیل'), 'sara@example.com');
    await user.click(save(page));
    // Refuses the pending call. The checks below need the loader gone, the page still on top and
    // the typed e-mail kept, so the customer can correct it and save again.
    await act(() => account.updateProfile.fail(0, 'ایمیل تکراری است', 422));
    expect(await screen.findByText('ایمیل تکراری است')).toBeTruthy();
    expect(isLoaderOpen()).toBe(false);
    expect(navigator.top?.name).toBe('edit-profile');
    expect(field(page, 'ایمیل').value).toBe('sara@example.com');
  });

  it('shows and sends the cropped avatar, and keeps it when a later crop is cancelled', async () => {
    const { page, user, account } = await openEditPage();
    const first = cropped('IMG_1.jpg');
    // Answers are used up in order: the first pick gets a cropped file, the second gets null,
    // which stands for a cancelled crop.
    vi.mocked(cropAvatar).mockResolvedValueOnce(first).mockResolvedValueOnce(null);
    await pickFromGallery(page, user, photo);
    expect(cropAvatar).toHaveBeenCalledWith(photo);
    await waitFor(() => expect(avatarImage(page).src).toMatch(/^blob:/));
    // Remembered so that the cancelled second pick can be shown to leave the very same preview
    // address in place.
    const shown = avatarImage(page).src;
    await pickFromGallery(page, user, photo);
    expect(avatarImage(page).src).toBe(shown);
    await user.click(save(page));
    // `toBe` compares identity, so the upload must be the cropper's own file object and not the
    // raw photo.
    expect(account.updateProfile.calls[0]?.avatar).toBe(first);
  });

  it('on a fresh page, a cancelled crop keeps the stored avatar and a save sends none', async () => {
    const { page, user, account } = await openEditPage();
    vi.mocked(cropAvatar).mockResolvedValueOnce(null);
    await pickFromGallery(page, user, photo);
    expect(avatarImage(page).src).not.toMatch(/^blob:/);
    await user.click(save(page));
    // Null tells the update that no new avatar was chosen; the stored one is not sent back.
    expect(account.updateProfile.calls[0]?.avatar).toBeNull();
  });

  it('refuses a picked file that is no image', async () => {
    const { page, user } = await openEditPage();
    await user.click(within(page).getByRole('button', { name: 'تغییر تصویر پروفایل' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'انتخاب تصویر' })).getByRole('button', { name: 'گالری' }),
    );
    const input = page.querySelector<HTMLInputElement>('input[data-source="gallery"]')!;
    // `user.upload` respects the input's `accept` attribute and could drop the PDF before the page
    // sees it; a raw change event makes the page's own check do the refusing.
    fireEvent.change(input, { target: { files: [new File(['%PDF'], 'a.pdf', { type: 'application/pdf' })] } });
    expect(await screen.findByText('لطفا یک تصویر انتخاب کنید')).toBeTruthy();
    // The check must come before the cropper, which would otherwise open with something that is no
    // image.
    expect(cropAvatar).not.toHaveBeenCalled();
  });
});

describe('deactivation', () => {
  // The repository's `deleteProfile` must be stubbed beforehand, since the deletion is confirmed
  // before this returns.
  async function confirmDeletion(repository: FakeAuthRepository) {
    const opened = await openEditPage(repository);
    await opened.user.click(within(opened.page).getByRole('button', { name: /غیر فعال کردن حساب در زولوار/ }));
    const dialog = await screen.findByRole('dialog', { name: 'غیرفعال کردن حساب در زولوار' });
    await opened.user.type(within(dialog).getByRole('textbox'), 'DELETE');
    const confirm = within(dialog).getByRole('button', { name: 'تایید' });
    // Two clicks without a pause between them, so the success test can expect a single deletion
    // request.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    return opened;
  }

  it('ends on the services tab as a guest, with only home on the stack and no sheet', async () => {
    const repository = new FakeAuthRepository();
    const { bloc, navigator, home } = await confirmDeletion(repository);
    await settle(700);
    expect(repository.deleteProfile).toHaveBeenCalledOnce();
    expect(bloc.state.authStatus).toBeInstanceOf(UnAuthenticated);
    expect(isLoaderOpen()).toBe(false);
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['home']));
    // The edit page was entered from the account tab, so the deletion itself has to move home back
    // to the first tab.
    expect(home.state.index).toBe(0);
    expect(loginSheet()).toBeNull();
  });

  it('a failed deletion shows its message; the customer stays signed in on the page', async () => {
    const repository = new FakeAuthRepository();
    repository.deleteProfile.mockResolvedValue(left(new ApiFailure('خطای سرور', 500)));
    const { bloc, navigator } = await confirmDeletion(repository);
    expect(await screen.findByText('خطای سرور')).toBeTruthy();
    expect(isLoaderOpen()).toBe(false);
    // The failed request must not sign the customer out: the sign-in state changes only after a
    // successful deletion.
    expect(bloc.state.authStatus).toBeInstanceOf(Authenticated);
    expect(navigator.top?.name).toBe('edit-profile');
  });
});
