// The home shell as other features see it.

export { HomeScreen } from './presentation/screens/home-screen';
