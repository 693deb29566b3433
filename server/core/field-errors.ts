import type { FieldErrors } from './envelope';

/** Collects validation messages per field, in the order they are found. */
export class ErrorBag {
  readonly errors: FieldErrors = {};

  add(field: string, message: string): void {
    const list = this.errors[field];
    if (list) list.push(message);
    else this.errors[field] = [message];
  }

  get isEmpty(): boolean {
    return Object.keys(this.errors).length === 0;
  }
}
