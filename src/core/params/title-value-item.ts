/**
 * Holds a title and its value as two read-only strings.
 */
export class TitleValueItem {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}
}
