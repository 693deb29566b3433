/*
 * Checks ServicesBloc's paged list and its single service, including answers that arrive late or
 * out of order. Both use cases are controllable: calls are numbered from 0 in the order they were
 * made, and each is answered by that number. The list tests also pin down what loadPage does with
 * the counters and with a failed page, since the bloc leaves that work to it.
 */
import { describe, expect, it } from 'vitest';
import type { Paged } from '@/core/errors/guard-request';
import { IdPageParam } from '@/core/params/id-page-param';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import { controllable } from '@/test/controllable';
import { aService } from '@/test/fixtures';
import { ServicesBloc } from './services-bloc';
import { LoadCategoryServices, LoadSingleService } from './services-event';
import type { ServicesState } from './services-state';
import { ServicesError, type ServicesLoaded, ServicesLoading } from './services-status';
import { SingleServiceError, type SingleServiceLoaded, SingleServiceLoading } from './single-service-status';

const service = (id: number) => aService({ id, title: `خدمت ${id}` });
/**
 * range(11, 5) gives the services with ids 11 to 15.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => service(from + i));
/**
 * last_page may be undefined, to imitate an answer without a page count.
 */
const page = (data: ServiceEntity[], last_page: number | undefined): Paged<ServiceEntity> => ({ data, last_page });

function setUp() {
  const list = controllable<IdPageParam, Paged<ServiceEntity>>();
  const details = controllable<number, ServiceEntity>();
  const bloc = new ServicesBloc({
    getCategoryServices: list,
    getServiceDetails: details,
  });
  return { bloc, list, details };
}

/**
 * Works just when the list is loaded: the cast is not checked, and in another status data is
 * undefined and map throws.
 */
const ids = (state: ServicesState) => (state.services as ServicesLoaded).data.map((s) => s.id);

describe('ServicesBloc', () => {
  it('starts loading on page 1 of 1 without loading more', () => {
    const { bloc } = setUp();
    expect(bloc.state).toMatchObject({ page: 1, totalPage: 1, isLoadingMore: false });
    expect(bloc.state.services).toBeInstanceOf(ServicesLoading);
    expect(bloc.state.signleServiceStatus).toBeInstanceOf(SingleServiceLoading);
  });

  // Ten services from page 1 and five from page 2 must give ids 1 to 15.
  it('appends page 2 to page 1 in order', async () => {
    const { bloc, list } = setUp();
    bloc.add(new LoadCategoryServices(11, 1));
    await list.succeed(0, page(range(1, 10), 3));
    bloc.add(new LoadCategoryServices(11, 2));
    // While page 2 is pending the ten loaded services stay in the state; the flag alone shows that
    // more are coming.
    expect(bloc.state.isLoadingMore).toBe(true);
    expect(ids(bloc.state)).toHaveLength(10);
    await list.succeed(1, page(range(11, 5), 3));
    expect(list.calls).toEqual([new IdPageParam(11, 1), new IdPageParam(11, 2)]);
    expect(ids(bloc.state)).toEqual(range(1, 15).map((s) => s.id));
    expect(bloc.state).toMatchObject({ page: 2, totalPage: 3, isLoadingMore: false });
  });

  // Category 11 is at page 2 of 4 when category 12 is requested. The status turns to loading at
  // once, but the counters read 2 and 4 until the new answer sets them to 1 and 1.
  it('a first page keeps the previous counters until its answer arrives', async () => {
    const { bloc, list } = setUp();
    bloc.add(new LoadCategoryServices(11, 1));
    await list.succeed(0, page(range(1, 10), 4));
    bloc.add(new LoadCategoryServices(11, 2));
    await list.succeed(1, page(range(11, 10), 4));
    bloc.add(new LoadCategoryServices(12, 1));
    expect(bloc.state.services).toBeInstanceOf(ServicesLoading);
    expect(bloc.state).toMatchObject({ page: 2, totalPage: 4 });
    await list.succeed(2, page(range(50, 2), 1));
    expect(bloc.state).toMatchObject({ page: 1, totalPage: 1 });
    expect(ids(bloc.state)).toEqual([50, 51]);
  });

  // The error status carries no items, so the ten services of page 1 are lost and loading has to
  // begin again from the first page.
  it('a failed page 2 replaces the list with the error; retry asks page 1 again', async () => {
    const { bloc, list } = setUp();
    bloc.add(new LoadCategoryServices(11, 1));
    await list.succeed(0, page(range(1, 10), 3));
    bloc.add(new LoadCategoryServices(11, 2));
    await list.fail(1, 'خطا در برقراری ارتباط با سرور');
    expect(bloc.state.services).toEqual(new ServicesError('خطا در برقراری ارتباط با سرور'));
    // page goes back to 1 while totalPage keeps the 3 from the first answer.
    expect(bloc.state).toMatchObject({ page: 1, totalPage: 3, isLoadingMore: false });

    bloc.add(new LoadCategoryServices(11, 1));
    expect(list.calls.at(-1)).toEqual(new IdPageParam(11, 1));
    expect(bloc.state.services).toBeInstanceOf(ServicesLoading);
    await list.succeed(2, page(range(1, 10), 3));
    expect(ids(bloc.state)).toHaveLength(10);
  });

  // Call 1 is page 2 of category 11 and call 2 is page 1 of category 12. Call 2 is answered first,
  // so the late page 2 must not be appended to the other category's services.
  it('drops a later page whose list was replaced meanwhile', async () => {
    const { bloc, list } = setUp();
    bloc.add(new LoadCategoryServices(11, 1));
    await list.succeed(0, page(range(1, 10), 3));
    bloc.add(new LoadCategoryServices(11, 2));
    bloc.add(new LoadCategoryServices(12, 1));
    await list.succeed(2, page(range(100, 3), 1));
    await list.succeed(1, page(range(11, 10), 3));
    expect(ids(bloc.state)).toEqual([100, 101, 102]);
    // isLoadingMore was set by the dropped page 2, so the newer first page has to clear it.
    expect(bloc.state).toMatchObject({ page: 1, totalPage: 1, isLoadingMore: false });
  });

  // The second answer has no last_page, so totalPage stays at the 3 learned from the first one.
  it('keeps the page count when an answer has no last_page', async () => {
    const { bloc, list } = setUp();
    bloc.add(new LoadCategoryServices(11, 1));
    await list.succeed(0, page(range(1, 10), 3));
    bloc.add(new LoadCategoryServices(11, 2));
    await list.succeed(1, page(range(11, 10), undefined));
    expect(bloc.state).toMatchObject({ page: 2, totalPage: 3 });
  });

  // Services 2 and 3 are both pending and 3 is answered first; the later answer for 2 must not
  // replace it.
  it('shows only the service asked for last, and a list load leaves it alone', async () => {
    const { bloc, details, list } = setUp();
    bloc.add(new LoadSingleService(1));
    await details.succeed(0, service(1));
    bloc.add(new LoadSingleService(2));
    expect(bloc.state.signleServiceStatus).toBeInstanceOf(SingleServiceLoading);
    bloc.add(new LoadSingleService(3));
    await details.succeed(2, service(3));
    await details.succeed(1, service(2));
    expect((bloc.state.signleServiceStatus as SingleServiceLoaded).service.id).toBe(3);

    // The list and the single service share one state, so a failed list load must leave service 3
    // in place.
    bloc.add(new LoadCategoryServices(11, 1));
    await list.fail(0, 'خطا');
    expect((bloc.state.signleServiceStatus as SingleServiceLoaded).service.id).toBe(3);
    bloc.add(new LoadSingleService(4));
    // The failure ends up as its message alone; the 404 code is not part of the status.
    await details.fail(3, 'خدمت یافت نشد', 404);
    expect(bloc.state.signleServiceStatus).toEqual(new SingleServiceError('خدمت یافت نشد'));
    // The list's error from before is still there, which shows the independence in the other
    // direction.
    expect(bloc.state.services).toBeInstanceOf(ServicesError);
  });
});
