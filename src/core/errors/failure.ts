/*
 * Describes a failed call as a comparable value of message text and numeric code, with one shared
 * instance for requests that got no usable answer.
 */
import { Equatable } from '@/core/utils/equatable';

export abstract class Failure extends Equatable {
  constructor(
    readonly message: string,
    readonly code: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.code];
  }
}

export class ApiFailure extends Failure {}

export const NETWORK_ERROR_MESSAGE = 'خطا در برقراری ارتباط با سرور';

/** The default network failure. */
export const networkFailure: ApiFailure = new ApiFailure(NETWORK_ERROR_MESSAGE, 500);
