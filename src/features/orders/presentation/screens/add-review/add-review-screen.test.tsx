/*
 * Exercises the review page through its visible controls: typing, tapping stars and pressing the
 * send button. The use cases come from a test registry, so a request stays pending until the test
 * answers it. The cases cover the length check, what exactly is sent, and what happens to the page
 * after a failure and after a success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AddReviewParams } from '@/features/orders/domain/usecases/add-review';
import { closeAllOverlays, createTestNavigator, renderInApp, settle } from '@/test/app-harness';
import { ordersRegistry } from '@/test/orders-registry';

afterEach(closeAllOverlays);

async function open() {
  const set = ordersRegistry();
  const { navigator } = createTestNavigator('home');
  renderInApp(set.registry, navigator);
  act(() => navigator.push('add-review', { id: 8 }));
  await screen.findByText('متشکریم که از خدمات زولوار استفاده کردید');
  return { ...set, navigator };
}

const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'ثبت نظر' }));

describe('AddReviewScreen', () => {
  it('refuses a message of two characters and sends nothing', async () => {
    const set = await open();
    type('خو');
    send();
    expect(screen.getByText('لطفا پیام خود را وارد کنید')).toBeTruthy();
    expect(set.uc.review.calls).toEqual([]);
  });

  // Three spaces pass the length check, which counts untrimmed characters, and are then sent as an
  // empty message. With no star tapped the rating goes out as 0; tapping 3 and then 1 leaves 1.
  it.each([
    ['no star, three spaces', [], '   ', 0, ''],
    ['the third star then the first, a trimmed message', [3, 1], '  عالی بود  ', 1, 'عالی بود'],
  ])('%s', async (_, stars, text, rate, message) => {
    const set = await open();
    for (const star of stars) fireEvent.click(screen.getByRole('button', { name: `${star} ستاره` }));
    type(text);
    send();
    // The second tap comes while the first request is unanswered, so it must add no call.
    send();
    await settle();
    expect(set.uc.review.calls).toEqual([new AddReviewParams(8, rate, message)]);
  });

  it('a success closes the page with its message; a failure keeps what was typed', async () => {
    const set = await open();
    type('خیلی خوب');
    send();
    await settle();
    await act(() => set.uc.review.fail(0, 'خطا در ثبت', 422));
    expect(await screen.findByText('خطا در ثبت')).toBeTruthy();
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('خیلی خوب');
    // Sending again after the failure makes a second request, which the test answers by index 1.
    send();
    await settle();
    await act(() => set.uc.review.succeed(1, undefined));
    await waitFor(() => expect(set.navigator.stack.map((e) => e.name)).toEqual(['home']));
    expect(await screen.findByText('نظر شما با موفقیت ثبت شد و پس از تایید مدیریت نمایش داده خواهد شد')).toBeTruthy();
  });
});
