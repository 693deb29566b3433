/*
 * Declares the contract through which the order use cases reach their data. Every method resolves
 * to an Either holding a Failure or the result, so callers branch on the value. It is an abstract
 * class because the locator needs a key that exists at run time, which an interface does not.
 */
import type { Failure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import type { AnswerDTO } from '@/core/params/answer-dto';
import type { Either } from '@/core/utils/either';
import type { ExpertEntity } from '@/features/experts';
import type { Discount } from '@/features/orders/domain/entities/discount';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import type { OrderResultEntity } from '@/features/orders/domain/entities/order-result-entity';
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';

export abstract class OrderRepository {
  abstract getServiceQuestions(service: number): Promise<Either<Failure, QuestionEntity[]>>;
  /**
   * The arguments are positional and several share a type (date, time and price are all strings),
   * so swapped values still compile.
   */
  abstract submitOrder(
    service: number,
    date: string,
    time: string,
    address: number,
    answers: readonly AnswerDTO[],
    price: string,
    discountId: number | undefined,
  ): Promise<Either<Failure, void>>;
  abstract validateDiscount(code: string): Promise<Either<Failure, Discount>>;
  abstract getMyOrders(status: string, page: number): Promise<Either<Failure, Paged<OrderEntity>>>;
  abstract getOrderDetails(id: number): Promise<Either<Failure, OrderEntity>>;
  abstract getOrderProposals(id: number, page: number): Promise<Either<Failure, Paged<ExpertEntity>>>;
  abstract manageProposal(orderId: number, expertId: number, status: string): Promise<Either<Failure, OrderEntity>>;
  abstract cancelOrder(id: number, reason: string): Promise<Either<Failure, void>>;
  abstract getFactor(id: number): Promise<Either<Failure, OrderResultEntity>>;
  /**
   * Takes status before reason, the reverse of their order in ManageFactorParams; both are
   * strings.
   */
  abstract manageFactor(id: number, status: string, reason: string): Promise<Either<Failure, void>>;
}
