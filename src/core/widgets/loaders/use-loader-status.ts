// The listener of a mutating action: each new outcome closes the modal loader, then an error shows
// its message as a toast and a success runs `onSuccess`.

import type { Bloc } from '../../bloc/bloc';
import { useBlocListener } from '../../bloc/use-bloc-state';
import type { Equatable } from '../../utils/equatable';
import { ErrorStatus, type GeneralStatus, SuccessStatus } from '../../utils/general-status';
import { ToastUtils } from '../toast-utils';
import { hideLoadingDialog } from './loader-dialog';

export function useLoaderStatusListener<S extends Equatable, T = unknown>(
  // biome-ignore lint/suspicious/noExplicitAny: any event type
  bloc: Bloc<any, S>,
  select: (state: S) => GeneralStatus,
  onSuccess: (data: T) => void,
): void {
  useBlocListener(bloc, select, (status) => {
    if (status instanceof ErrorStatus) {
      hideLoadingDialog();
      ToastUtils.error(status.message);
    } else if (status instanceof SuccessStatus) {
      hideLoadingDialog();
      onSuccess(status.data as T);
    }
  });
}
