export abstract class ProfileEvent {}

export class UpdateProfileEvent extends ProfileEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    /** The cropped avatar, or null when no new one was chosen. */
    readonly avatar: File | null,
    /** "male" or "female". */
    readonly gender: string,
    /** A Jalali year-month-day, or "". */
    readonly birthDate: string,
  ) {
    super();
  }
}

export class SendProtestEvent extends ProfileEvent {
  constructor(
    readonly subject: string,
    readonly orderId: string,
    /** The attached image, or null. */
    readonly file: File | null,
    readonly description: string,
  ) {
    super();
  }
}
