// A confirmed action that runs once at a time: while its dialog is open or its request runs, another
// ask is ignored, and a second tap on the dialog's confirm button does nothing.

import { type ReactNode, useCallback, useRef } from 'react';
import { navigationService } from '@/config/routes/navigation-service';
import { ConfirmDialog, type ConfirmDialogProps } from '@/core/widgets/dialogs/confirm-dialog';

export type ConfirmOnceProps = Omit<ConfirmDialogProps, 'onConfirm' | 'onClose' | 'open'> & {
  /** Runs once, after the dialog was closed. */
  onConfirm: () => void;
};

/** Closes the dialog; `confirmed` true keeps the action busy until `release`. False when it had closed already. */
export type FinishDialog = (confirmed: boolean) => boolean;

export interface ConfirmOnce {
  ask(props: ConfirmOnceProps): void;
  /** Opens a dialog of its own under the same rule; it calls `finish` once when it closes. */
  open(render: (finish: FinishDialog) => ReactNode): void;
  /** The action's answer came: another ask may run. */
  release(): void;
  /** Closes the dialog if it is still open; true when it was. */
  closeDialog(): boolean;
}

export function useConfirmOnce(): ConfirmOnce {
  const busy = useRef(false);
  const openDialog = useRef<(() => void) | null>(null);

  const open = useCallback((render: (finish: FinishDialog) => ReactNode) => {
    if (busy.current) return;
    busy.current = true;
    let finished = false;
    const remove = navigationService.show((closeDialog) =>
      render((confirmed) => {
        if (finished) return false;
        finished = true;
        openDialog.current = null;
        closeDialog();
        if (!confirmed) busy.current = false;
        return true;
      }),
    );
    openDialog.current = () => {
      finished = true;
      remove();
    };
  }, []);

  const ask = useCallback(
    ({ onConfirm, ...props }: ConfirmOnceProps) =>
      open((finish) => (
        <ConfirmDialog
          {...props}
          onClose={() => finish(false)}
          onConfirm={() => {
            if (finish(true)) onConfirm();
          }}
        />
      )),
    [open],
  );

  return {
    ask,
    open,
    release: useCallback(() => {
      busy.current = false;
    }, []),
    closeDialog: useCallback(() => {
      const close = openDialog.current;
      openDialog.current = null;
      close?.();
      return close !== null;
    }, []),
  };
}
