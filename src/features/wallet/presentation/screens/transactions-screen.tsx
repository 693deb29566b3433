import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { EmptyListWidget } from '@/core/widgets/empty-list-widget';
import { MainWrapper } from '@/core/widgets/layout';

/** The transactions page: no call stands behind it, so it always shows the empty list. */
export function TransactionsScreen() {
  return (
    <>
      <CustomAppbar title="سوابق تراکنش ها" titleColor="var(--color-dark-text)" />
      <MainWrapper padding={16} child={<EmptyListWidget message="تراکنشی یافت نشد" showButton={false} />} />
    </>
  );
}
