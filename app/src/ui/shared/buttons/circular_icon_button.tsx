import type { ReactElement, ReactNode } from 'react';
import control from 'kor_style_guide/helpers/control.module.css';
import { argbToCss, type Argb } from 'kor_style_guide/utils/argb';

export interface CircularIconButtonProps {
  /** Absent: the button is disabled. */
  readonly onTap?: () => void;
  readonly icon: ReactNode;
  /** A dot at the top right, such as an unread mark. */
  readonly badgeColor?: Argb;
  /** What a screen reader says; the button shows only its icon. */
  readonly label?: string;
}

/** A small round outlined button holding one icon, with an optional badge dot. */
export function CircularIconButton({ onTap, icon, badgeColor, label }: CircularIconButtonProps): ReactElement {
  return (
    <button
      type="button"
      className={control.control}
      aria-label={label}
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 36,
        height: 36,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1px solid ${argbToCss(0xff9e9e9e)}`,
        backgroundColor: '#ffffff',
      }}
    >
      {icon}
      {badgeColor !== undefined && (
        <span
          data-testid="circular_icon_button_badge"
          style={{
            position: 'absolute',
            top: -1,
            right: -1,
            width: 12,
            height: 12,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: '0.9px solid #ffffff',
            backgroundColor: argbToCss(badgeColor),
          }}
        />
      )}
    </button>
  );
}
