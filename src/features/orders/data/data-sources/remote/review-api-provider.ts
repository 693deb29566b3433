import { backendUrl, DioClient, HttpClient } from '@/core/providers/dio-client';

/** The one review call: a customer's rating and message for an order. */
export class ReviewApiProvider {
  readonly client = new HttpClient(DioClient.options);
  readonly addReviewPath: string;

  constructor() {
    this.addReviewPath = '/user/review/create';
  }

  addReview(orderId: number, message: string, rate: number) {
    return this.client.post(
      backendUrl(this.addReviewPath),
      { order_id: orderId, rate, message },
      DioClient.getAuthOptions(),
    );
  }
}
