// A modal bottom sheet: back closes it first, as do a tap on the dimmed barrier and a drag downwards.
// While the modal loader is open nothing closes it but its owner.

import { Drawer } from '@base-ui/react/drawer';
import type { ReactNode } from 'react';
import close from '@/assets/vectors/close.svg';
import { useBackClose } from '@/config/routes/navigation/use-back-close';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import './bottom-sheet-shell.css';

export interface BottomSheetShellProps {
  open: boolean;
  onClose: () => void;
  label: string;
  children: ReactNode;
  /** Adds the on-screen keyboard's height below the content. */
  keyboardInset?: boolean;
  className?: string;
}

export function BottomSheetShell({ open, onClose, label, children, keyboardInset, className }: BottomSheetShellProps) {
  useBackClose(open, onClose);
  return (
    <Drawer.Root
      open={open}
      modal
      swipeDirection="down"
      onOpenChange={(next) => {
        if (!next && !isLoaderOpen()) onClose();
      }}
    >
      <Drawer.Portal>
        <Drawer.Backdrop className="bottom-sheet__backdrop" />
        <Drawer.Viewport className="bottom-sheet__viewport">
          <Drawer.Popup
            className={`bottom-sheet__popup${keyboardInset ? ' bottom-sheet__popup--keyboard' : ''} ${className ?? ''}`}
            aria-label={label}
            dir="rtl"
          >
            {children}
          </Drawer.Popup>
        </Drawer.Viewport>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

/** The header strip of sheets: the title at the start, the close icon at the end. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="sheet-header">
      <h2 className="sheet-header__title">{title}</h2>
      <button type="button" className="sheet-header__close" aria-label="بستن" onClick={onClose}>
        <img src={close} alt="" width={20} height={20} />
      </button>
    </div>
  );
}
