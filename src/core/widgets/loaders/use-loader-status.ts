// The listener of a mutating action: each new outcome closes the modal loader, then an error shows
// its message as a toast and a success runs `onSuccess`.

import type { Bloc } from '@/core/bloc/bloc';
import { useBlocListener } from '@/core/bloc/use-bloc-state';
import type { Equatable } from '@/core/utils/equatable';
import { ErrorStatus, type GeneralStatus, SuccessStatus } from '@/core/utils/general-status';
import { ToastUtils } from '@/core/widgets/toast-utils';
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
