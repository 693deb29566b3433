export const API_PREFIX = '/api';

/** A path under /api; accepts it with or without the prefix. */
export function apiPath(path: string): string {
  if (path === API_PREFIX) return '/';
  return path.startsWith(`${API_PREFIX}/`) ? path.slice(API_PREFIX.length) : path;
}
