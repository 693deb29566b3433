import { Equatable } from './equatable';

/** A geographic point in degrees, compared by value. */
export class LatLng extends Equatable {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}
