import type { ReactNode } from 'react';
import chevron from '@/assets/vectors/chevron.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import './order-appbar.css';

/** The slim app bar of an order's pages: a back arrow while a page can be popped, and the given actions. */
export function OrderAppbar({ actions }: { actions: ReactNode }) {
  const navigator = useNavigator();
  return (
    <header className="order-appbar">
      <div className="order-appbar__leading">
        {navigator.canPop() && (
          <button type="button" className="order-appbar__back" aria-label="بازگشت" onClick={() => navigator.pop()}>
            <img src={chevron} alt="" width={24} height={24} />
          </button>
        )}
      </div>
      <div className="order-appbar__actions">{actions}</div>
    </header>
  );
}

/** The thin vertical line between app bar actions. */
export function AppbarDivider() {
  return <span className="order-appbar__divider" aria-hidden="true" />;
}
