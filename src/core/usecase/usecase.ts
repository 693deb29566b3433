import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';

export interface UsecaseWithParams<T, Params> {
  call(params: Params): Promise<Either<Failure, T>>;
}

export interface UsecaseWithoutParams<T> {
  call(): Promise<Either<Failure, T>>;
}

export interface UsecaseWithParamsAsync<T, Params> {
  call(params: Params): Promise<T>;
}

export interface UsecaseWithoutParamsAsync<T> {
  call(): T;
}

/** What a state holder needs of a use case: only its `call`, so a test can hand it any function. */
export type UseCasePort<T extends { call: unknown }> = Pick<T, 'call'>;
