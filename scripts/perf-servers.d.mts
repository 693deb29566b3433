/**
 * Types the server starter, which resolves once both servers answer.
 */
export function startServers(
  standinEnv?: Record<string, string>,
): Promise<{ standinUrl: string; base: string; stop: () => void }>;
