// Coordinates are held as the back-end's texts ("35.6892", "null", ""). A map needs finite numbers.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The coordinate text as a number; an absent, empty, "null" or non-numeric text, or one that is not finite, gives 0. */
export function coordOrZero(text: string | null | undefined): number {
  const trimmed = text?.trim() ?? '';
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}
