// The "more" menu of a post, a comment or a reply: one row that leads to the report sheet.

import reportIcon from '@/assets/vectors/report.svg';
import { navigationService } from '@/config/routes/navigation-service';
import { showReportBottomSheet } from '@/core/features/report/presentation/widgets/report-bottom-sheet';
import { BottomSheetShell } from '@/core/widgets/bottomsheet/bottom-sheet-shell';
import './post-card.css';

const LABEL = 'گزارش';

function MoreSheet({ onReport, onClose }: { onReport: () => void; onClose: () => void }) {
  return (
    <BottomSheetShell open onClose={onClose} label={LABEL}>
      <div className="more-sheet">
        <button type="button" className="more-sheet__row" onClick={onReport}>
          <img src={reportIcon} alt="" width={22} height={22} />
          {LABEL}
        </button>
      </div>
    </BottomSheetShell>
  );
}

/** Opens the menu of post or comment `id`; its row closes it, then opens the report sheet. */
export function showMoreModal(id: number, type: 'post' | 'comment'): void {
  navigationService.show((close) => (
    <MoreSheet
      onClose={close}
      onReport={() => {
        close();
        showReportBottomSheet(id, type);
      }}
    />
  ));
}
