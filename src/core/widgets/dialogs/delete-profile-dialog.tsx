// The account deactivation dialog: the confirm button shows only while the field holds the word DELETE.

import { useState } from 'react';
import close from '@/assets/vectors/close.svg';
import { navigationService } from '@/config/routes/navigation-service';
import { DialogShell } from './dialog-shell';

/**
 * Serves as both the visible heading and the dialog's accessible label, so a change here also
 * changes the name by which the tests find the dialog.
 */
export const DELETE_PROFILE_TITLE = 'غیرفعال کردن حساب در زولوار';

export interface DeleteProfileDialogProps {
  /** Runs on "تایید"; closing the dialog is the action's own job. */
  onConfirm: () => void;
  /**
   * Shared by the cross, the cancel button and the shell's dismissal; none of these paths runs
   * onConfirm.
   */
  onClose: () => void;
}

/**
 * Compares the whole text without regard to case and without trimming: 'DeLeTe' matches, while
 * 'DELET' and ' delete' do not.
 */
const isConfirmation = (text: string) => text.toLowerCase() === 'delete';

/**
 * The confirm button is absent from the document, not merely disabled, until the text matches.
 * Confirming changes no state here, so the dialog stays open and a second press runs the action
 * again unless the action has closed it.
 */
export function DeleteProfileDialog({ onConfirm, onClose }: DeleteProfileDialogProps) {
  const [text, setText] = useState('');
  // Set together with text in the change handler; it starts false because an empty field does not
  // match.
  const [showConfirm, setShowConfirm] = useState(false);
  return (
    <DialogShell open onClose={onClose} label={DELETE_PROFILE_TITLE}>
      <div style={{ height: 280, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div className="dialog-header">
          <h2 className="dialog-header__title">{DELETE_PROFILE_TITLE}</h2>
          <button type="button" className="dialog-header__close" aria-label="بستن" onClick={onClose}>
            <img src={close} alt="" width={20} height={20} />
          </button>
        </div>
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <p style={{ margin: 0, color: 'var(--color-grey-text)', fontSize: 13 }}>
            با تایید کردن این گزینه حساب کاربری شما به صورت کامل در زولوار بسته خواهد شد و امکان دسترسی به هیچ یک از
            اطلاعات قبلی خود را نخواهید داشت
          </p>
          <div style={{ height: 8 }} />
          <label htmlFor="delete-profile-confirm" style={{ color: 'var(--color-grey-text)', fontSize: 13 }}>
            برای تایید کلمه DELETE را وارد نمایید
          </label>
          <input
            id="delete-profile-confirm"
            className="input"
            style={{ height: 40, padding: '0 12px', marginTop: 8 }}
            type="text"
            maxLength={6}
            autoComplete="off"
            autoCapitalize="off"
            spellCheck={false}
            value={text}
            onChange={(e) => {
              const next = e.currentTarget.value;
              setText(next);
              // Computed from next because text still holds the previous value until the next
              // render. Removing the last letter of 'delete' gives 'delet', which hides the button
              // again.
              setShowConfirm(isConfirmation(next));
            }}
          />
          <div style={{ height: 16 }} />
          <div style={{ display: 'flex', gap: 8, width: '100%' }}>
            <button type="button" className="btn btn--filled" style={{ flex: 1, height: 36 }} onClick={onClose}>
              انصراف
            </button>
            {showConfirm && (
              <button
                type="button"
                className="btn btn--outlined"
                style={{ flex: 1, height: 36 }}
                onClick={() => {
                  // Tests the word itself once more, so the action does not rest on the button's
                  // visibility alone.
                  if (isConfirmation(text)) onConfirm();
                }}
              >
                تایید
              </button>
            )}
          </div>
        </div>
      </div>
    </DialogShell>
  );
}

/** Opens the dialog above every page; `onConfirm` receives the function that closes it. */
export function showDeleteProfileDialog(onConfirm: (close: () => void) => void): () => void {
  // The component calls onConfirm without arguments, so this wrapper passes closeDialog on to the
  // caller's action. Cancelling uses the same function.
  return navigationService.show((closeDialog) => (
    <DeleteProfileDialog onConfirm={() => onConfirm(closeDialog)} onClose={closeDialog} />
  ));
}
