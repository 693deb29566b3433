// One row of the account menu: a 25 by 25 rounded box with the tinted icon, the title and, at the end, the
// trailing view or the arrow. The whole row is the button.

import type { ReactNode } from 'react';
import arrow from '@/assets/vectors/arrow_right.svg';
import './profile-menu-row.css';

export interface ProfileMenuRowProps {
  title: string;
  icon: string;
  action: () => void;
  iconBackground?: string;
  iconColor?: string;
  /** The end of the row; the arrow when not given, nothing when null. */
  trailing?: ReactNode;
  /** A row leading to a page that is not there yet. */
  disabled?: boolean;
}

/** The icon, tinted by a mask so one picture serves every colour. */
export function TintedIcon({ icon, color, size }: { icon: string; color: string; size: number }) {
  const mask = `url(${JSON.stringify(icon)})`;
  return (
    <span
      className="tinted-icon"
      aria-hidden="true"
      style={{ width: size, height: size, backgroundColor: color, maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}

export function ProfileMenuRow({
  title,
  icon,
  action,
  iconBackground = 'var(--color-soft-accent)',
  iconColor = 'var(--color-dark-red)',
  trailing,
  disabled = false,
}: ProfileMenuRowProps) {
  return (
    <button type="button" className="profile-menu-row" onClick={action} disabled={disabled}>
      <span className="profile-menu-row__icon" style={{ background: iconBackground }}>
        <TintedIcon icon={icon} color={iconColor} size={16} />
      </span>
      <span className="profile-menu-row__title">{title}</span>
      <span className="profile-menu-row__end">
        {trailing === undefined ? <img src={arrow} alt="" width={18} height={18} /> : trailing}
      </span>
    </button>
  );
}
