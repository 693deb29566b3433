/*
 * Keeps the tab index of the home shell, starting at 0, and handles `ChangePage` events that carry
 * the index of the wanted tab.
 */
import { Bloc } from '@/core/bloc/bloc';
import { BlocState } from '@/core/bloc/bloc-state';

export class HomeState extends BlocState<{ index: number }>() {}

export abstract class HomeEvent {}

export class ChangePage extends HomeEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor() {
    super(new HomeState({ index: 0 }));
    this.on(ChangePage, (event) => this.emitState(this.state.copyWith({ newIndex: event.index })));
  }
}
