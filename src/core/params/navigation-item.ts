/**
 * Holds a title and a count, both read-only after construction.
 */
export class NavigationItem {
  constructor(
    readonly title: string,
    readonly count: number,
  ) {}
}
