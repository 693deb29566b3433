// Coordinates are held as the back-end's texts ("35.6892", "null", ""). A map needs finite numbers.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The coordinate text as a finite number; null for an absent, empty, "null", non-numeric or non-finite text. */
export function coordOrNull(text: string | null | undefined): number | null {
  const trimmed = text?.trim() ?? '';
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The coordinate text as a number; every text `coordOrNull` refuses gives 0. */
export function coordOrZero(text: string | null | undefined): number {
  return coordOrNull(text) ?? 0;
}
