/*
 * Keeps the typed reason in local state and hands it to onReject when the confirm button is
 * pressed. Cancelling and the shell's own close request both go to onClose, so neither passes a
 * reason on. Visibility belongs to the caller: the shell is drawn open for as long as this
 * component is mounted.
 */
import { useState } from 'react';
import warningIcon from '@/assets/icons/warning_icon.svg';
import { DialogShell } from '@/core/widgets/dialogs/dialog-shell';

/**
 * The textarea's maxLength counts UTF-16 code units, so an emoji stored as a surrogate pair uses
 * two of the 255.
 */
export const REJECT_REASON_MAX_LENGTH = 255;

/** Asks for the reason of rejecting an invoice; "بله" closes it and hands the reason on as typed. */
export function RejectDialog({ onClose, onReject }: { onClose: () => void; onReject: (reason: string) => void }) {
  // Confirming without typing hands on an empty string.
  const [reason, setReason] = useState('');
  return (
    <DialogShell open onClose={onClose} label="رد صورتحساب" className="reject-dialog">
      <div className="reject-dialog__body">
        <img src={warningIcon} alt="" width={75} />
        <p className="reject-dialog__question">مایل به رد ادعای همیار هستید؟</p>
        <label className="reject-dialog__field">
          <span>دلیل رد</span>
          <textarea
            rows={3}
            maxLength={REJECT_REASON_MAX_LENGTH}
            value={reason}
            onChange={(e) => setReason(e.target.value)}
          />
        </label>
        <div className="reject-dialog__buttons">
          <button type="button" className="reject-dialog__cancel" onClick={onClose}>
            انصراف
          </button>
          <button type="button" className="reject-dialog__confirm" onClick={() => onReject(reason)}>
            بله
          </button>
        </div>
      </div>
    </DialogShell>
  );
}
