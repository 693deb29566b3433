// The proposals list: plain objects, so every new one is a change.

import type { ExpertEntity } from '@/features/experts';

export abstract class ProposalsStatus {
  protected readonly family = 'proposals' as const;
}
export class ProposalsLoading extends ProposalsStatus {}
export class ProposalsLoaded extends ProposalsStatus {
  constructor(readonly experts: readonly ExpertEntity[]) {
    super();
  }
}
export class ProposalsError extends ProposalsStatus {
  constructor(readonly message: string) {
    super();
  }
}
