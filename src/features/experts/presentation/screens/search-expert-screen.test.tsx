/*
 * Drives the name search through its fields and buttons, with the search use case answered by hand
 * and its recorded calls compared with the names and page expected. The viewport stub starts out
 * of view, so a further page is requested only when a test reports the end of the list as visible.
 * Several cases edit the fields between requests, to tell apart the names of the search on screen,
 * which later pages continue, from the texts typed since, which a new search or a retry picks up.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SearchExpertParams } from '@/features/experts/domain/usecases/search-experts';
import { SearchExpertBloc } from '@/features/experts/presentation/bloc/search-expert/search-expert-bloc';
import { LoadSearchedExperts } from '@/features/experts/presentation/bloc/search-expert/search-expert-event';
import { expertsRegistry } from '@/test/experts-registry';
import { anExpert } from '@/test/fixtures';
import { reportAll, stubIntersection } from '@/test/intersection';
import { renderPage } from '@/test/render-page';
import { SearchExpertScreen } from './search-expert-screen';

/**
 * Ids run from the given start, so experts(2, 11) yields 11 and 12 and can follow experts(10)
 * without repeating an id, which the rows use as their key.
 */
const experts = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => anExpert({ id: from + i, firstName: 'علی', lastName: `موسوی ${from + i}` }));
const first = () => screen.getByLabelText('نام همیار') as HTMLInputElement;
const last = () => screen.getByLabelText('نام خانوادگی همیار') as HTMLInputElement;
const type = (field: HTMLInputElement, value: string) => fireEvent.change(field, { target: { value } });
const search = () => fireEvent.click(screen.getByRole('button', { name: 'جستجو' }));
const rows = () => screen.queryAllByRole('article');

/**
 * A test can pass in a registry it has already used, which keeps the bloc and its earlier results
 * for the new visit.
 */
function open(registry = expertsRegistry()) {
  const page = renderPage(SearchExpertScreen, registry.registry, 'search-experts');
  return { ...registry, ...page };
}

// If the end of the list counted as visible from the start, page 2 could be requested before a
// test has edited the fields.
beforeEach(() => stubIntersection({ inView: false }));

describe('SearchExpertScreen', () => {
  it.each([
    ['both empty', '', ''],
    ['only spaces', '  ', ' \n '],
  ])('"جستجو" with %s sends nothing', (_, a, b) => {
    const { uc } = open();
    type(first(), a);
    type(last(), b);
    search();
    expect(uc.search.calls).toEqual([]);
  });

  it('sends the trimmed names; only a last name sends an empty first name', () => {
    const { uc } = open();
    type(last(), '  موسوی ');
    search();
    // The untouched first name goes out as an empty string; one filled field is enough to search.
    expect(uc.search.calls).toEqual([new SearchExpertParams('', 'موسوی', 1)]);
  });

  it('limits the names to 30 and 25 characters; the city is shown, not sent', () => {
    open();
    expect(first().maxLength).toBe(30);
    expect(last().maxLength).toBe(25);
    expect((screen.getByRole('combobox', { name: 'شهر' }) as HTMLSelectElement).selectedOptions[0]?.textContent).toBe(
      'تهران',
    );
  });

  it('an answer with no experts shows "همیاری یافت نشد"', async () => {
    const { uc } = open();
    type(first(), 'ناشناس');
    search();
    await act(() => uc.search.succeed(0, { data: [], last_page: 1 }));
    expect(screen.getByText('همیاری یافت نشد')).toBeTruthy();
  });

  it('a later page continues the search on screen, even after the names were edited', async () => {
    const { uc } = open();
    type(last(), 'موسوی');
    search();
    await act(() => uc.search.succeed(0, { data: experts(10), last_page: 2 }));
    type(last(), 'کریمی');
    reportAll(true);
    // This report comes while page 2 is still unanswered and must not send it twice; the next line
    // expects exactly two calls.
    reportAll(true);
    expect(uc.search.calls).toEqual([new SearchExpertParams('', 'موسوی', 1), new SearchExpertParams('', 'موسوی', 2)]);
    await act(() => uc.search.succeed(1, { data: experts(2, 11), last_page: 2 }));
    // Page 2 is added to page 1 and does not replace it: 10 + 2 = 12 rows.
    expect(rows()).toHaveLength(12);
    // Page 2 of 2 has arrived, so a further report must leave the count of calls at two.
    reportAll(true);
    expect(uc.search.calls).toHaveLength(2);
    expect(document.querySelector('.paging-sentinel')).toBeNull();
    search();
    // Only a new submit adopts the edited name, and it starts again from page 1.
    expect(uc.search.calls.at(-1)).toEqual(new SearchExpertParams('', 'کریمی', 1));
  });

  // The last column is the request the retry should send. The blank rows differ from the search
  // button: there blanks send nothing, here they still send page 1 with two empty names.
  it.each([
    ['a first name edited', 'رضا', 'موسوی', new SearchExpertParams('رضا', 'موسوی', 1)],
    ['names padded with spaces', ' رضا ', '  ', new SearchExpertParams('رضا', '', 1)],
    ['both fields blank', '', '', new SearchExpertParams('', '', 1)],
    ['both fields only spaces', '  ', ' \n ', new SearchExpertParams('', '', 1)],
  ])('"تلاش مجدد" after %s runs page 1 with the texts in the fields then', async (_, a, b, sent) => {
    const { uc } = open();
    type(first(), 'علی');
    search();
    await act(() => uc.search.fail(0, 'خطای سرور'));
    type(first(), a);
    type(last(), b);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(uc.search.calls).toEqual([new SearchExpertParams('علی', '', 1), sent]);
  });

  it('the page after a retry continues the names the retry sent', async () => {
    const { uc } = open();
    type(last(), 'رضایی');
    search();
    await act(() => uc.search.fail(0, 'خطای سرور'));
    type(last(), 'موسوی');
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await act(() => uc.search.succeed(1, { data: experts(10), last_page: 2 }));
    type(last(), 'کریمی');
    reportAll(true);
    // Three names are in play: the failed search, the one the retry sent and the one typed
    // afterwards. Page 2 has to carry the middle one.
    expect(uc.search.calls.at(-1)).toEqual(new SearchExpertParams('', 'موسوی', 2));
  });

  it('ends the list with a progress circle, 32 above and below, while pages remain; none after the last', async () => {
    const { uc } = open();
    type(last(), 'موسوی');
    search();
    await act(() => uc.search.succeed(0, { data: experts(10), last_page: 2 }));
    const row = document.querySelector<HTMLElement>('.paging-sentinel');
    expect(row?.style.padding).toBe('32px 0px');
    expect(row?.querySelector('.progress-circle[role="progressbar"]')).not.toBeNull();
    expect(row?.querySelector('.loading-dots')).toBeNull();
    reportAll(true);
    await act(() => uc.search.succeed(1, { data: experts(2, 11), last_page: 2 }));
    expect(document.querySelector('.paging-sentinel')).toBeNull();
    expect(document.querySelector('.progress-circle')).toBeNull();
  });

  it('opens empty after an earlier search, and a row opens the profile', async () => {
    const set = expertsRegistry();
    act(() => {
      // Fills the bloc before the screen exists, as an earlier visit would have done.
      set.registry.get(SearchExpertBloc).add(new LoadSearchedExperts('', 'موسوی', 1));
    });
    await act(() => set.uc.search.succeed(0, { data: experts(2), last_page: 1 }));
    const page = open(set);
    expect(rows()).toHaveLength(0);
    type(last(), 'موسوی');
    search();
    // Call 0 belonged to the earlier visit, so this search is call 1.
    await act(() => set.uc.search.succeed(1, { data: experts(2), last_page: 1 }));
    expect(rows()).toHaveLength(2);
    // The label is that of the bookmark button, which search results leave out.
    expect(screen.queryByRole('button', { name: 'همیار منتخب' })).toBeNull();
    // The second row holds the expert with id 2, so the pushed id also shows that the row passes
    // its own expert.
    fireEvent.click(screen.getAllByRole('button', { name: /بیشتر بدانید/ })[1]!);
    expect(page.pushed()).toEqual([{ name: 'expert-profile', params: { id: 2 } }]);
  });
});
