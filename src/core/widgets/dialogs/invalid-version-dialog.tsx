/*
 * Shows a notice asking the user to update, with two buttons beneath it. The blocking flag makes
 * DialogShell refuse back and ignore taps outside, and the close handler it is given does nothing.
 * Neither button closes the dialog: the lower one passes the store link from the settings to
 * openExternal and leaves the notice in place.
 */
import updateLight from '@/assets/icons/update_light.svg';
import { settings } from '@/config/settings';
import { openExternal } from '@/core/utils/open-external';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { DialogShell } from './dialog-shell';

export const INVALID_VERSION_TEXT =
  'کاربر عزیز، زولوار در نسخه های جدیدتر دردسترس قراره گرفته است ، برای ادامه فعالیت با تجربه کاربری بهتر از نسخه بروز زولوار استفاده کنید.';

/** The update dialog: back and taps outside do nothing; nothing closes it. */
export function InvalidVersionDialog() {
  // open is fixed to true, so the dialog shows for as long as this component is mounted; taking it
  // down is up to whoever renders it.
  return (
    <DialogShell open blocking onClose={() => undefined} label="به روز رسانی">
      <div style={{ height: 280, padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={updateLight} alt="" height={90} />
        <div style={{ height: 16 }} />
        <p style={{ margin: 0, textAlign: 'center', fontSize: 13, color: 'var(--color-dark-text)', flex: 1 }}>
          {INVALID_VERSION_TEXT}
        </p>
        <div style={{ height: 16 }} />
        <button
          type="button"
          className="btn btn--outlined"
          style={{ width: '100%', height: 30, fontSize: 11 }}
          onClick={() => ToastUtils.warning()}
        >
          دانلود از گوگل پلی
        </button>
        <div style={{ height: 10 }} />
        <button
          type="button"
          className="btn btn--filled"
          style={{ width: '100%', height: 30, fontSize: 11 }}
          onClick={() => openExternal(settings.storeLink)}
        >
          دانلود از کافه بازار
        </button>
      </div>
    </DialogShell>
  );
}
