/*
 * Sends the requests for the order endpoints and hands back the client's promise as it is, so
 * reading the reply and dealing with errors is left to the repository. The constructor fixes the
 * paths, and a method joins its path to the backend address through backendUrl when it is called.
 * The auth options are also asked for at call time, not kept in a field, so a provider built
 * before the user's token was stored still sends that token afterwards.
 */
import { backendUrl, DioClient, HttpClient } from '@/core/providers/dio-client';

/** The order calls; all but the questionnaire carry the bearer token. */
export class OrderApiProvider {
  readonly client = new HttpClient(DioClient.options);
  readonly questionsPath: string;
  readonly submitOrderPath: string;
  readonly myOrdersPath: string;
  readonly orderDetailsPath: string;
  readonly orderProposalsPath: string;
  readonly manageProposalPath: string;
  readonly cancelOrderPath: string;
  readonly getFactorPath: string;
  readonly manageFactorPath: string;
  readonly validateDiscountPath: string;

  constructor() {
    this.questionsPath = '/services/questions';
    this.submitOrderPath = '/user/orders/add';
    this.myOrdersPath = '/user/orders/get';
    this.orderDetailsPath = '/user/orders/details';
    this.orderProposalsPath = '/user/orders/proposals';
    this.manageProposalPath = '/user/orders/manage-proposal';
    this.cancelOrderPath = '/user/orders/cancel';
    this.getFactorPath = '/user/orders/get-factor';
    this.manageFactorPath = '/user/orders/manage-result';
    this.validateDiscountPath = '/user/orders/validate-discount';
  }

  getServiceQuestions(id: number) {
    return this.client.post(backendUrl(this.questionsPath), { id });
  }

  /**
   * The body goes out as the caller built it, keys included, so these names are the wire names.
   * Without an address the caller sends -1, and without a discount null.
   */
  submitOrder(body: {
    date: string;
    time: string;
    address: number;
    service: number;
    /** The answers as one JSON text. */
    answers: string;
    price: string;
    discount_id: number | null;
  }) {
    return this.client.post(backendUrl(this.submitOrderPath), body, DioClient.getAuthOptions());
  }

  validateDiscount(code: string) {
    return this.client.post(backendUrl(this.validateDiscountPath), { code }, DioClient.getAuthOptions());
  }

  /** A GET: the page travels in the query beside the filter, since a browser sends no GET body. */
  getMyOrders(status: string, page: number) {
    // The second argument is the request config, so the query is merged beside the auth options.
    // Status "past" and page 2 give "?status=past&page=2".
    return this.client.get(backendUrl(this.myOrdersPath), {
      ...DioClient.getAuthOptions(),
      params: { status, page },
    });
  }

  getOrderDetails(id: number) {
    return this.client.post(backendUrl(this.orderDetailsPath), { id }, DioClient.getAuthOptions());
  }

  getOrderProposlas(id: number, page: number) {
    // The page is part of the JSON body here, unlike in getMyOrders.
    return this.client.post(backendUrl(this.orderProposalsPath), { page, id }, DioClient.getAuthOptions());
  }

  /**
   * Both ids are plain numbers, so swapping them would still compile: the order comes first, then
   * the expert.
   */
  manageOrderProposal(orderId: number, expertId: number, status: string) {
    return this.client.post(
      backendUrl(this.manageProposalPath),
      { expert_id: expertId, id: orderId, status },
      DioClient.getAuthOptions(),
    );
  }

  cancelOrder(id: number, reason: string) {
    return this.client.post(backendUrl(this.cancelOrderPath), { id, reason }, DioClient.getAuthOptions());
  }

  getFactor(id: number) {
    return this.client.post(backendUrl(this.getFactorPath), { id }, DioClient.getAuthOptions());
  }

  manageFactor(id: number, status: string, reason: string) {
    return this.client.post(backendUrl(this.manageFactorPath), { id, status, reason }, DioClient.getAuthOptions());
  }
}
