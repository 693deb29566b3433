// Sign-in as other features see it: the holder of the signed-in customer, its statuses and the events
// other features add (sign-out, refreshing the stored customer, deleting the account).

export { AuthBloc } from './presentation/bloc/auth-bloc';
export { DeleteProfileEvent, LogOutEvent, RefreshUserEvent } from './presentation/bloc/auth-event';
export { Authenticated, UnAuthenticated } from './presentation/bloc/auth-status';
