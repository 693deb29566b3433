// Value equality over a list of properties: `===` per element, arrays element by element.

export function propsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    // Recurses through `valueEqual`, so nested arrays are compared at any depth.
    if (!valueEqual(a[i], b[i])) return false;
  }
  return true;
}

function valueEqual(x: unknown, y: unknown): boolean {
  // Identity settles it first; NaN is not `===` to itself, so two NaN values count as different.
  if (x === y) return true;
  if (Array.isArray(x) && Array.isArray(y)) return propsEqual(x, y);
  if (x instanceof Equatable && y instanceof Equatable) return x.equals(y);
  return false;
}

export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Comparing constructors, not just `instanceof`, keeps the answer the same from both sides
    // when one class extends the other.
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return propsEqual(this.props, other.props);
  }
}
