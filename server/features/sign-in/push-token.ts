/** The "fcm_token" of a request: a text, or null when the device has none; undefined when it is of another type. */
export function parsePushToken(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : undefined;
}
