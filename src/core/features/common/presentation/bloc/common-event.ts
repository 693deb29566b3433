/**
 * Events without data that ask CommonBloc to load; it picks the handler by their class.
 */
export abstract class CommonEvent {}

export class LoadSliderEvent extends CommonEvent {}

export class LoadBannerEvent extends CommonEvent {}
