/*
 * Connects the order calls of the API provider with the domain: a method sends one request through
 * guardRequest and gives a reader that turns the reply into an entity. Faults in sending or
 * reading come back as a Left with a Failure, so callers check isLeft instead of catching. Calls
 * that change something without returning an entity share a reader that ignores the data. The
 * discount check goes further, because a well-formed 200 reply can still mean that the code is
 * refused.
 */
import type { AxiosResponse } from 'axios';
import { ApiFailure, Failure } from '@/core/errors/failure';
import { guardRequest, type Paged, readPaged } from '@/core/errors/guard-request';
import { type AnswerDTO, encodeAnswers } from '@/core/params/answer-dto';
import { type Either, left, right } from '@/core/utils/either';
import { asObject, asObjectList } from '@/core/utils/json-readers';
import { type ExpertEntity, ExpertModel } from '@/features/experts';
import type { OrderApiProvider } from '@/features/orders/data/data-sources/remote/order-api-provider';
import { DiscountModel } from '@/features/orders/data/models/discount-model';
import { OrderModel } from '@/features/orders/data/models/order-model';
import { OrderResultModel } from '@/features/orders/data/models/order-result-model';
import { QuestionModel } from '@/features/orders/data/models/question-model';
import { ACTIVE_DISCOUNT, type Discount } from '@/features/orders/domain/entities/discount';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import type { OrderResultEntity } from '@/features/orders/domain/entities/order-result-entity';
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import { wholePercent } from '@/features/orders/domain/helpers/order-price';
import { OrderRepository } from '@/features/orders/domain/repositories/order-repository';

export const INVALID_DISCOUNT = 'کد تخفیف نامعتبر است';
export const EXPIRED_DISCOUNT = 'کد تخفیف منقضی شده است';

/** Every 2xx status but 200: the discount check calls the code invalid, whatever the body says. */
const OTHER_SUCCESS: Record<number, (response: AxiosResponse) => Failure> = Object.fromEntries(
  Array.from({ length: 99 }, (_, i) => 201 + i).map((status) => [
    status,
    () => new ApiFailure(INVALID_DISCOUNT, status),
  ]),
);

/**
 * Refusals are returned, not thrown, so that validateDiscount can pass on their exact message.
 * Data that is no readable discount still throws and is left to guardRequest.
 */
function readDiscount(data: unknown): Discount | Failure {
  const discount = DiscountModel.fromJson(asObject(data, '"data"'));
  // The status is checked before the amount, so an inactive discount reports as expired even if
  // its percent is unusable too. A missing status reads as an empty string and ends here as well.
  if (discount.status !== ACTIVE_DISCOUNT) return new ApiFailure(EXPIRED_DISCOUNT, 500);
  // A percent that is no whole number from 0 to 100 cannot be applied to a price.
  if (wholePercent(discount.amount) === undefined) return new ApiFailure(INVALID_DISCOUNT, 500);
  // "10" gets this far; "12.5" and "150" were refused above. The amount stays text in the returned
  // discount.
  return discount;
}

/**
 * Ignores whatever the reply holds, so a success with null data is still a success.
 */
const nothing = () => undefined;

export class OrderRepositoryImpl extends OrderRepository {
  constructor(readonly api: OrderApiProvider) {
    super();
  }

  getServiceQuestions(service: number): Promise<Either<Failure, QuestionEntity[]>> {
    // The list is read as a whole: one question without a type fails the questionnaire, so no
    // shortened list is returned.
    return guardRequest(
      () => this.api.getServiceQuestions(service),
      (data) => asObjectList(data, '"data"', QuestionModel.fromJson),
    );
  }

  submitOrder(
    service: number,
    date: string,
    time: string,
    address: number,
    answers: readonly AnswerDTO[],
    price: string,
    discountId: number | undefined,
  ): Promise<Either<Failure, void>> {
    // An undefined discountId is sent as null to keep the key in the JSON body.
    return guardRequest(
      // Encoded inside the guard: an answer that cannot be encoded fails like any other error.
      () =>
        this.api.submitOrder({
          date,
          time,
          address,
          service,
          answers: encodeAnswers(answers),
          price,
          discount_id: discountId ?? null,
        }),
      nothing,
    );
  }

  async validateDiscount(code: string): Promise<Either<Failure, Discount>> {
    // OTHER_SUCCESS has 99 entries starting at 201, thus 201 to 299: a 201 becomes
    // INVALID_DISCOUNT with code 201. A 404 is not in it and keeps the server's own message.
    const result = await guardRequest<Discount | Failure>(
      () => this.api.validateDiscount(code),
      (data) => readDiscount(data),
      { onStatus: OTHER_SUCCESS },
    );
    // A request that already failed goes back unchanged.
    if (result.isLeft) return result;
    // A refusal from readDiscount arrives as a successful value, since the request itself worked.
    // It is moved to the left side here; otherwise callers would take an expired code for a valid
    // discount.
    return result.value instanceof Failure ? left(result.value) : right(result.value);
  }

  getMyOrders(status: string, page: number): Promise<Either<Failure, Paged<OrderEntity>>> {
    // The reader needs the whole response, not just the data, because the page count is in "meta"
    // beside the list.
    return guardRequest(
      () => this.api.getMyOrders(status, page),
      (_, response) => readPaged(response, OrderModel.fromJson),
    );
  }

  getOrderDetails(id: number): Promise<Either<Failure, OrderEntity>> {
    return guardRequest(
      () => this.api.getOrderDetails(id),
      (data) => OrderModel.fromJson(asObject(data, '"data"')),
    );
  }

  getOrderProposals(id: number, page: number): Promise<Either<Failure, Paged<ExpertEntity>>> {
    return guardRequest(
      () => this.api.getOrderProposlas(id, page),
      (_, response) => readPaged(response, ExpertModel.fromJson),
    );
  }

  manageProposal(orderId: number, expertId: number, status: string): Promise<Either<Failure, OrderEntity>> {
    // The reply holds the order itself, so the caller gets it as the server now describes it
    // without a second request.
    return guardRequest(
      () => this.api.manageOrderProposal(orderId, expertId, status),
      (data) => OrderModel.fromJson(asObject(data, '"data"')),
    );
  }

  cancelOrder(id: number, reason: string): Promise<Either<Failure, void>> {
    return guardRequest(() => this.api.cancelOrder(id, reason), nothing);
  }

  getFactor(id: number): Promise<Either<Failure, OrderResultEntity>> {
    return guardRequest(
      () => this.api.getFactor(id),
      (data) => OrderResultModel.fromJson(asObject(data, '"data"')),
    );
  }

  manageFactor(id: number, status: string, reason: string): Promise<Either<Failure, void>> {
    // Only success or failure is reported; a caller that needs the invoice afterwards has to ask
    // for it with getFactor.
    return guardRequest(() => this.api.manageFactor(id, status, reason), nothing);
  }
}
