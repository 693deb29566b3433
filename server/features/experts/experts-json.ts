// The experts feature's records in the back-end's JSON shape, with absolute media URLs under `origin`.

import type { Account } from '../../core/user-record';
import { toUserJson, type UserJson } from '../../core/user-record';
import { CATEGORIES, categoryIdsUnder, SERVICES, type ServiceRecord } from '../catalogue/catalogue-data';
import { CatalogueJson } from '../catalogue/catalogue-json';
import { mediaPath } from '../catalogue/media';
import type { CommentRecord, ExpertProfileRecord, FileRecord, PostRecord } from './experts-data';

type Json = Record<string, unknown>;

/** What one customer's session changed: likes, bookmarks, and the comments it wrote. */
export interface SessionView {
  /**
   * Read-only on purpose of type: a live Session fits this shape, and the renderer can read its
   * likes and bookmarks but not alter them.
   */
  likes: ReadonlySet<number>;
  favorites: readonly number[];
}

/**
 * One object shared by every guest request, so it must stay empty.
 */
export const GUEST_VIEW: SessionView = { likes: new Set(), favorites: [] };

/** The services of a top-level category, in listing order. */
export function servicesOf(categoryId: number): ServiceRecord[] {
  // The id is looked up among the entries of CATEGORIES only; one not found there gives an empty
  // list, not an error.
  const top = CATEGORIES.find((c) => c.id === categoryId);
  if (!top) return [];
  const ids = new Set(categoryIdsUnder(top));
  // Filtering keeps the order of SERVICES. Posts point into this result by position, so reordering
  // SERVICES would change which service a post shows.
  return SERVICES.filter((s) => ids.has(s.categoryId));
}

/** The services an expert offers: as seeded, or two of each category the expert posts in. */
function expertServices(expert: ExpertProfileRecord, posts: readonly PostRecord[]): ServiceRecord[] {
  // Follows the order of `serviceIds`; an id that matches no service simply adds nothing.
  if (expert.serviceIds) return expert.serviceIds.flatMap((id) => SERVICES.filter((s) => s.id === id));
  // A Set keeps first appearance, so posts in categories 5, 9, 5 give 5 then 9, and at most four
  // services. An expert with no posts in the given list gets none.
  const categories = [...new Set(posts.filter((p) => p.expertId === expert.id).map((p) => p.categoryId))];
  return categories.flatMap((c) => servicesOf(c).slice(0, 2));
}

export class ExpertsJson {
  private readonly catalogue: CatalogueJson;

  constructor(
    private readonly origin: string,
    private readonly view: SessionView,
  ) {
    this.catalogue = new CatalogueJson(origin);
  }

  private fileUrl(file: FileRecord): string {
    // All videos share the one clip, so `file.media` plays no part for them.
    if (file.kind === 'video') return `${this.origin}/media/posts/clip.webm`;
    // The name must stay digits plus ".png", the pattern that the picture route in
    // mountExpertsMedia accepts.
    return `${this.origin}/media/posts/${file.media}.png`;
  }

  file(file: FileRecord, index: number, postId: number): Json {
    // Post 12's third file has index 2 and gets id 122. The ids stay distinct while a post has at
    // most ten files: index 10 would give 130, the id of post 13's first file.
    const json: Json = { id: postId * 10 + index, file_url: this.fileUrl(file), thumbnail_url: null };
    // An untyped file goes out with no `type` key at all, rather than with a null one.
    if (file.kind !== 'untyped') json.type = file.kind;
    return json;
  }

  /** The expert as lists carry them. */
  expert(expert: ExpertProfileRecord): Json {
    // `is_fav` is the only value here that depends on the session. A record that leaves
    // `isVerified` unset counts as verified, and a null start date drops the key altogether.
    return {
      id: expert.id,
      first_name: expert.firstName,
      last_name: expert.lastName,
      avatar: `${this.origin}${mediaPath('experts', expert.id)}`,
      bio: expert.bio,
      works: expert.works,
      status: 'active',
      is_fav: this.view.favorites.includes(expert.id) ? 1 : 0,
      is_verified: expert.isVerified ?? 1,
      ...(expert.startDate === null ? {} : { start_date: expert.startDate }),
    };
  }

  /** The expert as the favourites carry them: with the services. */
  favorite(expert: ExpertProfileRecord, posts: readonly PostRecord[]): Json {
    return {
      ...this.expert(expert),
      services: expertServices(expert, posts).map((service) => this.catalogue.serviceRow(service)),
    };
  }

  /** The expert's profile: résumé, services and the reviews of those services. */
  profile(expert: ExpertProfileRecord, posts: readonly PostRecord[]): Json {
    // Worked out once because the reviews are drawn from the same services. They are taken in
    // service order and cut at three, so a first service with three reviews fills the list alone.
    // Career, licence and achievement ids share one scheme (expert 4's second entry is 41 in
    // each), so they are distinct only within their own list.
    const services = expertServices(expert, posts);
    return {
      ...this.expert(expert),
      marital_status: expert.maritalStatus,
      mobile: expert.mobile,
      degree: expert.degree && { id: expert.id, ...expert.degree, attachment: null },
      careers: expert.careers.map((career, i) => ({ id: expert.id * 10 + i, ...career })),
      licenses: expert.licenses.map((license, i) => ({ id: expert.id * 10 + i, ...license, attachment: null })),
      achivments: expert.achivments.map((item, i) => ({ id: expert.id * 10 + i, ...item, attachment: null })),
      services: services.map((service) => this.catalogue.serviceRow(service)),
      reviews: expert.noReviews
        ? []
        : services
            .flatMap((service) => service.reviews.map((review) => this.catalogue.review(review, service)))
            .slice(0, 3),
    };
  }

  post(post: PostRecord, expert: ExpertProfileRecord, comments: number): Json {
    // A post stored with 12 likes reads 13 for the session that liked it and still 12 for others;
    // the record itself is not touched.
    const liked = this.view.likes.has(post.id);
    const top = CATEGORIES.find((c) => c.id === post.categoryId);
    // A null position means no service. A position past the end of the list also gives undefined,
    // and both end as `service: null`.
    const service = post.service === null ? undefined : servicesOf(post.categoryId)[post.service];
    return {
      id: post.id,
      expert: this.expert(expert),
      expert_id: post.expertId,
      caption: post.caption,
      files: post.files.map((file, i) => this.file(file, i, post.id)),
      likes: post.likes + (liked ? 1 : 0),
      liked: liked ? 1 : 0,
      created_at: post.createdAt,
      comments,
      category: top ? this.catalogue.category(top, 0) : null,
      service: service ? this.catalogue.serviceRow(service) : null,
    };
  }

  /**
   * Seeded authors have only an id and a name, hence the partial user. Every reply is attributed
   * to the one expert passed in.
   */
  comment(comment: CommentRecord, expert: ExpertProfileRecord | undefined): Json {
    const user: Partial<UserJson> = {
      id: comment.user.id,
      first_name: comment.user.firstName,
      last_name: comment.user.lastName,
      avatar: null,
    };
    return {
      id: comment.id,
      comment: comment.comment,
      created_at: comment.createdAt,
      user,
      replies: comment.replies.map((reply) => ({
        id: reply.id,
        comment: reply.comment,
        created_at: reply.createdAt,
        expert: expert ? this.expert(expert) : null,
      })),
    };
  }

  /** A comment the signed-in customer has just written. */
  ownComment(id: number, text: string, createdAt: string, account: Account): Json {
    // The user comes from the account handed in, so passing the copy stored with the comment shows
    // the author as they then were.
    return { id, comment: text, created_at: createdAt, user: toUserJson(account), replies: [] };
  }
}
