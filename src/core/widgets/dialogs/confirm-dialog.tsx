/*
 * Draws a titled question with two buttons inside DialogShell and offers a function that opens it
 * on demand. The cross, the cancel button and the shell's own dismissal share one onClose. Confirm
 * hands that same function to the caller's action, so the dialog stays up until the action calls
 * it. When opened through showConfirmDialog, that function comes from the navigation service.
 */
import close from '@/assets/vectors/close.svg';
import { navigationService } from '@/config/routes/navigation-service';
import { DialogShell } from './dialog-shell';

export interface ConfirmDialogProps {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  /** Runs on confirm; closing the dialog is the action's own job. */
  onConfirm: (close: () => void) => void;
  onClose: () => void;
  /**
   * Defaults to true, so a caller that mounts the dialog only when it is needed can leave it out.
   */
  open?: boolean;
}

export function ConfirmDialog({
  title,
  message,
  confirmText,
  cancelText,
  onConfirm,
  onClose,
  open = true,
}: ConfirmDialogProps) {
  return (
    <DialogShell open={open} onClose={onClose} label={title}>
      <div style={{ minHeight: 180, display: 'flex', flexDirection: 'column' }}>
        <div className="dialog-header">
          <h2 className="dialog-header__title">{title}</h2>
          <button type="button" className="dialog-header__close" aria-label="بستن" onClick={onClose}>
            <img src={close} alt="" width={20} height={20} />
          </button>
        </div>
        <p style={{ color: 'var(--color-grey-text)', fontSize: 13, padding: '16px 16px 0', margin: 0, flex: 1 }}>
          {message}
        </p>
        <div style={{ display: 'flex', gap: 12, padding: 16 }}>
          <button type="button" className="btn btn--filled" style={{ flex: 1, height: 36 }} onClick={onClose}>
            {cancelText}
          </button>
          <button
            type="button"
            className="btn btn--outlined"
            style={{ flex: 1, height: 36 }}
            onClick={() => onConfirm(onClose)}
          >
            {confirmText}
          </button>
        </div>
      </div>
    </DialogShell>
  );
}

/** Opens a ConfirmDialog above every page; returns the function that closes it. */
export function showConfirmDialog(props: Omit<ConfirmDialogProps, 'onClose' | 'open'>): () => void {
  // The spread comes first so that closeDialog wins, even if an object carrying its own onClose
  // gets past the Omit type.
  return navigationService.show((closeDialog) => <ConfirmDialog {...props} onClose={closeDialog} />);
}
