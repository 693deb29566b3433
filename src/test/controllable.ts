// A use case whose answers the test hands out one by one, in any order.

import { ApiFailure, type Failure } from '@/core/errors/failure';
import { type Either, left, right } from '@/core/utils/either';

export interface Controllable<P, T> {
  call: (params: P) => Promise<Either<Failure, T>>;
  /** The parameters of every call so far, in order. */
  readonly calls: P[];
  succeed(index: number, value: T): Promise<void>;
  fail(index: number, message: string, code?: number): Promise<void>;
}

export function controllable<P = void, T = unknown>(): Controllable<P, T> {
  const pending: Array<(answer: Either<Failure, T>) => void> = [];
  const calls: P[] = [];
  const settle = async (index: number, answer: Either<Failure, T>) => {
    const resolve = pending[index];
    if (!resolve) throw new Error(`no call #${index}`);
    resolve(answer);
    // Let the handler run to its next emission.
    await new Promise((r) => setTimeout(r, 0));
  };
  return {
    calls,
    call: (params: P) => {
      calls.push(params);
      return new Promise((resolve) => pending.push(resolve));
    },
    succeed: (index, value) => settle(index, right(value)),
    fail: (index, message, code = 500) => settle(index, left(new ApiFailure(message, code))),
  };
}
