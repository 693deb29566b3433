/*
 * Drives the registration page through the app's navigator and an auth bloc over a fake
 * repository, checking what reaches that repository and what is left on the page stack. The bloc
 * must hold a mobile number before the page is pushed, so openRegister requests a code first;
 * fillNames then supplies enough for the form to pass its checks. From there a test submits, and
 * the repository's answer travels back through the bloc to the page, which shows a toast or pops.
 * The overlays and the clock are shared between tests, so both are reset after each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure } from '@/core/errors/failure';
import { left } from '@/core/utils/either';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import { RequestAuthCode } from '@/features/on-boarding/presentation/bloc/auth-event';
import { closeAllOverlays, createTestNavigator, renderInApp } from '@/test/app-harness';
import { createAuthBloc, FakeAuthRepository, registryWith } from '@/test/fake-auth';

// The birth date test replaces Date; without this reset its fixed day would leak into the tests
// that run after it.
afterEach(() => {
  closeAllOverlays();
  vi.useRealTimers();
});

/**
 * The requested code is what gives the bloc its number; without it the page would leave as soon as
 * it opened. A repository can be passed in so that its answers are set beforehand. Finding the
 * submit button waits for the page's code to load, and the section around it keeps later queries
 * on this page.
 */
async function openRegister(repository = new FakeAuthRepository()) {
  const bloc = createAuthBloc(repository);
  await bloc.add(new RequestAuthCode('09129876543'));
  const { navigator } = createTestNavigator();
  renderInApp(registryWith(bloc), navigator);
  act(() => navigator.push('Register'));
  const page = await screen.findByRole('button', { name: 'ثبت نام' });
  return { bloc, navigator, repository, page: page.closest('section') as HTMLElement };
}

/**
 * The names alone pass validation: e-mail and birth date may stay empty. The user is returned so
 * that the test goes on with the same session.
 */
async function fillNames(page: HTMLElement) {
  const user = userEvent.setup();
  await user.type(within(page).getByLabelText('نام'), 'مریم');
  await user.type(within(page).getByLabelText('نام خانوادگی'), 'احمدی');
  return user;
}

describe('RegisterScreen', () => {
  // No code is requested here, so the bloc's number is still empty. Home lies beneath the page, so
  // this takes the branch that pops, not the one that replaces.
  it('opened without a validated number (a reloaded page) goes back instead of offering a form that cannot succeed', async () => {
    const bloc = createAuthBloc(new FakeAuthRepository());
    const { navigator } = createTestNavigator();
    renderInApp(registryWith(bloc), navigator);
    act(() => navigator.push('Register'));
    // The page's code loads first, which takes a while on a busy machine.
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['home']), { timeout: 5000 });
  });

  // A first name of two letters is refused with the same text as a missing one, the last name is
  // left empty and the e-mail has no @. The alerts come in field order, and the loader stays
  // closed because submit returns before showing it.
  it('shows every field message and sends nothing while a field is invalid', async () => {
    const { page, repository } = await openRegister();
    const user = userEvent.setup();
    await user.type(within(page).getByLabelText('نام'), 'مر');
    await user.type(within(page).getByLabelText('ایمیل'), 'maryam');
    await user.click(within(page).getByRole('button', { name: 'ثبت نام' }));
    expect(
      within(page)
        .getAllByRole('alert')
        .map((a) => a.textContent),
    ).toEqual(['لطفا نام خود را وارد کنید', 'لطفا نام خانوادگی خود را وارد کنید', 'ایمیل وارد شده نامعتبر است']);
    expect(repository.register).not.toHaveBeenCalled();
    expect(isLoaderOpen()).toBe(false);
  });

  // The switch starts at male and flips with each click, so two toggles end where none does. The
  // e-mail's trailing space passes validation and is sent untrimmed, an unpicked birth date goes
  // out as an empty string, and the number and push token are added on the way, not by the form.
  it.each([
    [0, 'male'],
    [1, 'female'],
    [2, 'male'],
  ])('sends the fields as typed with gender after %i toggles: %s', async (toggles, gender) => {
    const { page, repository } = await openRegister();
    const user = await fillNames(page);
    await user.type(within(page).getByLabelText('ایمیل'), 'a@b.co ');
    for (let i = 0; i < toggles; i++) await user.click(within(page).getByRole('switch'));
    const genderSwitch = within(page).getByRole('switch', { name: 'جنسیت' });
    expect(genderSwitch.textContent).toBe(gender === 'male' ? 'آقا' : 'خانم');
    // The switch counts as checked for male, so one toggle turns aria-checked to false.
    expect(genderSwitch.getAttribute('aria-checked')).toBe(String(gender === 'male'));
    await user.click(within(page).getByRole('button', { name: 'ثبت نام' }));
    expect(repository.register).toHaveBeenCalledWith({
      mobile: '09129876543',
      firstName: 'مریم',
      lastName: 'احمدی',
      email: 'a@b.co ',
      birthDate: '',
      pushToken: 'push-1',
      gender,
    });
  });

  // Each field cuts at its own limit. The e-mail typed has 45 characters, so its 34 kept ones are
  // all from the part before the @.
  it('keeps the names within their lengths', async () => {
    const { page } = await openRegister();
    const user = userEvent.setup();
    await user.type(within(page).getByLabelText('نام'), 'ا'.repeat(40));
    await user.type(within(page).getByLabelText('نام خانوادگی'), 'ب'.repeat(40));
    await user.type(within(page).getByLabelText('ایمیل'), `${'c'.repeat(40)}@x.io`);
    expect((within(page).getByLabelText('نام') as HTMLInputElement).value).toHaveLength(30);
    expect((within(page).getByLabelText('نام خانوادگی') as HTMLInputElement).value).toHaveLength(25);
    expect((within(page).getByLabelText('ایمیل') as HTMLInputElement).value).toHaveLength(34);
  });

  it('sends the birth date picked in the dialog, and keeps it when the dialog is closed', async () => {
    // Only Date is faked, so the timers behind typing and waiting run as usual. Months count from
    // zero: this is 28 July 2024, which is 7 Mordad 1403 and reads 1403-5-7 without padding.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 6, 28, 10));
    const { page, repository } = await openRegister();
    const user = await fillNames(page);
    await user.click(within(page).getByRole('button', { name: 'انتخاب تاریخ تولد' }));
    const dialog = await screen.findByRole('dialog', { name: 'تاریخ تولد' });
    // Confirming without touching the dialog picks the day it opens on, which is today by the
    // fixed clock.
    await user.click(within(dialog).getByRole('button', { name: 'ثبت کنید' }));
    expect(within(page).getByText('1403-5-7')).toBeTruthy();
    // The button's name now carries the chosen date, so the old name would no longer find it. This
    // time the dialog is closed, not confirmed, and the date must survive.
    await user.click(within(page).getByRole('button', { name: 'تاریخ تولد 1403-5-7' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'تاریخ تولد' })).getByRole('button', { name: 'بستن' }),
    );
    expect(within(page).getByText('1403-5-7')).toBeTruthy();
    await user.click(within(page).getByRole('button', { name: 'ثبت نام' }));
    expect(repository.register.mock.calls[0]?.[0].birthDate).toBe('1403-5-7');
  });

  it('shows a failed registration in a toast, closes the loader and keeps the values', async () => {
    const repository = new FakeAuthRepository();
    // One failure carries two messages on separate lines; the toast has to show both.
    repository.register.mockResolvedValue(
      left(new ApiFailure(' \n وارد کردن نام الزامی است \n ایمیل وارد شده معتبر نیست', 422)),
    );
    const { page, navigator } = await openRegister(repository);
    const user = await fillNames(page);
    await user.click(within(page).getByRole('button', { name: 'ثبت نام' }));
    const toast = await screen.findByText(/وارد کردن نام الزامی است/);
    expect(toast.textContent).toContain('ایمیل وارد شده معتبر نیست');
    expect(isLoaderOpen()).toBe(false);
    expect(navigator.top?.name).toBe('Register');
    expect(within(page).getByLabelText('نام')).toHaveProperty('value', 'مریم');
    // Another attempt is possible.
    await user.click(within(page).getByRole('button', { name: 'ثبت نام' }));
    // A second call also proves the loader is gone, since submit does nothing while one is open.
    expect(repository.register).toHaveBeenCalledTimes(2);
  });

  // The whole stack is compared, not only its top, so a leftover registration entry would show up.
  it('pops itself once after a successful registration', async () => {
    const { page, navigator } = await openRegister();
    const user = await fillNames(page);
    await user.click(within(page).getByRole('button', { name: 'ثبت نام' }));
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['home']));
    expect(isLoaderOpen()).toBe(false);
  });

  it.each(['بستن', 'بازگشت'])('leaves with %s without registering', async (name) => {
    const { page, navigator, repository } = await openRegister();
    await userEvent.click(within(page).getByRole('button', { name }));
    await waitFor(() => expect(navigator.top?.name).toBe('home'));
    expect(repository.register).not.toHaveBeenCalled();
  });
});
