/*
 * Checks the comments page of one post: listing, paging, sending, refusal and reporting. The page
 * is opened for post 12, so IdPageParam(12, n) is page n of its comments and StringPageParam(text,
 * 12) a comment sent to it. Tests that need a toast or a dialog go through renderInApp with a
 * navigator; the rest render the page by itself. Requests are recorded per use case and answered
 * by index, so call 0 of uc.comments is the load made on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdPageParam } from '@/core/params/id-page-param';
import { StringPageParam } from '@/core/params/string-page-param';
import type { SuccessStatus } from '@/core/utils/general-status';
import type { PostComment } from '@/features/experts/domain/entities/post-comment';
import { PostCommentReply } from '@/features/experts/domain/entities/post-comment';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';
import { CommentBloc } from '@/features/experts/presentation/bloc/comment/comment-bloc';
import { LoadComments } from '@/features/experts/presentation/bloc/comment/comment-event';
import { ExploreBloc } from '@/features/experts/presentation/bloc/explore/explore-bloc';
import { LoadExploreEvent } from '@/features/experts/presentation/bloc/explore/explore-event';
import { closeAllOverlays, createTestNavigator, renderInApp } from '@/test/app-harness';
import { seedStore } from '@/test/app-store';
import { expertsRegistry } from '@/test/experts-registry';
import { aComment, anExpert, aPost, aUser } from '@/test/fixtures';
import { authAs, type Status } from '@/test/home-harness';
import { reportAll, stubIntersection } from '@/test/intersection';
import { renderPage } from '@/test/render-page';
import { answerPost } from '@/test/report-app';
import { PostCommentsScreen } from './post-comments-screen';

/**
 * The id is reused for the author, so comment(2) is by 'کاربر2' and reads 'نظر 2' unless a text is
 * given.
 */
const comment = (id: number, text = `نظر ${id}`, replies: PostCommentReply[] = []) =>
  aComment({ id, comment: text, user: aUser({ id, firstName: 'سارا', lastName: `کاربر${id}` }), replies });
const reply = (id: number, text: string) =>
  new PostCommentReply({ id, comment: text, expert: anExpert({ id: 3, firstName: 'رضا', lastName: 'محمدی' }) });

/**
 * Async because the session is prepared before the registry that takes it. `from` names the list
 * the post was opened from.
 */
async function open(status: Status = 'signed in', from = 'explore') {
  const set = expertsRegistry(await authAs(status));
  const page = renderPage(PostCommentsScreen, set.registry, 'post-comments', { id: 12, from });
  return { ...set, ...page };
}

/**
 * Answers the opening load; `pages` is the last page number, so the default of 1 means there is
 * nothing more to fetch.
 */
async function withComments(list: PostComment[], pages = 1, status: Status = 'signed in', from = 'explore') {
  const set = await open(status, from);
  await act(() => set.uc.comments.succeed(0, { data: list, last_page: pages }));
  return set;
}

const field = () => screen.getByRole('textbox', { name: 'نظر' });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'ارسال' }));
const names = () => [...document.querySelectorAll('.comment-row__name')].map((n) => n.textContent);

beforeAll(() => seedStore());
// The sentinel starts out of view, so page 2 waits for reportAll(true).
beforeEach(() => stubIntersection({ inView: false }));
// Keeps a menu, sheet or toast opened by one test from being found by the next one's queries.
afterEach(closeAllOverlays);

describe('PostCommentsScreen', () => {
  it('loads page 1 of its post and shows each comment with its replies', async () => {
    const set = await open();
    expect(set.uc.comments.calls).toEqual([new IdPageParam(12, 1)]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(() =>
      set.uc.comments.succeed(0, {
        data: [comment(1, 'عالی', [reply(5, 'ممنون'), reply(6, 'در خدمتیم')]), comment(2)],
        last_page: 1,
      }),
    );
    // The names come in document order: a comment's author is followed by those of its replies, so
    // the expert appears twice between the two customers.
    expect(names()).toEqual(['سارا کاربر1', 'رضا محمدی', 'رضا محمدی', 'سارا کاربر2']);
    expect(document.querySelectorAll('.comment-row__replies li')).toHaveLength(2);
  });

  it('a post without comments says so, and still offers the bar to a signed-in customer', async () => {
    await withComments([]);
    expect(screen.getByText('هیچ نظری برای این پست ثبت نشده است')).toBeTruthy();
    expect(field()).toBeTruthy();
  });

  // Neither status may comment, so the list is readable and the text box is not rendered.
  it.each<Status>(['guest', 'registration failed'])('a %s reads the comments without the bar', async (status) => {
    await withComments([comment(1)], 1, status);
    expect(screen.getByText('نظر 1')).toBeTruthy();
    expect(screen.queryByRole('textbox', { name: 'نظر' })).toBeNull();
  });

  it('pages on at the end of the list, and the progress row goes at the last page', async () => {
    const set = await withComments([comment(1), comment(2)], 2);
    const progressRow = () => document.querySelector<HTMLElement>('.paging-sentinel');
    // A centred progress circle with 32 above and below, before and while the next page loads.
    expect(progressRow()?.style.padding).toBe('32px 0px');
    expect(progressRow()?.querySelector('.progress-circle')).not.toBeNull();
    expect(progressRow()?.querySelector('.loading-dots')).toBeNull();
    // Page 1 of 2 is shown, so this report asks for page 2; once that is in, the sentinel is
    // removed altogether and nothing is left to trigger a page 3.
    reportAll(true);
    expect(set.uc.comments.calls.at(-1)).toEqual(new IdPageParam(12, 2));
    expect(progressRow()?.querySelector('.progress-circle')).not.toBeNull();
    await act(() => set.uc.comments.succeed(1, { data: [comment(3)], last_page: 2 }));
    expect(screen.getByText('نظر 3')).toBeTruthy();
    expect(document.querySelector('.paging-sentinel')).toBeNull();
  });

  it('a failed page gives way to the error, whose retry asks page 1', async () => {
    const set = await open();
    await act(() => set.uc.comments.fail(0, 'خطا در برقراری ارتباط با سرور'));
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(set.uc.comments.calls).toEqual([new IdPageParam(12, 1), new IdPageParam(12, 1)]);
  });

  it('sends the trimmed text with a spinner in place of the button, then tops the list and empties the field', async () => {
    const set = await withComments([comment(1)]);
    fireEvent.change(field(), { target: { value: '  خیلی خوب  ' } });
    send();
    expect(set.uc.addComment.calls).toEqual([new StringPageParam('خیلی خوب', 12)]);
    expect(screen.queryByRole('button', { name: 'ارسال' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'در حال ارسال' })).toBeTruthy();
    await act(() => set.uc.addComment.succeed(0, comment(9, 'خیلی خوب')));
    // The comment returned by the request is put in front of comment 1, the one already listed.
    expect([...document.querySelectorAll('.comment-row__text')].map((t) => t.textContent)).toEqual([
      'خیلی خوب',
      'نظر 1',
    ]);
    expect((field() as HTMLTextAreaElement).value).toBe('');
    expect(screen.getByRole('button', { name: 'ارسال' })).toBeTruthy();
  });

  it('sends one comment for two taps in one turn', async () => {
    const set = await withComments([]);
    fireEvent.change(field(), { target: { value: 'سلام' } });
    const button = screen.getByRole('button', { name: 'ارسال' });
    // Both clicks run inside one act, on a button looked up beforehand, so the second comes before
    // the spinner has replaced it. Hiding the button is therefore not enough to prevent a double
    // send.
    act(() => {
      button.click();
      button.click();
    });
    expect(set.uc.addComment.calls).toEqual([new StringPageParam('سلام', 12)]);
    await act(() => set.uc.addComment.succeed(0, comment(9, 'سلام')));
    expect([...document.querySelectorAll('.comment-row__text')].map((t) => t.textContent)).toEqual(['سلام']);
    expect(screen.getByRole('button', { name: 'ارسال' })).toBeTruthy();
  });

  // Post 12 sits in the explore feed with 4 comments. Sent from 'explore', the new comment makes
  // the count there 5; sent from 'expert', it leaves the feed at 4.
  it.each([
    ['explore', 5],
    ['expert', 4],
  ])('a comment sent from a card of the %s list counts on the feed: %i', async (from, count) => {
    const set = await open('signed in', from);
    // The test loads the feed itself, through the bloc. The feed must hold the post before the
    // comment is sent, or there would be no count to change.
    set.registry.get(ExploreBloc).add(new LoadExploreEvent('all', '', 1));
    await act(() => set.uc.explore.succeed(0, { data: [aPost({ id: 12, comments: 4 })], last_page: 1 }));
    await act(() => set.uc.comments.succeed(0, { data: [], last_page: 1 }));
    fireEvent.change(field(), { target: { value: 'سلام' } });
    send();
    await act(() => set.uc.addComment.succeed(0, comment(9)));
    const feed = set.registry.get(ExploreBloc).state.postsStatus as SuccessStatus<readonly PostEntity[]>;
    expect(feed.data[0]?.comments).toBe(count);
  });

  // Goes through the app harness, as the message is expected as a toast. The field is left empty,
  // so '' is what gets sent, and it is the answer with status 422 that refuses it.
  it('a refused comment is toasted, and the text stays', async () => {
    const { navigator } = createTestNavigator('home');
    const set = expertsRegistry(await authAs('signed in'));
    renderInApp(set.registry, navigator);
    act(() => navigator.push('post-comments', { id: 12, from: 'explore' }));
    const textbox = await screen.findByRole('textbox', { name: 'نظر' });
    // The page asks for its comments in an effect after its first paint.
    await waitFor(() => expect(set.uc.comments.calls).toHaveLength(1));
    await act(() => set.uc.comments.succeed(0, { data: [], last_page: 1 }));
    send();
    await act(() => set.uc.addComment.fail(0, 'متن نظر را وارد کنید', 422));
    expect(await screen.findByText('متن نظر را وارد کنید')).toBeTruthy();
    expect(set.uc.addComment.calls).toEqual([new StringPageParam('', 12)]);
    // Uses the element found before the refusal, to see that it still takes text afterwards.
    fireEvent.change(textbox, { target: { value: 'دوباره' } });
    expect((textbox as HTMLTextAreaElement).value).toBe('دوباره');
  });

  // The comment bloc is shared, so a page opened over this one can leave it holding the comments
  // of post 30. On return the page must notice that the list is not its own, hide it and ask for
  // page 1 of post 12 again.
  it("asks for its own comments again when it comes back on top holding another post's", async () => {
    const set = await withComments([comment(1)]);
    set.setTop(false);
    act(() => {
      set.registry.get(CommentBloc).add(new LoadComments(30, 1));
    });
    await act(() => set.uc.comments.succeed(1, { data: [comment(7, 'پست دیگر')], last_page: 1 }));
    set.setTop(true);
    expect(screen.queryByText('پست دیگر')).toBeNull();
    expect(set.uc.comments.calls.at(-1)).toEqual(new IdPageParam(12, 1));
  });

  it('a long press on a reply opens its menu, whose row reports it as a comment', async () => {
    const set = expertsRegistry(await authAs('guest'));
    const bodies = answerPost('/api/user/report/create', () => HttpResponse.json({ data: { id: 1 } }));
    // Switched on once authAs has finished. The clock still moves with real time, so the waitFor
    // and findBy calls can go on polling, while the press is held by advancing 500 ms at once.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { navigator } = createTestNavigator('home');
      renderInApp(set.registry, navigator);
      act(() => navigator.push('post-comments', { id: 12, from: 'explore' }));
      await waitFor(() => expect(set.uc.comments.calls).toHaveLength(1));
      await act(() => set.uc.comments.succeed(0, { data: [comment(1, 'عالی', [reply(5, 'ممنون')])], last_page: 1 }));
      // closest stops at the nearest matching row, the reply's own, so the press does not land on
      // comment 1.
      const row = screen.getByText('ممنون').closest('.comment-row__own')!;
      fireEvent.pointerDown(row, { button: 0, clientX: 10, clientY: 10 });
      act(() => vi.advanceTimersByTime(500));
      fireEvent.pointerUp(row);
      const menu = await screen.findByRole('dialog', { name: 'گزارش' });
      fireEvent.click(within(menu).getByRole('button', { name: 'گزارش' }));
      const sheet = await screen.findByRole('dialog', { name: 'چرا گزارش میدهید؟' });
      fireEvent.click(within(sheet).getByRole('button', { name: 'اسپم است' }));
      expect(await screen.findByText('گزارش شما با موفقیت ثبت شد')).toBeTruthy();
      // The reply is reported under its own id, 5, with the type 'comment'; the id of comment 1
      // above it plays no part.
      expect(bodies).toEqual([{ type: 'comment', reported_item: 5, reason: 'اسپم است' }]);
    } finally {
      vi.useRealTimers();
    }
  });
});
