/*
 * Drives the expert search through a controllable use case, so each test decides when and in which
 * order the calls are answered. Calls are addressed by their order of issue: `succeed(1, …)`
 * settles the second search even while the first is still open. The cases cover paging, a search
 * overtaken by a newer one, and clears that race with an answer.
 */
import { describe, expect, it } from 'vitest';
import type { Paged } from '@/core/errors/guard-request';
import { InitialStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import { SearchExpertParams } from '@/features/experts/domain/usecases/search-experts';
import { controllable } from '@/test/controllable';
import { anExpert } from '@/test/fixtures';
import { SearchExpertBloc } from './search-expert-bloc';
import { ClearSearch, LoadSearchedExperts } from './search-expert-event';
import type { SearchExpertState } from './search-expert-state';

function setUp() {
  const search = controllable<SearchExpertParams, Paged<ExpertEntity>>();
  return { bloc: new SearchExpertBloc({ searchExperts: search }), search };
}

/**
 * The default of two pages leaves room for a second load after page 1.
 */
const found = (ids: number[], lastPage = 2): Paged<ExpertEntity> => ({
  data: ids.map((id) => anExpert({ id })),
  last_page: lastPage,
});
/**
 * Falls back to the status itself when no list is held, so a failed comparison shows which status
 * stood there.
 */
const ids = (s: SearchExpertState) =>
  s.searchExpertStatus instanceof SuccessStatus ? s.searchExpertStatus.data.map((e) => e.id) : s.searchExpertStatus;

describe('SearchExpertBloc', () => {
  it('searches by both names and appends the second page', async () => {
    const { bloc, search } = setUp();
    bloc.add(new LoadSearchedExperts('', '', 1));
    expect(bloc.state.searchExpertStatus).toBeInstanceOf(LoadingStatus);
    await search.succeed(0, found([1, 2]));
    bloc.add(new LoadSearchedExperts('', '', 2));
    await search.succeed(1, found([3]));
    expect(search.calls).toEqual([new SearchExpertParams('', '', 1), new SearchExpertParams('', '', 2)]);
    expect(ids(bloc.state)).toEqual([1, 2, 3]);
    expect(bloc.state).toMatchObject({ page: 2, totalPage: 2 });
  });

  it('a slow answer for an older search never replaces a newer one', async () => {
    const { bloc, search } = setUp();
    bloc.add(new LoadSearchedExperts('مین', '', 1));
    bloc.add(new LoadSearchedExperts('مینا', '', 1));
    // The newer search is answered first, with expert 2. The older answer (1 and 5) comes after it
    // and must leave [2] standing.
    await search.succeed(1, found([2], 1));
    await search.succeed(0, found([1, 5]));
    expect(ids(bloc.state)).toEqual([2]);
  });

  it('a clear while page 2 loads starts over at once, and the late page is dropped', async () => {
    const { bloc, search } = setUp();
    bloc.add(new LoadSearchedExperts('رضا', '', 1));
    await search.succeed(0, found([1]));
    bloc.add(new LoadSearchedExperts('رضا', '', 2));
    bloc.add(new ClearSearch());
    // Checked without awaiting anything: the clear takes effect while call 1 is still open.
    expect(bloc.state.searchExpertStatus).toBeInstanceOf(InitialStatus);
    expect(bloc.state).toMatchObject({ isLoadingMore: false, page: 1, totalPage: 1 });
    await search.succeed(1, found([3]));
    expect(bloc.state.searchExpertStatus).toBeInstanceOf(InitialStatus);
  });

  it('a search answered after the page was opened afresh leaves it at its starting view', async () => {
    const { bloc, search } = setUp();
    bloc.add(new LoadSearchedExperts('رضا', '', 1));
    // Here the clear meets a first page under way, so no list was ever held.
    bloc.add(new ClearSearch());
    await search.succeed(0, found([1]));
    expect(bloc.state.searchExpertStatus).toBeInstanceOf(InitialStatus);
  });
});
