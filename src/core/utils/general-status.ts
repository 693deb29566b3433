// Operation statuses. Plain objects compared by identity: every new status makes a state differ.

export class GeneralStatus {
  protected readonly brand: 'status' = 'status';
}

export class InitialStatus extends GeneralStatus {}

export class LoadingStatus extends GeneralStatus {}

export class SuccessStatus<T = void> extends GeneralStatus {
  constructor(readonly data: T) {
    super();
  }
}

export class ErrorStatus extends GeneralStatus {
  constructor(readonly message: string) {
    super();
  }
}
