/**
 * Types the promise-based port and server-wait helpers for TypeScript callers.
 */
export function freePort(): Promise<number>;
export function waitFor(url: string): Promise<void>;
