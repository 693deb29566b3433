// The catalogue records in the back-end's JSON shape, with absolute image URLs under `origin`.

import {
  BANNERS,
  type BannerRecord,
  type CategoryRecord,
  type ExpertRecord,
  findCategory,
  type ReviewRecord,
  SERVICES,
  type ServiceRecord,
  type SliderRecord,
} from './catalogue-data';
import { type MediaKind, mediaPath } from './media';

/**
 * Turns catalogue records into the plain objects that the handlers send, with camelCase fields
 * renamed to snake_case keys. Larger shapes are built from smaller ones: details extend a list
 * row, a row embeds its category, and a banner embeds rows. Image addresses are not read from the
 * records but made from a kind and an id, after the `origin` given to the constructor.
 */
type Json = Record<string, unknown>;

export class CatalogueJson {
  constructor(private readonly origin: string) {}

  private url(kind: MediaKind, id: number): string {
    return `${this.origin}${mediaPath(kind, id)}`;
  }

  /**
   * Recurses once per nested item, with `depth` as the number of levels still allowed. Infinity
   * minus 1 stays Infinity, so the default walks the whole tree, while 0 leaves `items` empty.
   * `banner` depends on the record's own items and not on `depth`, so a parent cut off at depth 0
   * still gets its banner URL.
   */
  category(category: CategoryRecord, depth = Number.POSITIVE_INFINITY): Json {
    return {
      id: category.id,
      name: category.name,
      image: this.url('categories', category.id),
      banner: category.items.length > 0 ? this.url('banners', category.id) : null,
      items: depth > 0 ? category.items.map((item) => this.category(item, depth - 1)) : [],
    };
  }

  /** The service as lists carry it: no tariffs, reviews or experts. */
  serviceRow(service: ServiceRecord): Json {
    // A service whose category is not found is still listed, with `category` null.
    const category = findCategory(service.categoryId);
    return {
      id: service.id,
      title: service.title,
      sub_title: service.subTitle,
      image: this.url('services', service.id),
      active: service.active,
      price: service.price,
      price_type: service.priceType,
      category: category ? this.category(category, 0) : null,
      features: service.features,
    };
  }

  serviceDetails(service: ServiceRecord): Json {
    return {
      ...this.serviceRow(service),
      description: service.description,
      tarrifs: service.tariffs,
      reviews: service.reviews.map((review) => this.review(review, service)),
      all_reviews: service.allReviews,
      all_orders: service.allOrders,
      all_experts: service.allExperts,
      price_description: service.priceDescription,
      rule: service.rule,
      start_hour: service.startHour,
      end_hour: service.endHour,
      delay: service.delay,
      top_experts: service.topExperts.map((expert) => this.expert(expert)),
    };
  }

  review(review: ReviewRecord, service: ServiceRecord): Json {
    const user: Json = { id: review.user.id, last_name: review.user.lastName, avatar: null };
    // The key is left out, not set to null, when the reviewer has no first name.
    if (review.user.firstName !== undefined) user.first_name = review.user.firstName;
    return {
      id: review.id,
      rate: review.rate,
      message: review.message,
      created_at: review.createdAt,
      user,
      service: { id: service.id, title: service.title, image: this.url('services', service.id) },
    };
  }

  expert(expert: ExpertRecord): Json {
    return {
      id: expert.id,
      first_name: expert.firstName,
      last_name: expert.lastName,
      avatar: this.url('experts', expert.id),
      works: expert.works,
      bio: expert.bio,
      is_fav: 0,
      is_verified: 1,
      start_date: expert.startDate,
    };
  }

  slide(slide: SliderRecord): Json {
    return { id: slide.id, image: this.url('slider', slide.id), sub_title: slide.subTitle };
  }

  banner(banner: BannerRecord): Json {
    // A banner's service ids must all exist in SERVICES, because serviceRow reads fields of
    // whatever is found.
    const services = banner.serviceIds.map((id) => SERVICES.find((s) => s.id === id)!);
    return {
      id: banner.id,
      name: banner.name,
      image: this.url('banners', banner.id),
      banner: null,
      services: services.map((service) => this.serviceRow(service)),
    };
  }

  banners(): Json[] {
    return BANNERS.map((banner) => this.banner(banner));
  }
}
