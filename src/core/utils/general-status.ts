// Operation statuses. Plain objects compared by identity: every new status makes a state differ, and a
// listener on a status field runs once per new status object.

export class GeneralStatus {
  protected readonly brand: 'status' = 'status';
}

export class InitialStatus extends GeneralStatus {
  readonly kind = 'initial' as const;
}

export class LoadingStatus extends GeneralStatus {
  readonly kind = 'loading' as const;
}

export class SuccessStatus<T = void> extends GeneralStatus {
  readonly kind = 'success' as const;

  constructor(readonly data: T) {
    super();
  }
}

export class ErrorStatus extends GeneralStatus {
  readonly kind = 'error' as const;

  constructor(readonly message: string) {
    super();
  }
}

/** The status of an operation whose success carries a `T`: `instanceof` or `kind` narrows it with no cast. */
export type Status<T> = InitialStatus | LoadingStatus | SuccessStatus<T> | ErrorStatus;
