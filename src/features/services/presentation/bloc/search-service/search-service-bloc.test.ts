/*
 * Drives the search bloc with events and checks its state while the test decides when, and in
 * which order, the answers arrive. Both use cases are replaced by controllable fakes that record
 * their calls and are answered by call index, which makes late and overtaken answers repeatable.
 * The tests cover dropped answers, paging, and the separate rules for the most-used list.
 */
import { describe, expect, it } from 'vitest';
import type { Paged } from '@/core/errors/guard-request';
import { StringPageParam } from '@/core/params/string-page-param';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import { controllable } from '@/test/controllable';
import { aService } from '@/test/fixtures';
import { SearchServiceBloc } from './search-service-bloc';
import { LoadMostUsedServices, LoadSearchedService, ResetSearch } from './search-service-event';
import type { SearchServiceState } from './search-service-state';
import {
  SearchedServicesError,
  SearchedServicesInitial,
  type SearchedServicesLoaded,
  SearchedServicesLoading,
} from './searched-services-status';

const service = (id: number, title = `خدمت ${id}`) => aService({ id, title });

/**
 * Builds a fresh bloc and fakes for each test, so call indexes start at 0 every time. "states"
 * collects what is emitted after subscribing; the starting state is not in it.
 */
function setUp() {
  const search = controllable<StringPageParam, Paged<ServiceEntity>>();
  const mostUsed = controllable<void, ServiceEntity[]>();
  const bloc = new SearchServiceBloc({
    getSearchedServices: search,
    getMostUsedServices: mostUsed,
  });
  const states: SearchServiceState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, search, mostUsed, states };
}

/**
 * The cast is unchecked, so use this only where the search is expected to have loaded.
 */
const titles = (state: SearchServiceState) =>
  (state.searchedService as SearchedServicesLoaded).data.map((s) => s.title);

describe('SearchServiceBloc', () => {
  it('starts with nothing searched and the most-used loading', () => {
    const { bloc } = setUp();
    expect(bloc.state.searchedService).toBeInstanceOf(SearchedServicesInitial);
    expect(bloc.state.mostUsedStatus).toBeInstanceOf(LoadingStatus);
  });

  it('a slow answer for an older keyword never replaces a newer one', async () => {
    const { bloc, search } = setUp();
    bloc.add(new LoadSearchedService('ناخ', 1));
    bloc.add(new LoadSearchedService('ناخن', 1));
    await search.succeed(1, { data: [service(2, 'کاشت ناخن')], last_page: 1 });
    // Call 0, for the older keyword, is answered last. Had it been accepted, the title would
    // change and totalPage would be 4 instead of 1.
    await search.succeed(0, { data: [service(1, 'ناخدا')], last_page: 4 });
    expect(search.calls).toEqual([new StringPageParam('ناخ', 1), new StringPageParam('ناخن', 1)]);
    expect(titles(bloc.state)).toEqual(['کاشت ناخن']);
    expect(bloc.state.totalPage).toBe(1);
  });

  it('an answer that arrives after the search was reset is dropped', async () => {
    const { bloc, search } = setUp();
    bloc.add(new LoadSearchedService('ماساژ', 1));
    // The loading status is there right after add, with nothing awaited, so the reset below really
    // meets a search under way.
    expect(bloc.state.searchedService).toBeInstanceOf(SearchedServicesLoading);
    bloc.add(new ResetSearch());
    await search.succeed(0, { data: [service(1)], last_page: 1 });
    expect(bloc.state.searchedService).toBeInstanceOf(SearchedServicesInitial);
  });

  it('pages on, and a failed later page replaces the results with the error', async () => {
    const { bloc, search } = setUp();
    bloc.add(new LoadSearchedService('خدمت', 1));
    await search.succeed(0, { data: [service(1), service(2)], last_page: 3 });
    bloc.add(new LoadSearchedService('خدمت', 2));
    await search.succeed(1, { data: [service(3)], last_page: 3 });
    // Page 2 is appended to page 1: two services and then one make three, in order of arrival.
    expect(titles(bloc.state)).toEqual(['خدمت 1', 'خدمت 2', 'خدمت 3']);
    expect(bloc.state).toMatchObject({ page: 2, isLoadingMore: false });
    bloc.add(new LoadSearchedService('خدمت', 3));
    await search.fail(2, 'خطای سرور');
    expect(bloc.state.searchedService).toEqual(new SearchedServicesError('خطای سرور'));
    // The page stays at 2 because the request for page 3 failed, and isLoadingMore is cleared so
    // that the bloc is not left waiting. The three loaded services are gone, since the error takes
    // their place in the same field.
    expect(bloc.state).toMatchObject({ page: 2, totalPage: 3, isLoadingMore: false });
  });

  it('most-used: no loading status, asked again after an error, never again after a success', async () => {
    const { bloc, mostUsed, states } = setUp();
    bloc.add(new LoadMostUsedServices());
    // The status is already loading from the start, so the first request emits nothing.
    expect(states).toHaveLength(0);
    await mostUsed.fail(0, 'خطا در برقراری ارتباط با سرور');
    expect(bloc.state.mostUsedStatus).toEqual(new ErrorStatus('خطا در برقراری ارتباط با سرور'));

    bloc.add(new LoadMostUsedServices());
    // The old error stays visible during the retry, until the second answer replaces it.
    expect(bloc.state.mostUsedStatus).toBeInstanceOf(ErrorStatus);
    await mostUsed.succeed(1, [service(7)]);
    expect(bloc.state.mostUsedStatus).toBeInstanceOf(SuccessStatus);

    bloc.add(new LoadMostUsedServices());
    bloc.add(new LoadMostUsedServices());
    // The two calls are the failed one and its retry; the two events after the success add none.
    // The two states are the error and the success.
    expect(mostUsed.calls).toHaveLength(2);
    expect(states).toHaveLength(2);
  });

  it('reset keeps the page counters', async () => {
    const { bloc, search } = setUp();
    bloc.add(new LoadSearchedService('خدمت', 1));
    await search.succeed(0, { data: [service(1)], last_page: 5 });
    bloc.add(new ResetSearch());
    expect(bloc.state.searchedService).toBeInstanceOf(SearchedServicesInitial);
    // Only the search status returns to its start; totalPage keeps the 5 from the last answer, so
    // it must not be read as a sign that results are present.
    expect(bloc.state).toMatchObject({ page: 1, totalPage: 5 });
  });
});
