/** A slider image of the home tab. */
export class Slider {
  constructor(
    readonly id: number,
    readonly image: string,
  ) {}
}
