/*
 * Checks the details page of service 1, and above all that it holds on to its own service. The
 * `ServicesBloc` in the registry can be told to load another service, as a second details page
 * above this one would do, so the later cases use `setTop` to cover and uncover the page and
 * compare the ids in `uc.details.calls`. Calls are settled by index, which lets an answer arrive
 * late or out of order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Review } from '@/core/features/common/domain/entities/review';
import { Tarrif } from '@/features/services/domain/entities/tarrif';
import { ServicesBloc } from '@/features/services/presentation/bloc/services/services-bloc';
import { LoadSingleService } from '@/features/services/presentation/bloc/services/services-event';
import { catalogueRegistry } from '@/test/catalogue-registry';
import { aService, aUser } from '@/test/fixtures';
import { renderPage } from '@/test/render-page';
import { ServiceDetailsScreen } from './service-details-screen';

/**
 * Builds a service whose title carries its id, so a test can tell from the text which service is
 * on screen. Only the price type and the reviews vary; by default the price is fixed and there are
 * no reviews.
 */
function service(id: number, over: { priceType?: string; reviews?: Review[] } = {}) {
  const tarrifs = [new Tarrif('کاشت کامل', '450,000', 'هر دست')];
  return aService({
    id,
    title: `خدمت ${id}`,
    description: '<p>توضیح</p>',
    tarrifs,
    reviews: over.reviews ?? [],
    price: '300,000 تا 450,000',
    priceType: over.priceType ?? 'fixed',
    allReviews: 1200,
    allOrders: 85,
    allExperts: 12,
    priceDescription: '<p>هزینه رفت و آمد جداست</p>',
    startHour: 9,
    endHour: 21,
    delay: 2,
  });
}

const review = new Review({
  id: 1,
  user: aUser({ firstName: 'سارا', lastName: 'احمدی' }),
  service: undefined,
  rate: 5,
  message: 'عالی',
  createdAt: '2024-11-03T12:00:00Z',
});

function open() {
  const { registry, uc } = catalogueRegistry();
  // The title holds a slash and a question mark on purpose: both have a meaning in a URL, and the
  // title must still reach the order page unchanged.
  const page = renderPage(ServiceDetailsScreen, registry, 'service-details', { id: 1, title: 'کاشت / ناخن؟' });
  return { ...page, registry, uc };
}

describe('ServiceDetailsScreen', () => {
  it('shows the price, counts as plain numbers, the price guide and the reviews', async () => {
    const { uc } = open();
    expect(uc.details.calls).toEqual([1]);
    await act(() => uc.details.succeed(0, service(1, { reviews: [review] })));
    // A loose match is needed because the price shares its paragraph with a label.
    expect(screen.getByText('300,000 تا 450,000', { exact: false })).toBeTruthy();
    // Without grouping: "1,200" would not match.
    expect(screen.getByText('1200')).toBeTruthy();
    expect(screen.getByText('کاشت کامل')).toBeTruthy();
    expect(screen.getByText('هزینه رفت و آمد جداست')).toBeTruthy();
    expect(screen.getByText('سارا س.')).toBeTruthy();
  });

  it('a negotiable price shows "توافقی"; no reviews, no reviews card', async () => {
    const { uc } = open();
    await act(() => uc.details.succeed(0, service(1, { priceType: 'agreement' })));
    expect(screen.getByText('توافقی', { exact: false })).toBeTruthy();
    // The entity still carries its price text, so this shows that the price type decides and not
    // an empty price.
    expect(screen.queryByText('300,000 تا 450,000', { exact: false })).toBeNull();
    expect(screen.queryByText('نظرات')).toBeNull();
  });

  it('"شروع کنید" opens the order with the page\'s id and title, also while loading or after an error', async () => {
    const { uc, pushed } = open();
    // First press, made while call 0 is still open and no service is known.
    fireEvent.click(screen.getByRole('button', { name: 'شروع کنید' }));
    await act(() => uc.details.fail(0, 'خدمت مورد نظر یافت نشد', 404));
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(uc.details.calls).toEqual([1, 1]);
    fireEvent.click(screen.getByRole('button', { name: 'شروع کنید' }));
    // Both presses push the same params, although no service was ever loaded: they come from the
    // page's own route.
    expect(pushed()).toEqual([
      { name: 'submit-order', params: { id: 1, title: 'کاشت / ناخن؟' } },
      { name: 'submit-order', params: { id: 1, title: 'کاشت / ناخن؟' } },
    ]);
  });

  it('back on top after another service was opened above it, it shows its own service again', async () => {
    const { uc, registry, setTop } = open();
    await act(() => uc.details.succeed(0, service(1)));
    // Covers the page. It stays mounted, so its state and its hook live on while the other service
    // loads.
    setTop(false);
    await act(async () => {
      // Goes to the same bloc the covered page reads, so its single-service status now belongs to
      // service 2.
      registry.get(ServicesBloc).add(new LoadSingleService(2));
      await uc.details.succeed(1, service(2));
    });
    setTop(true);
    // Checked before call 2 is answered: service 2 is loaded in the bloc at this moment, yet it
    // must not appear even briefly.
    expect(screen.queryByText('خدمت 2')).toBeNull();
    // The last 1 is the request made on return; the first answer for service 1 was replaced in the
    // bloc and cannot be shown again.
    expect(uc.details.calls).toEqual([1, 2, 1]);
    await act(() => uc.details.succeed(2, service(1)));
    expect(screen.getByText('خدمت 1')).toBeTruthy();
  });

  // Each row leaves call 1, the one for service 2, in a different state before the page returns:
  // the first does nothing, the second rejects it with a message of its own.
  it.each([
    ['still loading', async () => undefined],
    ['failed', (uc: ReturnType<typeof open>['uc']) => uc.details.fail(1, 'خطای خدمت دیگر')],
  ] as const)(
    'back on top while the other service is %s, it asks for its own and never shows the other',
    async (_, settleOther) => {
      const { uc, registry, setTop } = open();
      await act(() => uc.details.succeed(0, service(1)));
      setTop(false);
      act(() => void registry.get(ServicesBloc).add(new LoadSingleService(2)));
      // Settles the other service while the page is still covered; for the loading row this merely
      // flushes pending updates.
      await act(() => settleOther(uc));
      setTop(true);
      expect(uc.details.calls).toEqual([1, 2, 1]);
      // The newer call, index 2, is answered before index 1 to make the order of answers differ
      // from the order of requests.
      await act(() => uc.details.succeed(2, service(1)));
      // A late answer for the other service no longer lands.
      await act(() => uc.details.succeed(1, service(2)).catch(() => undefined));
      expect(screen.getByText('خدمت 1')).toBeTruthy();
      expect(screen.queryByText('خدمت 2')).toBeNull();
      // Matters for the failed row, where the other service's error was the bloc's status when the
      // page came back.
      expect(screen.queryByText('خطای خدمت دیگر')).toBeNull();
    },
  );
});
