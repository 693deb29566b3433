// Experts and posts: the explore feed, an expert's profile and posts, likes, bookmarks, expert search
// and comments. Likes and bookmarks are kept per session token; a written comment belongs to its post, so
// every reader sees it and counts it. A guest ("Bearer " alone) reads the feed, profiles and comments, and
// is refused the rest.

import type { Context } from 'hono';
import { bearerToken } from '../../core/auth-guard';
import { fail, invalid, ok, paged, pageOf } from '../../core/envelope';
import type { Feature } from '../../core/feature';
import { readJsonBody } from '../../core/json-body';
import { publicOrigin } from '../../core/public-url';
import type { Account } from '../../core/user-record';
import { searchForm } from '../catalogue/catalogue-rules';
import {
  buildComments,
  buildOwnPosts,
  buildPosts,
  type CommentRecord,
  EXPERT_PROFILES,
  findExpert,
  type PostRecord,
} from './experts-data';
import { ExpertsJson, GUEST_VIEW, type SessionView, servicesOf } from './experts-json';
import { mountExpertsMedia } from './experts-media';
import { checkComment, checkExplore, checkId, checkNames, EXPERTS_MESSAGES as M } from './experts-rules';

/**
 * The expert search pages by this size too; the favourites list does not.
 */
export const POSTS_PAGE_SIZE = 10;
export const COMMENTS_PAGE_SIZE = 10;

interface WrittenComment {
  id: number;
  postId: number;
  text: string;
  createdAt: string;
  /** The author as they were when they wrote it. */
  author: Account;
}

interface Session extends SessionView {
  likes: Set<number>;
  favorites: number[];
}

const tokenOf = (c: Context) => bearerToken(c.req.header('Authorization'));

/** How many posts the feed holds: the seeds, or `STANDIN_EXPLORE_POSTS` of them for load tests. */
function feedSize(): number | undefined {
  // An unset variable becomes NaN and fails the integer test, so the seeds' own number stands.
  // "300" gives 300, "20000" is cut to 5000, and "0" or "2.5" count as unset.
  const wanted = Number(process.env.STANDIN_EXPLORE_POSTS);
  return Number.isInteger(wanted) && wanted > 0 ? Math.min(wanted, 5000) : undefined;
}

export const expertsFeature: Feature = ({ api, media, state, auth }) => {
  // Built once per app and not rebuilt by reset(), so handlers must not change these records. A
  // session's like is added to the number only when the post is rendered.
  const posts: PostRecord[] = buildPosts(feedSize());
  // Every post: the feed's, then those shown only on their experts' own pages.
  const allPosts: PostRecord[] = [...posts, ...buildOwnPosts()];
  // Built from the feed's posts alone, while customers may comment on anything in `allPosts`.
  const seedComments: CommentRecord[] = buildComments(posts);
  let sessions = new Map<string, Session>();
  /** The customers' comments, oldest first. */
  let written: WrittenComment[] = [];
  // Raised before use, so the first written comment gets 1,000,001. It goes back only together
  // with `written`, which keeps ids from repeating within that list.
  let commentSeq = 1_000_000;

  mountExpertsMedia(media, () => allPosts);

  /** The session of a live token; none for a guest or an unknown token. */
  const sessionOf = (c: Context): Session | undefined => {
    const token = tokenOf(c);
    // The token is checked on each call, before the map is read, so a stored session is out of
    // reach once the identity stops knowing its token.
    if (token === '' || !state.identity.accountForToken(token)) return undefined;
    let session = sessions.get(token);
    if (!session) {
      // Made on the first request that asks for it, reads included, so handlers need no separate
      // step to open a session.
      session = { likes: new Set(), favorites: [] };
      sessions.set(token, session);
    }
    return session;
  };
  // One renderer per request, because both the origin and the session's view can differ between
  // requests.
  const json = (c: Context, session: SessionView | undefined) =>
    new ExpertsJson(publicOrigin(c), session ?? GUEST_VIEW);
  // Counted afresh for every rendered post, so a comment just added shows in the next feed or
  // expert page without a stored counter to keep in step.
  const commentsCount = (post: PostRecord) =>
    seedComments.filter((x) => x.postId === post.id).length + written.filter((x) => x.postId === post.id).length;
  // The rows keep the order of `list`. The `!` relies on every post naming an expert that
  // findExpert knows; a new seed post must keep to that.
  const postRows = (c: Context, list: readonly PostRecord[], session: Session | undefined) => {
    const out = json(c, session);
    return list.map((post) => out.post(post, findExpert(post.expertId)!, commentsCount(post)));
  };

  api.post('/explore/get', async (c) => {
    const body = await readJsonBody(c);
    const query = checkExplore(body);
    if (!query.ok) return invalid(c, query.errors);
    const { category, search } = query.value;
    // The query and the text both go through searchForm, so they are compared in the same form.
    const wanted = searchForm(search);
    const found = posts.filter((post) => {
      if (category !== null && post.categoryId !== category) return false;
      if (wanted === '') return true;
      const expert = findExpert(post.expertId)!;
      // `post.service` is a position in the category's service list, not a service id: 0 means the
      // first one. ExpertsJson.post looks it up the same way, so the title searched is the title
      // shown.
      const service = post.service === null ? undefined : servicesOf(post.categoryId)[post.service];
      // The parts are joined by spaces so that a search for first and last name together can
      // match.
      const text = [post.caption ?? '', expert.firstName, expert.lastName, service?.title ?? ''].join(' ');
      return searchForm(text).includes(wanted);
    });
    return paged(c, postRows(c, found, sessionOf(c)), pageOf(c, body), POSTS_PAGE_SIZE);
  });

  api.post('/user/expert/profile', async (c) => {
    const id = checkId(await readJsonBody(c));
    if (!id.ok) return invalid(c, id.errors);
    const expert = findExpert(id.value);
    if (!expert) return fail(c, 404, M.expertNotFound);
    // Gets the feed's posts, not `allPosts`: for an expert without seeded services, only feed
    // posts decide which services appear. The favourites do the same.
    return ok(c, json(c, sessionOf(c)).profile(expert, posts));
  });

  api.post('/user/expert/posts', async (c) => {
    const body = await readJsonBody(c);
    const id = checkId(body);
    if (!id.ok) return invalid(c, id.errors);
    if (!findExpert(id.value)) return fail(c, 404, M.expertNotFound);
    const own = allPosts.filter((post) => post.expertId === id.value);
    return paged(c, postRows(c, own, sessionOf(c)), pageOf(c, body), POSTS_PAGE_SIZE);
  });

  api.post('/user/expert/search', async (c) => {
    const body = await readJsonBody(c);
    const names = checkNames(body);
    if (!names.ok) return invalid(c, names.errors);
    const first = searchForm(names.value.firstName);
    const last = searchForm(names.value.lastName);
    const out = json(c, sessionOf(c));
    // Both names must match, each anywhere within the expert's own. A part whose search form is
    // empty matches everyone, so one name is enough to narrow the list.
    const found = EXPERT_PROFILES.filter(
      (e) => searchForm(e.firstName).includes(first) && searchForm(e.lastName).includes(last),
    ).map((e) => out.expert(e));
    return paged(c, found, pageOf(c, body), POSTS_PAGE_SIZE);
  });

  api.post('/user/expert/posts/like', auth, async (c) => {
    const id = checkId(await readJsonBody(c));
    if (!id.ok) return invalid(c, id.errors);
    if (!allPosts.some((post) => post.id === id.value)) return fail(c, 404, M.postNotFound);
    // The `!` holds only behind `auth`: sessionOf answers undefined when the token has no account.
    const session = sessionOf(c)!;
    // Set.delete answers true only when the id was there, so this line is the whole toggle: a
    // liked post loses the like, another gains it.
    if (!session.likes.delete(id.value)) session.likes.add(id.value);
    return ok(c, { liked: session.likes.has(id.value) ? 1 : 0 });
  });

  api.post('/user/expert/favorites', auth, async (c) => {
    const session = sessionOf(c)!;
    const out = json(c, session);
    const list = session.favorites.map((id) => out.favorite(findExpert(id)!, posts));
    // The page size is the list's own length, so all favourites fit on the first page; Math.max
    // keeps the size at 1 when there are none.
    return paged(c, list, pageOf(c, await readJsonBody(c)), Math.max(1, list.length));
  });

  api.post('/user/expert/toggle-favorites', auth, async (c) => {
    const id = checkId(await readJsonBody(c));
    if (!id.ok) return invalid(c, id.errors);
    if (!findExpert(id.value)) return fail(c, 404, M.expertNotFound);
    const session = sessionOf(c)!;
    // Taken before the list changes, so the answer below can tell a removal (0) from an addition
    // (1). New bookmarks go to the front, which makes the favourites newest first.
    const at = session.favorites.indexOf(id.value);
    if (at >= 0) session.favorites.splice(at, 1);
    else session.favorites.unshift(id.value);
    return ok(c, { is_fav: at >= 0 ? 0 : 1 });
  });

  api.post('/posts/comments/get', async (c) => {
    const body = await readJsonBody(c);
    const id = checkId(body);
    if (!id.ok) return invalid(c, id.errors);
    const post = allPosts.find((p) => p.id === id.value);
    if (!post) return fail(c, 404, M.postNotFound);
    const out = json(c, sessionOf(c));
    // Replies to seeded comments are shown as coming from the post's expert; without one they
    // carry null.
    const expert = findExpert(post.expertId);
    // The newest first, then the seeded ones.
    const customers = written
      .filter((x) => x.postId === post.id)
      .map((x) => out.ownComment(x.id, x.text, x.createdAt, x.author))
      .reverse();
    const seeded = seedComments.filter((x) => x.postId === post.id).map((x) => out.comment(x, expert));
    // Joined before paging, so each new comment pushes the older ones down a place and may move
    // one onto the next page.
    return paged(c, [...customers, ...seeded], pageOf(c, body), COMMENTS_PAGE_SIZE);
  });

  api.post('/user/posts/comments/add', auth, async (c) => {
    const check = checkComment(await readJsonBody(c));
    if (!check.ok) return invalid(c, check.errors);
    if (!allPosts.some((post) => post.id === check.value.postId)) return fail(c, 404, M.postNotFound);
    // The account is copied by spread, so a later change to its name does not alter comments
    // already written.
    const comment: WrittenComment = {
      id: ++commentSeq,
      postId: check.value.postId,
      text: check.value.text,
      createdAt: new Date().toISOString(),
      author: { ...c.get('account') },
    };
    // Appending keeps `written` oldest first, which the comment list depends on when it reverses
    // it.
    written.push(comment);
    // No session is needed here, since ownComment reads nothing from the view.
    return ok(c, json(c, undefined).ownComment(comment.id, comment.text, comment.createdAt, comment.author));
  });

  return {
    // New containers are assigned rather than emptied; the handlers read these variables at each
    // request and so see the new ones. Posts and seeded comments stay, as nothing here changes
    // them.
    reset() {
      sessions = new Map();
      written = [];
      commentSeq = 1_000_000;
    },
  };
};
