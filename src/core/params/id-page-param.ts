/*
 * Pairs an id with a page and lists both as the props that Equatable compares.
 */
import { Equatable } from '@/core/utils/equatable';

export class IdPageParam extends Equatable {
  constructor(
    readonly id: number,
    readonly page: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.page];
  }
}
