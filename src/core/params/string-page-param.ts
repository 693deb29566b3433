/*
 * Pairs a text with a page and lists both as the props that Equatable compares.
 */
import { Equatable } from '@/core/utils/equatable';

export class StringPageParam extends Equatable {
  constructor(
    readonly text: string,
    readonly page: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text, this.page];
  }
}
