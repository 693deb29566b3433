// The follow-up records in the back-end's JSON shape, with absolute media URLs under `origin`.

import { SERVICES } from '../catalogue/catalogue-data';
import { CatalogueJson } from '../catalogue/catalogue-json';
import { mediaPath } from '../catalogue/media';
import { OFFERING_EXPERTS, type OfferingExpert, type StoredFollowOrder } from './follow-up-data';

type Json = Record<string, unknown>;

/**
 * `extra` is sent as null when there is none; the second side service below uses it for its "3".
 */
const answer = (value: string, extra: string | null = null) => ({ value, extra });

/**
 * Builds new plain objects from the stored records and never changes them. An invoice contains its
 * whole order, which in turn contains the service, the experts and the answered questions, so a
 * change to `order` also shows in invoices.
 */
export class FollowUpJson {
  private readonly catalogue: CatalogueJson;

  constructor(private readonly origin: string) {
    this.catalogue = new CatalogueJson(origin);
  }

  expert(expert: OfferingExpert): Json {
    return {
      id: expert.id,
      first_name: expert.firstName,
      last_name: expert.lastName,
      avatar: expert.hasAvatar ? `${this.origin}${mediaPath('experts', expert.id)}` : null,
      mobile: expert.mobile,
      bio: '',
      works: expert.works,
      status: 'active',
      is_fav: 0,
      is_verified: 1,
      start_date: expert.startDate,
    };
  }

  /**
   * A null id matches no expert and gives null, so an order without a chosen expert needs no check
   * of its own.
   */
  expertById(id: number | null): Json | null {
    const expert = OFFERING_EXPERTS.find((e) => e.id === id);
    return expert ? this.expert(expert) : null;
  }

  /** The questionnaire with the customer's answers: one question of every kind. */
  private questions(order: StoredFollowOrder): Json[] {
    // Ids stay unique across orders because the suffix runs from 1 to 8: order 1001 gets 10011 to
    // 10018 and order 1002 starts at 10021.
    const question = (id: number, type: number, shortTitle: string, answers: Json[]) => ({
      id: order.id * 10 + id,
      title: shortTitle,
      short_title: shortTitle,
      extra: null,
      type,
      is_required: 0,
      next_question: null,
      values: [],
      answers,
    });
    // Only the date, the address and the two pictures come from the order; the other answers are
    // fixed. A null date or address becomes an empty text, so every question still has an answer.
    return [
      question(1, 1, 'زمان', [answer(order.date ?? '')]),
      question(2, 2, 'توضیحات', [answer('طبقه سوم، آسانسور دارد')]),
      question(3, 3, 'نوع خدمت', [answer('دست')]),
      question(4, 4, 'خدمات جانبی', [answer('لاک ژل'), answer('طراحی روی ناخن', '3')]),
      question(5, 5, 'آدرس', [answer(order.address ?? '')]),
      question(6, 6, 'تعداد نفرات', [answer('2')]),
      question(7, 7, 'تصاویر', [answer(`${this.origin}${mediaPath('services', order.serviceId)}`)]),
      question(8, 8, 'مدارک', [answer(`${this.origin}${mediaPath('services', order.serviceId)}`)]),
    ];
  }

  order(order: StoredFollowOrder): Json {
    // The service must exist in the catalogue. Seeded orders satisfy this because `serviceAt`
    // takes the id from `SERVICES` itself, wrapping the index round.
    const service = SERVICES.find((s) => s.id === order.serviceId)!;
    return {
      id: order.id,
      service: this.catalogue.serviceRow(service),
      expert: this.expertById(order.expertId),
      date: order.date,
      time: order.time,
      address: order.address,
      phone: '09121234567',
      lat: order.lat,
      lang: order.lang,
      status: order.status,
      price: order.price,
      discount_code: null,
      proposals: order.proposals.map((id) => this.expertById(id)),
      questions: this.questions(order),
      created_at: order.createdAt,
    };
  }

  /**
   * Returns null when the order has no invoice, which the route turns into a 404.
   */
  invoice(order: StoredFollowOrder): Json | null {
    const invoice = order.invoice;
    if (!invoice) return null;
    // The extra counts towards the total only for "wages_extra": order 1005 totals 1450000, while
    // 1006, with "wages", totals its 800000 wages. The stored `extra` is sent unchanged in both
    // cases, and the fee is listed but not added.
    const extra = invoice.factorType === 'wages_extra' ? invoice.extra : 0;
    return {
      id: invoice.id,
      order: this.order(order),
      order_id: order.id,
      wages: invoice.wages,
      extra: invoice.extra,
      total: invoice.wages + extra,
      fee: invoice.fee,
      description: invoice.description,
      status: invoice.status,
      rating: invoice.rating,
      created_at: order.createdAt,
      factor_type: invoice.factorType,
    };
  }
}
