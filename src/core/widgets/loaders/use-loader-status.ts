// The listener of a mutating action: each new outcome closes the modal loader, then an error shows
// its message as a toast and a success runs `onSuccess`.

import type { Bloc } from '@/core/bloc/bloc';
import { useBlocListener } from '@/core/bloc/use-bloc-state';
import type { Equatable } from '@/core/utils/equatable';
import { ErrorStatus, type GeneralStatus, type Status, SuccessStatus } from '@/core/utils/general-status';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { hideLoadingDialog } from './loader-dialog';

export function useLoaderStatusListener<S extends Equatable, T = void>(
  // biome-ignore lint/suspicious/noExplicitAny: any event type
  bloc: Bloc<any, S>,
  select: (state: S) => Status<T> | GeneralStatus,
  onSuccess: (data: T) => void,
): void {
  useBlocListener(bloc, select, (status) => {
    if (status instanceof ErrorStatus) {
      hideLoadingDialog();
      ToastUtils.error(status.message);
    } else if (status instanceof SuccessStatus) {
      hideLoadingDialog();
      // A success of this field carries a `T` (the field is typed `Status<T>`).
      onSuccess(status.data as T);
    }
  });
}
