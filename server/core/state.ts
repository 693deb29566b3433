import { IdentityStore, type SeedAccount } from './identity-store';
import { OverrideStore } from './overrides';
import { RequestLog } from './request-log';
import { UploadThrottle } from './upload-throttle';

/** Everything the stand-in keeps in memory that more than one part of it uses. */
export interface StandInState {
  identity: IdentityStore;
  overrides: OverrideStore;
  requests: RequestLog;
  uploadThrottle: UploadThrottle;
}

export function createState(seed: readonly SeedAccount[]): StandInState {
  return {
    identity: new IdentityStore(seed),
    overrides: new OverrideStore(),
    requests: new RequestLog(),
    uploadThrottle: new UploadThrottle(),
  };
}
