// The listener of a mutating action: each new outcome closes the action's modal loader, then an error shows
// its message as a toast and a success runs `onSuccess`.

import type { Bloc } from '@/core/bloc/bloc';
import { useBlocListener } from '@/core/bloc/use-bloc-state';
import type { Equatable } from '@/core/utils/equatable';
import { ErrorStatus, type GeneralStatus, type Status, SuccessStatus } from '@/core/utils/general-status';
import { ToastUtils } from '@/core/widgets/toast-utils';
import type { ModalLoader } from './use-modal-loader';

export function useLoaderStatusListener<S extends Equatable, T = void>(
  loader: ModalLoader,
  // biome-ignore lint/suspicious/noExplicitAny: any event type
  bloc: Bloc<any, S>,
  select: (state: S) => Status<T> | GeneralStatus,
  onSuccess: (data: T) => void,
): void {
  useBlocListener(bloc, select, (status) => {
    if (status instanceof ErrorStatus) {
      loader.hide();
      ToastUtils.error(status.message);
    } else if (status instanceof SuccessStatus) {
      loader.hide();
      // A success of this field carries a `T` (the field is typed `Status<T>`).
      onSuccess(status.data as T);
    }
  });
}
