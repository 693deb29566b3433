// Turns byte counts into the fraction a ProgressListener expects: 0..1, never falling, each value once,
// and 1 when the transfer completes even if its size was never known.

import type { ProgressListener } from './request-options';

export interface TransferProgress {
  /** Bytes moved so far, out of `total` when the size is known. */
  report(loaded: number, total?: number): void;
  /** The transfer is complete: reports 1 if it was not reported yet, and nothing after. */
  complete(): void;
}

export function transferProgress(listener: ProgressListener | undefined): TransferProgress {
  let last = 0;
  let done = false;
  const emit = (fraction: number) => {
    if (done || !listener || !(fraction > last)) return;
    last = fraction;
    listener(fraction);
  };
  return {
    report(loaded, total) {
      if (total && total > 0) emit(Math.min(loaded / total, 1));
    },
    complete() {
      emit(1);
      done = true;
    },
  };
}
