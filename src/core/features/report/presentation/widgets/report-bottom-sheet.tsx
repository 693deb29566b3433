// Reports a post or a comment with one of seven fixed reasons.

import { navigationService } from '@/config/routes/navigation-service';
import { useBloc } from '@/core/bloc/bloc-provider';
import { ReportBloc } from '@/core/features/report/presentation/bloc/report-bloc';
import { ReportItemEvent } from '@/core/features/report/presentation/bloc/report-event';
import { BottomSheetShell } from '@/core/widgets/bottomsheet/bottom-sheet-shell';
import { useLoaderStatusListener } from '@/core/widgets/loaders/use-loader-status';
import { useModalLoader } from '@/core/widgets/loaders/use-modal-loader';
import { ToastUtils } from '@/core/widgets/toast-utils';
import './report-bottom-sheet.css';

/**
 * Each text serves as the button's label, its React key and the reason that is posted. The texts
 * must stay distinct, and rewording one also changes what the back-end receives.
 */
export const REPORT_REASONS = [
  'فقط آن را دوست ندارم',
  'اسپم است',
  'برهنگی یا فعالیت جنسی',
  'سخنان یا نمادهای نفرت انگیز',
  'قلدری یا آزار و اذیت',
  'اطلاعات غلط',
  'خشونت یا سازمان های خطرناک',
] as const;

const TITLE = 'چرا گزارش میدهید؟';

export interface ReportBottomSheetProps {
  id: number;
  /** "post" or "comment". */
  type: string;
  onClose: () => void;
}

export function ReportBottomSheet({ id, type, onClose }: ReportBottomSheetProps) {
  const reportBloc = useBloc(ReportBloc);

  const loader = useModalLoader();
  // The callback runs when the report succeeds. On a failure the sheet stays open under the error
  // message, so another reason can be tried.
  useLoaderStatusListener(
    loader,
    reportBloc,
    (s) => s.reportStatus,
    () => {
      ToastUtils.success('گزارش شما با موفقیت ثبت شد');
      onClose();
    },
  );

  const handleReport = (reason: string) => {
    // The loader is shown before the event is added, so it is already up when the status starts to
    // change. A second tap during a report calls this again, but the bloc ignores its event.
    loader.show();
    reportBloc.add(new ReportItemEvent(type, id, reason));
  };

  return (
    <BottomSheetShell open onClose={onClose} label={TITLE}>
      <div className="report-sheet">
        <h2 className="report-sheet__title">{TITLE}</h2>
        <ul className="report-sheet__list">
          {REPORT_REASONS.map((reason) => (
            <li key={reason}>
              <button type="button" className="report-sheet__reason" onClick={() => handleReport(reason)}>
                {reason}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </BottomSheetShell>
  );
}

/** Opens the report sheet above every page. */
export function showReportBottomSheet(id: number, type: 'post' | 'comment'): () => void {
  // The same close function serves the shell's own dismissal and the success callback, and the
  // caller gets what show returns. The type is limited to the two allowed words here, while the
  // component's prop takes any string.
  return navigationService.show((close) => <ReportBottomSheet id={id} type={type} onClose={close} />);
}
