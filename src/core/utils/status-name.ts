// Statuses by their source names: a minified build renames the classes, so the console would show "ch".

import { ErrorStatus, type GeneralStatus, InitialStatus, LoadingStatus, SuccessStatus } from './general-status';

const NAMES: ReadonlyArray<readonly [abstract new (...args: never[]) => GeneralStatus, string]> = [
  [InitialStatus, 'InitialStatus'],
  [LoadingStatus, 'LoadingStatus'],
  [SuccessStatus, 'SuccessStatus'],
  [ErrorStatus, 'ErrorStatus'],
];

/** "LoadingStatus", "SuccessStatus" and so on; a status of another kind reads "GeneralStatus". */
export function statusName(status: GeneralStatus): string {
  return NAMES.find(([type]) => status instanceof type)?.[1] ?? 'GeneralStatus';
}
