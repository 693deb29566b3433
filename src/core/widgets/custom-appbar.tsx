/*
 * Lays out a header in three slots, with the navigator of the surrounding page deciding whether
 * the leading slot holds a back button. The slots are drawn even when empty.
 */
import type { ReactNode } from 'react';
import chevron from '@/assets/vectors/chevron.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import './custom-appbar.css';

export interface CustomAppbarProps {
  title: string;
  action?: ReactNode;
  /**
   * When false, the title aligns to the start edge, which follows the text direction.
   */
  centerTitle?: boolean;
  titleColor?: string;
}

/** The page app bar: a back arrow while a page can be popped, the title, an optional action. */
export function CustomAppbar({
  title,
  action,
  centerTitle = true,
  titleColor = 'var(--color-grey-text)',
}: CustomAppbarProps) {
  // `canPop` is read during render, so the arrow reflects the stack as of the last render.
  const navigator = useNavigator();
  return (
    <header className="custom-appbar">
      <div className="custom-appbar__leading">
        {navigator.canPop() && (
          <button type="button" className="custom-appbar__back" aria-label="بازگشت" onClick={() => navigator.pop()}>
            <img src={chevron} alt="" width={24} height={24} />
          </button>
        )}
      </div>
      <h1 className="custom-appbar__title" style={{ color: titleColor, textAlign: centerTitle ? 'center' : 'start' }}>
        {title}
      </h1>
      <div className="custom-appbar__actions">{action}</div>
    </header>
  );
}
