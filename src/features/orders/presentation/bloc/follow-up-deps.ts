import type { ServiceLocator } from '@/core/utils/service-locator';

/**
 * What the follow-up holders are built from. The holders' code loads with the follow-up pages, which
 * provide them on first use (`provideFollowUpBlocs`), so start-up carries only this.
 */
export class FollowUpDeps {
  constructor(readonly locator: ServiceLocator) {}
}
