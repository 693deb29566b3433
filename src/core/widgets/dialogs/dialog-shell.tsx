// A centred modal card. Back closes it first (or is refused when `blocking`); a tap outside closes
// it unless `blocking`. While the modal loader is open nothing closes it but its owner.

import { Dialog } from '@base-ui/react/dialog';
import type { ReactNode } from 'react';
import { useBackClose } from '@/config/routes/navigation/use-back-close';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import './dialog-shell.css';

export interface DialogShellProps {
  open: boolean;
  onClose: () => void;
  blocking?: boolean;
  label: string;
  children: ReactNode;
  className?: string;
}

export function DialogShell({ open, onClose, blocking = false, label, children, className }: DialogShellProps) {
  useBackClose(open, onClose, { blocking });
  return (
    <Dialog.Root
      open={open}
      modal
      disablePointerDismissal={blocking}
      onOpenChange={(next) => {
        if (!next && !blocking && !isLoaderOpen()) onClose();
      }}
    >
      <Dialog.Portal>
        <Dialog.Backdrop className="dialog-shell__backdrop" />
        <Dialog.Popup className={`dialog-shell__popup ${className ?? ''}`} aria-label={label} dir="rtl">
          {children}
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
