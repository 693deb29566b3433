// The home shell as other features see it.

export { ChangePage, HomeBloc } from './presentation/bloc/home-bloc';
export { HomeScreen } from './presentation/screens/home-screen';
