/*
 * Loads the questionnaire of one service, given the service's id, and returns the repository's
 * promise untouched. The questions keep the order in which the repository gives them.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import type { OrderRepository } from '@/features/orders/domain/repositories/order-repository';

export class GetServiceQuestions implements UsecaseWithParams<QuestionEntity[], number> {
  constructor(readonly repository: OrderRepository) {}

  call(params: number): Promise<Either<Failure, QuestionEntity[]>> {
    return this.repository.getServiceQuestions(params);
  }
}
