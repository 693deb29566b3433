/*
 * Contract for sending item reports and police requests; a success holds no value, a failure says
 * why.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';

export abstract class ReportRepository {
  abstract reportItem(type: string, id: number, reason: string): Promise<Either<Failure, void>>;
  abstract policeRequest(orderId: number): Promise<Either<Failure, void>>;
}
