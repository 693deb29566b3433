import { Equatable } from '@/core/utils/equatable';

export class SplashCheck extends Equatable {
  constructor(
    /** 1 means this version of the app is accepted. */
    readonly validVersion: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.validVersion];
  }
}
