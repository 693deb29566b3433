import { Equatable } from '@/core/utils/equatable';

export const NETWORK_ERROR_MESSAGE = 'خطا در برقراری ارتباط با سرور';
export const UNEXPECTED_ERROR_MESSAGE = 'خطای غیرمنتظره ای رخ داد';

export abstract class Failure extends Equatable {
  constructor(
    readonly message: string,
    readonly code: number,
  ) {
    super();
  }

  /** The text a screen shows for this failure. */
  get shownMessage(): string {
    return this.message;
  }

  get props(): readonly unknown[] {
    return [this.message, this.code];
  }
}

export class ApiFailure extends Failure {}

/**
 * A failure built from an exception (an answer that does not read, a file that cannot be saved): it keeps
 * the exception's text as its message and logs it; a customer is shown the app's own unexpected-error text.
 */
export class ExceptionFailure extends ApiFailure {
  constructor(error: unknown) {
    super(exceptionText(error), 500);
    console.warn(this.message);
  }

  override get shownMessage(): string {
    return UNEXPECTED_ERROR_MESSAGE;
  }
}

/** An exception as text: its name and message ("FormatException: "type" is missing"). */
export function exceptionText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

/** The default network failure. */
export const networkFailure: ApiFailure = new ApiFailure(NETWORK_ERROR_MESSAGE, 500);
