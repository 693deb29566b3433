import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/utils/equatable';

export class HomeState extends Equatable {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}

export abstract class HomeEvent {}

export class ChangePage extends HomeEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor() {
    super(new HomeState(0));
    this.on(ChangePage, (event) => this.emitState(new HomeState(event.index)));
  }
}
