/*
 * Frames the children below a header whose back button pops the navigator taken from the page
 * context, so the caller passes no close callback.
 */
import type { ReactNode } from 'react';
import backArrow from '@/assets/vectors/arrow_back_ios_new.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import './dark-page.css';

/** A full-screen page on black under a bar with only the back button. */
export function DarkPage({ className, children }: { className?: string; children: ReactNode }) {
  const navigator = useNavigator();
  // The caller's `className` joins `dark-page` rather than replacing it; without one the class
  // list is exactly `dark-page`.
  return (
    <div className={className ? `dark-page ${className}` : 'dark-page'}>
      <header className="dark-page__bar">
        <button type="button" className="dark-page__back" aria-label="بازگشت" onClick={() => navigator.pop()}>
          <img src={backArrow} alt="" width={24} height={24} />
        </button>
      </header>
      {children}
    </div>
  );
}
