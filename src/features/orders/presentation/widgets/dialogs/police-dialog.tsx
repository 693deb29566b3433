// The police request of an order: it sends nothing but the order's id.

import close from '@/assets/vectors/close.svg';
import { navigationService } from '@/config/routes/navigation-service';
import { useBloc } from '@/core/bloc/bloc-provider';
import { ReportBloc } from '@/core/features/report/presentation/bloc/report-bloc';
import { PoliceRequestEvent } from '@/core/features/report/presentation/bloc/report-event';
import { DialogShell } from '@/core/widgets/dialogs/dialog-shell';
import { useLoaderStatusListener } from '@/core/widgets/loaders/use-loader-status';
import { useModalLoader } from '@/core/widgets/loaders/use-modal-loader';
import { ToastUtils } from '@/core/widgets/toast-utils';

/**
 * Serves as both the visible heading and the accessible name of the dialog, by which the tests
 * find it.
 */
const TITLE = 'پلیس زولوار';
const textStyle = { margin: 0, color: 'var(--color-grey-text)', fontSize: 13 } as const;

export interface PoliceDialogProps {
  orderId: number;
  /**
   * Called by the shell, the cross, the cancel button and a successful request.
   */
  onClose: () => void;
}

/**
 * Confirming adds a request to ReportBloc, and the result comes back through the status listener,
 * not from the click handler. Success shows a toast and closes the dialog; nothing here closes it
 * on failure, so the user can try again.
 */
export function PoliceDialog({ orderId, onClose }: PoliceDialogProps) {
  const reportBloc = useBloc(ReportBloc);

  const loader = useModalLoader();
  // The bloc also serves reports, so the listener selects policeStatus alone; otherwise a finished
  // report could close this dialog.
  useLoaderStatusListener(
    loader,
    reportBloc,
    (s) => s.policeStatus,
    () => {
      ToastUtils.success('درخواست شما با موفقیت ارسال شد');
      onClose();
    },
  );

  return (
    <DialogShell open onClose={onClose} label={TITLE}>
      <div style={{ height: 240, display: 'flex', flexDirection: 'column' }}>
        <div className="dialog-header">
          <h2 className="dialog-header__title">{TITLE}</h2>
          <button type="button" className="dialog-header__close" aria-label="بستن" onClick={onClose}>
            <img src={close} alt="" width={20} height={20} />
          </button>
        </div>
        <div style={{ flex: 1, padding: '16px 16px 0', display: 'flex', flexDirection: 'column', gap: 8 }}>
          <p style={textStyle}>آیا مشکلی امنیتی برای شما رخ داده است؟</p>
          <p style={textStyle}>
            با زدن دکمه تایید، اطلاعات و آدرس فعلی شما برای پلیس ارسال خواهد شد و مأموران پلیس در کوتاهترین زمان ممکن به
            محل شما مراجعه خواهند کرد.
          </p>
        </div>
        <div style={{ display: 'flex', gap: 12, padding: 16 }}>
          <button type="button" className="btn btn--filled" style={{ flex: 1, height: 36 }} onClick={onClose}>
            لغو
          </button>
          <button
            type="button"
            className="btn btn--outlined"
            style={{ flex: 1, height: 36 }}
            onClick={() => {
              // The loader goes up within the click, before the event is added, so it is already
              // open while the request waits for its answer.
              loader.show();
              reportBloc.add(new PoliceRequestEvent(orderId));
            }}
          >
            تایید
          </button>
        </div>
      </div>
    </DialogShell>
  );
}

/** Opens the police dialog of an order above every page. */
export function showPoliceDialog(orderId: number): () => void {
  // The closer supplied by the navigation service becomes onClose, so each way of closing takes
  // the same path. The function that show returns is passed on to the caller.
  return navigationService.show((closeDialog) => <PoliceDialog orderId={orderId} onClose={closeDialog} />);
}
