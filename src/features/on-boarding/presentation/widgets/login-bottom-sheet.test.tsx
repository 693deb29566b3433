/*
 * Drives the login sheet from the mobile number to the code and on to its end: signed in, sent to
 * registration, or closed. Requests go through an auth bloc to a fake repository, whose answers a
 * test can hold back or replace, and the results are read from the sheet, the loader, the toasts
 * and the page stack. The code step can only be reached after a successful code request, which
 * requestCode performs. The countdown is checked twice, as plain functions of time and inside the
 * sheet under a fake clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure } from '@/core/errors/failure';
import { LocalPushClient } from '@/core/services/local-push-client';
import { TOKEN_TIMEOUT_MS } from '@/core/services/push-client';
import type { PushTokenSource } from '@/core/services/push-token-source';
import { left, right } from '@/core/utils/either';
import {
  isLoginBottomSheetOpen,
  provideLoginBottomSheet,
  showLoginBottomSheet,
} from '@/core/widgets/bottomsheet/login-bottom-sheet-opener';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import { Authenticated } from '@/features/on-boarding/presentation/bloc/auth-status';
import { closeAllOverlays, createTestNavigator, renderInApp, settle } from '@/test/app-harness';
import { createAuthBloc, FakeAuthRepository, NO_ACCOUNT, registryWith } from '@/test/fake-auth';
import { LoginBottomSheet } from './login-bottom-sheet';
import { countdownAt, countdownText } from './use-resend-countdown';

const MOBILE = '09121234567';

/**
 * The sheet's component has to be provided before the opener is asked to show it. Pass a
 * repository to prepare its answers, or a token source to replace the default one, whose token is
 * push-1.
 */
function openSheet(repository = new FakeAuthRepository(), pushTokens?: PushTokenSource) {
  const bloc = createAuthBloc(repository, pushTokens);
  const { navigator, history } = createTestNavigator();
  provideLoginBottomSheet(LoginBottomSheet);
  renderInApp(registryWith(bloc), navigator);
  act(() => showLoginBottomSheet());
  return { bloc, navigator, history, repository };
}

/**
 * These are functions because the sheet swaps its fields between the steps, and an element kept
 * from before could be stale. They throw when nothing matches, so a test for a closed sheet has to
 * use queryByRole.
 */
const sheet = () => screen.getByRole('dialog', { name: 'ورود یا ثبت نام' });
const mobileField = () => within(sheet()).getByLabelText('شماره موبایل');
const codeField = () => within(sheet()).getByLabelText('کد تایید');

/**
 * Ends only when the code field is there, since the step changes after the repository's answer and
 * not with the click.
 */
async function requestCode(user: ReturnType<typeof userEvent.setup>, mobile = MOBILE) {
  await user.type(mobileField(), mobile);
  await user.click(within(sheet()).getByRole('button', { name: 'تایید و ادامه' }));
  await within(sheet()).findByLabelText('کد تایید');
}

// Some tests replace the clock or browser globals such as Notification; left in place, these would
// change the tests that follow.
afterEach(() => {
  closeAllOverlays();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('opening', () => {
  it('opens one sheet however often the guards ask', async () => {
    openSheet();
    // openSheet has already asked once, so these make three requests for one dialog.
    act(() => {
      showLoginBottomSheet();
      showLoginBottomSheet();
    });
    expect(screen.getAllByRole('dialog', { name: 'ورود یا ثبت نام' })).toHaveLength(1);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'بستن' }));
    expect(screen.queryByRole('dialog', { name: 'ورود یا ثبت نام' })).toBeNull();
    expect(isLoginBottomSheetOpen()).toBe(false);
    act(() => showLoginBottomSheet());
    // A reopened sheet starts from an empty number.
    expect(within(sheet()).getByLabelText('شماره موبایل')).toHaveProperty('value', '');
  });
});

describe('step 1: the mobile number', () => {
  // An empty field has its own message. The last case has the right length of 11, but in Persian
  // digits, which are refused and not converted.
  it.each([
    ['', 'شماره موبایل خود را وارد کنید'],
    ['12345', 'شماره موبایل وارد شده نامعتبر است'],
    ['۰۹۱۲۱۲۳۴۵۶۷', 'شماره موبایل وارد شده نامعتبر است'],
  ])('%j shows %j and sends nothing', async (mobile, message) => {
    const { repository } = openSheet();
    const user = userEvent.setup();
    if (mobile) await user.type(mobileField(), mobile);
    await user.click(within(sheet()).getByRole('button', { name: 'تایید و ادامه' }));
    expect(within(sheet()).getByRole('alert').textContent).toBe(message);
    expect(repository.requestCode).not.toHaveBeenCalled();
    expect(isLoaderOpen()).toBe(false);
  });

  // Of the 15 characters typed, the first 11 stay.
  it('keeps at most 11 characters', async () => {
    openSheet();
    await userEvent.type(mobileField(), '091212345678999');
    expect(mobileField()).toHaveProperty('value', '09121234567');
  });

  it('requests the code for the number as typed, under the loader, and moves to the code', async () => {
    const repository = new FakeAuthRepository();
    // Catches the promise's resolver, so the request stays pending until the test answers it. That
    // gives time to look at the loader in between.
    let answer: (value: Awaited<ReturnType<FakeAuthRepository['requestCode']>>) => void = () => undefined;
    repository.requestCode.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openSheet(repository);
    const user = userEvent.setup();
    await user.type(mobileField(), MOBILE);
    await user.click(within(sheet()).getByRole('button', { name: 'تایید و ادامه' }));
    expect(repository.requestCode).toHaveBeenCalledWith(MOBILE);
    expect(isLoaderOpen()).toBe(true);
    // The awaited act lets the answer pass through the bloc and the sheet render before the loader
    // is checked.
    await act(async () => answer(right(undefined)));
    expect(isLoaderOpen()).toBe(false);
    expect(within(sheet()).getByText(MOBILE)).toBeTruthy();
    // A full wait of 120 seconds reads 2:0, as the seconds are not padded.
    expect(within(sheet()).getByText('2:0 تا ارسال مجدد کد')).toBeTruthy();
    expect(codeField().getAttribute('autocomplete')).toBe('one-time-code');
    // The page's language runs right to left, but the digits of a code have to read left to right.
    expect(codeField().closest('[dir]')?.getAttribute('dir')).toBe('ltr');
  });

  it('two taps on "تایید و ادامه" in one turn ask for one code, and the loader goes with the answer', async () => {
    const repository = new FakeAuthRepository();
    let answer: (value: Awaited<ReturnType<FakeAuthRepository['requestCode']>>) => void = () => undefined;
    repository.requestCode.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openSheet(repository);
    await userEvent.setup().type(mobileField(), MOBILE);
    const proceed = within(sheet()).getByRole('button', { name: 'تایید و ادامه' });
    // Both taps run in one turn: the awaited act only waits for what they suspend.
    await act(async () => {
      proceed.click();
      proceed.click();
    });
    // Neither tap sees a new render, so the second is only dropped if the first leaves a mark that
    // can be read at once.
    expect(repository.requestCode).toHaveBeenCalledTimes(1);
    await act(async () => answer(right(undefined)));
    expect(isLoaderOpen()).toBe(false);
    expect(await within(sheet()).findByLabelText('کد تایید')).toBeTruthy();
  });

  it('shows a failed request in a toast and stays on the number', async () => {
    const repository = new FakeAuthRepository();
    repository.requestCode.mockResolvedValue(left(new ApiFailure('خطا در برقراری ارتباط با سرور', 500)));
    openSheet(repository);
    const user = userEvent.setup();
    await user.type(mobileField(), MOBILE);
    await user.click(within(sheet()).getByRole('button', { name: 'تایید و ادامه' }));
    expect(await screen.findByText('خطا در برقراری ارتباط با سرور')).toBeTruthy();
    expect(isLoaderOpen()).toBe(false);
    // The number is kept, so the customer can try again without typing it anew.
    expect(mobileField()).toHaveProperty('value', MOBILE);
  });

  it('opens the privacy page above itself and shows again, as it was, when the page is popped', async () => {
    const { navigator } = openSheet();
    const user = userEvent.setup();
    // An unfinished number, to show that the sheet keeps even input that would not pass its check.
    await user.type(mobileField(), '0912');
    await user.click(within(sheet()).getByRole('button', { name: 'سیاست حفظ حریم خصوصی' }));
    await waitFor(() => expect(navigator.top?.name).toBe('Privacy'));
    // Out of sight is not closed: the dialog cannot be found under the privacy page, yet the
    // opener still counts it as open.
    expect(screen.queryByRole('dialog', { name: 'ورود یا ثبت نام' })).toBeNull();
    expect(isLoginBottomSheetOpen()).toBe(true);
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.top?.name).toBe('home'));
    expect(await screen.findByRole('dialog', { name: 'ورود یا ثبت نام' })).toBeTruthy();
    expect(mobileField()).toHaveProperty('value', '0912');
  });
});

describe('step 2: the code', () => {
  // The fifth digit sends the code by itself, without a button. The number field is gone by now,
  // so the number comes from the state.
  it('sends nothing for four digits and the code at the fifth, with the state number', async () => {
    const { repository } = openSheet();
    const user = userEvent.setup();
    await requestCode(user);
    await user.type(codeField(), '1234');
    expect(repository.validateCode).not.toHaveBeenCalled();
    await user.type(codeField(), '5');
    expect(repository.validateCode).toHaveBeenCalledWith(MOBILE, '12345', 'push-1');
  });

  it('asks the notification permission inside the keystroke and signs in without a token when nobody answers', async () => {
    // A promise that never settles stands for a customer who ignores the permission prompt.
    const requestPermission = vi.fn(() => new Promise<NotificationPermission>(() => undefined));
    // The permission value default means the customer has not decided yet, so there is a reason to
    // ask.
    vi.stubGlobal('Notification', { permission: 'default', requestPermission });
    const repository = new FakeAuthRepository();
    const { bloc } = openSheet(repository, new LocalPushClient());
    const user = userEvent.setup();
    await requestCode(user);
    // The clock is frozen only now, because reaching the code step needs running timers. From here
    // time moves only when the test advances it.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    // One change event enters all five digits synchronously, so the next line can check what
    // happened within the event itself.
    fireEvent.change(codeField(), { target: { value: '12345' } });
    // Asked during the event itself, where the browser still counts the customer's action.
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(isLoaderOpen()).toBe(true);
    // The wait for a token gives up after this time, and the sign-in goes ahead with null in its
    // place.
    await act(() => vi.advanceTimersByTimeAsync(TOKEN_TIMEOUT_MS));
    expect(repository.validateCode).toHaveBeenCalledWith(MOBILE, '12345', null);
    // The clock does not move by itself, so a little more time is given for the sign-in to finish
    // and the loader to go.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(isLoaderOpen()).toBe(false);
    expect(bloc.state.authStatus).toBeInstanceOf(Authenticated);
  });

  it('fills the code from the SMS and sends it; editing the number or closing stops listening', async () => {
    // Collects the abort signal of each request for an SMS code, in order: the first belongs to
    // the first visit to the code step, the second to the visit after the edit.
    const signals: AbortSignal[] = [];
    let deliver: (code: string) => void = () => undefined;
    // Browsers that can read a code from an SMS expose this class; the stub makes the test
    // environment look like one of them.
    vi.stubGlobal('OTPCredential', class {});
    // This navigator is the browser's global object, not the page navigator that other tests take
    // from openSheet.
    vi.spyOn(navigator, 'credentials', 'get').mockReturnValue({
      get: vi.fn((options: { signal: AbortSignal }) => {
        signals.push(options.signal);
        return new Promise((resolve) => (deliver = (code) => resolve({ code })));
      }),
    } as unknown as CredentialsContainer);
    const { repository } = openSheet();
    const user = userEvent.setup();
    await requestCode(user);
    await user.click(within(sheet()).getByRole('button', { name: 'ویرایش شماره موبایل' }));
    expect(signals[0]?.aborted).toBe(true);
    // The number is still in its field after the edit, so continuing needs no typing.
    await user.click(within(sheet()).getByRole('button', { name: 'تایید و ادامه' }));
    await within(sheet()).findByLabelText('کد تایید');
    expect(signals).toHaveLength(2);
    // Resolves the latest request, as deliver is replaced each time the sheet starts to listen.
    await act(async () => deliver('24680'));
    expect(repository.validateCode).toHaveBeenCalledWith(MOBILE, '24680', 'push-1');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'ورود یا ثبت نام' })).toBeNull());
    expect(signals[1]?.aborted).toBe(true);
  });

  it('ignores letters in the code', async () => {
    openSheet();
    const user = userEvent.setup();
    await requestCode(user);
    // The letter is dropped and the digits around it join up, giving 123.
    await user.type(codeField(), '12a3');
    expect(codeField()).toHaveProperty('value', '123');
  });

  it('closes on a sign-in and leaves the customer signed in', async () => {
    const { bloc, navigator } = openSheet();
    const user = userEvent.setup();
    await requestCode(user);
    await user.type(codeField(), '12345');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'ورود یا ثبت نام' })).toBeNull());
    expect(bloc.state.authStatus).toBeInstanceOf(Authenticated);
    expect(isLoaderOpen()).toBe(false);
    // Leaves time for a late navigation: closing the sheet and signing in must not open or remove
    // a page afterwards.
    await settle(50);
    expect(navigator.stack.map((e) => e.name)).toEqual(['home']);
  });

  it('closes and opens the registration page for a number without an account', async () => {
    const repository = new FakeAuthRepository();
    // The code itself is accepted, so this is a success and not a failure; NO_ACCOUNT in the data
    // is what leads to registration.
    repository.validateCode.mockResolvedValue(right({ data: NO_ACCOUNT, token: '' }));
    const { navigator, history } = openSheet(repository);
    const user = userEvent.setup();
    await requestCode(user);
    await user.type(codeField(), '54321');
    await waitFor(() => expect(navigator.top?.name).toBe('Register'));
    expect(screen.queryByRole('dialog', { name: 'ورود یا ثبت نام' })).toBeNull();
    expect(isLoaderOpen()).toBe(false);
    await settle(50);
    // Back from the registration page lands on home, not on a leftover sheet entry.
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.top?.name).toBe('home'));
    // Index 0 is the first history entry, so the sheet has left none of its own behind.
    expect(history.index).toBe(0);
  });

  it('keeps a wrong code, shows the message, and sends again when five digits are there again', async () => {
    const repository = new FakeAuthRepository();
    // Only the first attempt fails; the next one gets the fake's usual answer.
    repository.validateCode.mockResolvedValueOnce(left(new ApiFailure('کد وارد شده صحیح نمی باشد', 422)));
    openSheet(repository);
    const user = userEvent.setup();
    await requestCode(user);
    await user.type(codeField(), '11111');
    expect(await screen.findByText('کد وارد شده صحیح نمی باشد')).toBeTruthy();
    expect(isLoaderOpen()).toBe(false);
    expect(sheet()).toBeTruthy();
    expect(codeField()).toHaveProperty('value', '11111');
    // Backspace leaves four digits, which send nothing; the 2 completes 11112, and that goes out
    // without any button.
    await user.type(codeField(), '{Backspace}2');
    expect(repository.validateCode).toHaveBeenLastCalledWith(MOBILE, '11112', 'push-1');
  });

  // The number survives the way back, while the countdown's text disappears with the code step.
  it('goes back to the number with the edit icon, stopping the countdown', async () => {
    openSheet();
    const user = userEvent.setup();
    await requestCode(user);
    await user.click(within(sheet()).getByRole('button', { name: 'ویرایش شماره موبایل' }));
    expect(mobileField()).toHaveProperty('value', MOBILE);
    expect(within(sheet()).queryByText(/تا ارسال مجدد کد/)).toBeNull();
  });
});

describe('the countdown', () => {
  // Elapsed time counts in whole seconds: 999 ms still leaves 120, 1000 ms leaves 119. Zero is
  // shown for a full second before the resend is allowed, at 121,000 ms and not at 120,000. Long
  // after that the count stays at zero and does not turn negative.
  it.each([
    [0, 120, false],
    [999, 120, false],
    [1000, 119, false],
    [55_000, 65, false],
    [120_000, 0, false],
    [120_999, 0, false],
    [121_000, 0, true],
    [3_600_000, 0, true],
  ])('%i ms after the request: %i seconds left, resend %s', (elapsed, secondsLeft, resendAllowed) => {
    expect(countdownAt(1_000_000, 1_000_000 + elapsed)).toEqual({ secondsLeft, resendAllowed });
  });

  // Minutes and seconds are written as plain numbers: 65 is one minute and five seconds, so 1:5
  // and not 1:05.
  it.each([
    [120, '2:0 تا ارسال مجدد کد'],
    [65, '1:5 تا ارسال مجدد کد'],
    [59, '0:59 تا ارسال مجدد کد'],
    [0, '0:0 تا ارسال مجدد کد'],
  ])('%i seconds read %j', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('reaches the resend button, which empties the code and asks for a new one', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { repository } = openSheet();
    // user-event waits between its actions; it has to move the fake clock itself, or those waits
    // could stall.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await requestCode(user);
    // Two digits are too few to be sent, but give the resend something to empty.
    await user.type(codeField(), '12');
    // The steps add up to the limits: 55 seconds leave 65, another 65 reach zero with no button
    // yet, and one more second brings it.
    await act(() => vi.advanceTimersByTimeAsync(55_000));
    expect(within(sheet()).getByText('1:5 تا ارسال مجدد کد')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(65_000));
    expect(within(sheet()).getByText('0:0 تا ارسال مجدد کد')).toBeTruthy();
    expect(within(sheet()).queryByRole('button', { name: 'ارسال مجدد' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await user.click(within(sheet()).getByRole('button', { name: 'ارسال مجدد' }));
    // The first call came from the number step, the second from the resend.
    expect(repository.requestCode).toHaveBeenCalledTimes(2);
    expect(codeField()).toHaveProperty('value', '');
    expect(await within(sheet()).findByText('2:0 تا ارسال مجدد کد')).toBeTruthy();
  });

  it('keeps the resend button when a resend fails', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const repository = new FakeAuthRepository();
    openSheet(repository);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await requestCode(user);
    await act(() => vi.advanceTimersByTimeAsync(121_000));
    // Set only now, because the first request had to succeed to reach the code step.
    repository.requestCode.mockResolvedValue(left(new ApiFailure('تعداد درخواست ها بیش از حد مجاز است', 429)));
    await user.click(within(sheet()).getByRole('button', { name: 'ارسال مجدد' }));
    expect(await screen.findByText('تعداد درخواست ها بیش از حد مجاز است')).toBeTruthy();
    // A failed resend does not start a new wait, so the customer can ask again straight away.
    expect(within(sheet()).getByRole('button', { name: 'ارسال مجدد' })).toBeTruthy();
    expect(isLoaderOpen()).toBe(false);
  });

  it('follows the clock, not the number of ticks, when timers were held back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openSheet();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await requestCode(user);
    // The page was in the background: the clock moved on but no timer fired.
    vi.setSystemTime(Date.now() + 90_000);
    // Becoming visible again makes the countdown read the clock: 120 seconds less the 90 that
    // passed leave 30. A count of ticks would still stand near 120.
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(within(sheet()).getByText('0:30 تا ارسال مجدد کد')).toBeTruthy();
  });

  // Both ways out remove the countdown while it is running, well before the resend is allowed.
  it.each([
    ['the edit icon', () => fireEvent.click(within(sheet()).getByRole('button', { name: 'ویرایش شماره موبایل' }))],
    ['closing the sheet', () => fireEvent.click(within(sheet()).getByRole('button', { name: 'بستن' }))],
  ])('stops with %s, leaving no timer behind', async (_, stop) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openSheet();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await requestCode(user);
    act(stop);
    // Gives a tick that was already scheduled time to pass, so that it is not mistaken for a
    // running countdown.
    await settle(1500);
    // Once stopped, nothing wakes up every second any more.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    // Five seconds cover several ticks, so a countdown that still rearmed itself would be caught.
    await settle(5000);
    expect(timers).not.toHaveBeenCalled();
  });
});
