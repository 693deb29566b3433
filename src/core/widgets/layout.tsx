import type { ReactNode } from 'react';
import { useNavigator } from '@/config/routes/navigation/page-context';
import type { NavigationItem } from '@/core/params/navigation-item';
import './layout.css';

/** Full-width content on the page background, padded on all four sides. */
export function MainWrapper({ child, padding }: { child: ReactNode; padding: number }) {
  return (
    <div className="main-wrapper" style={{ padding }}>
      {child}
    </div>
  );
}

/**
 * Keeps `child` in the safe area; a non-zero padding is added at the start, top and end, and at the
 * bottom the keyboard's height plus 6 (tracked by --keyboard-inset). Zero adds only the safe area.
 */
export function BottomSafe({ child, padding }: { child: ReactNode; padding: number }) {
  const style =
    padding === 0
      ? undefined
      : {
          paddingInline: padding,
          paddingTop: padding,
          paddingBottom: 'calc(var(--keyboard-inset, 0px) + 6px + env(safe-area-inset-bottom, 0px))',
        };
  return (
    <div className={padding === 0 ? 'bottom-safe' : 'bottom-safe bottom-safe--padded'} style={style}>
      {child}
    </div>
  );
}

export function SectionTitleWidget({ title }: { title: string }) {
  return (
    <div className="section-title">
      <span className="section-title__bar" />
      <h2 className="section-title__text">{title}</h2>
    </div>
  );
}

export function SectionTitleIconWidget({
  title,
  iconPath,
  iconWidth,
}: {
  title: string;
  iconPath: string;
  iconWidth: number;
}) {
  return (
    <div className="section-title">
      <img src={iconPath} alt="" width={iconWidth} />
      <h2 className="section-title__text">{title}</h2>
    </div>
  );
}

export function QuestionTitleWidget({ title }: { title: string }) {
  return (
    <div className="question-title">
      <span className="question-title__bullet">• </span>
      <h3 className="question-title__text">{title}</h3>
    </div>
  );
}

export function DashedDivider({ height, color }: { height: number; color: string }) {
  return (
    <div
      className="dashed-divider"
      aria-hidden="true"
      style={{
        height,
        backgroundImage: `linear-gradient(to left, ${color} 3px, transparent 3px)`,
        backgroundSize: '6px 100%',
      }}
    />
  );
}

/** The breadcrumb: each crumb pops one page, then the current title. */
export function Navigation({ title, items }: { title: string; items: readonly NavigationItem[] }) {
  const navigator = useNavigator();
  const popUntilPath = () => {
    if (navigator.canPop()) navigator.pop();
  };
  return (
    <nav className="breadcrumb" aria-label="مسیر">
      {items.map((item) => (
        <button key={item.title} type="button" className="breadcrumb__crumb" onClick={popUntilPath}>
          {item.title}
          {' > '}
        </button>
      ))}
      <span className="breadcrumb__title">{title}</span>
    </nav>
  );
}
