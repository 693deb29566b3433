import { useRef, useState } from 'react';
import close from '@/assets/vectors/close.svg';
import { navigationService } from '@/config/routes/navigation-service';
import { type JalaliDate, jalaliDate, jalaliText, todayJalali } from '@/core/utils/helpers/jalali-calendar';
import { DialogShell } from '@/core/widgets/dialogs/dialog-shell';
import { CustomDatePicker } from './custom-date-picker';

/** Today, and the same day 100 years earlier (the last day of that month when it has no such day). */
export function birthDateRange(today: JalaliDate): { minDate: JalaliDate; maxDate: JalaliDate } {
  const year = today.year - 100;
  const minDate = jalaliDate(year, today.month, today.day) ?? { year, month: today.month, day: today.day - 1 };
  return { minDate, maxDate: today };
}

export interface CustomDatePickerDialogProps {
  /** Called with the chosen date as year-month-day without leading zeros. */
  onSelected: (date: string) => void;
  onClose: () => void;
}

export function CustomDatePickerDialog({ onSelected, onClose }: CustomDatePickerDialogProps) {
  const [{ minDate, maxDate }] = useState(() => birthDateRange(todayJalali()));
  // The date the confirm button hands over; a wheel change does not redraw the dialog.
  const selecteDate = useRef<JalaliDate>(maxDate);
  return (
    <DialogShell open onClose={onClose} label="تاریخ تولد">
      <div style={{ height: 320, display: 'flex', flexDirection: 'column' }}>
        <div className="dialog-header">
          <h2 className="dialog-header__title">تاریخ تولد</h2>
          <button type="button" className="dialog-header__close" aria-label="بستن" onClick={onClose}>
            <img src={close} alt="" width={20} height={20} />
          </button>
        </div>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
          <div style={{ width: '100%' }}>
            <CustomDatePicker
              minDate={minDate}
              maxDate={maxDate}
              initialDate={selecteDate.current}
              onDateChanged={(date) => {
                selecteDate.current = date;
              }}
            />
          </div>
        </div>
        <div style={{ padding: 16 }}>
          <button
            type="button"
            className="btn btn--outlined"
            style={{ width: '100%', height: 36 }}
            onClick={() => {
              onSelected(jalaliText(selecteDate.current));
              onClose();
            }}
          >
            ثبت کنید
          </button>
        </div>
      </div>
    </DialogShell>
  );
}

/** Opens the Jalali date picker above every page. */
export function showCustomDatePickerDialog(onSelected: (date: string) => void): () => void {
  return navigationService.show((closeDialog) => (
    <CustomDatePickerDialog onSelected={onSelected} onClose={closeDialog} />
  ));
}
