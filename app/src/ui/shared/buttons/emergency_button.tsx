import { useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import control from 'kor_style_guide/helpers/control.module.css';
import { Picture } from 'kor_style_guide/helpers/picture';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorTextStylesV2 } from '../kor_text_styles_v2';
import { KorvanaIcon } from '../korvana_icon';
import { KorvanaIconSet } from '../korvana_icon_set';
import styles from './app_button.module.css';
import { ButtonSize } from './button_size';

/** How far a finger may wander before the touch counts as a drag. */
const TOUCH_SLOP = 18;
const ACTIVE = 0xffa61717;
const INACTIVE = 0xffea6767;
// The resting label is darker than the glyph and outline, so it reads at 4.5:1 on white.
const INACTIVE_LABEL = KorColors.negativePressed;

export interface EmergencyButtonProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly size: ButtonSize;
  readonly onPanDown: () => void;
  readonly onPanCancel: () => void;
  readonly isActive: boolean;
}

/**
 * Reacts to touch rather than taps: `onPanDown` when a finger comes down, `onPanCancel` once when
 * that touch ends or turns into a drag. Holding it is what its caller times, so it has no tap
 * action and always looks enabled. Space and Enter hold it from the keyboard.
 */
export function EmergencyButton({ label, icon, size, onPanDown, onPanCancel, isActive }: EmergencyButtonProps): ReactElement {
  const touch = useRef<{ x: number; y: number; dragging: boolean } | null>(null);
  const [pressed, setPressed] = useState(false);

  const down = (event: PointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    touch.current = { x: event.clientX, y: event.clientY, dragging: false };
    setPressed(true);
    onPanDown();
  };
  const move = (event: PointerEvent) => {
    const current = touch.current;
    if (!current || current.dragging) return;
    if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > TOUCH_SLOP) {
      // A press that turns into a scroll or a drag is no longer a hold: it ends here.
      current.dragging = true;
      setPressed(false);
      onPanCancel();
    }
  };
  const end = () => {
    const ended = touch.current;
    touch.current = null;
    setPressed(false);
    if (ended && !ended.dragging) onPanCancel();
  };
  const keyDown = (event: KeyboardEvent) => {
    if ((event.key === ' ' || event.key === 'Enter') && !event.repeat && !touch.current) {
      event.preventDefault();
      touch.current = { x: 0, y: 0, dragging: false };
      setPressed(true);
      onPanDown();
    }
  };

  return (
    <button
      type="button"
      className={`${control.control} ${styles.button} ${styles.outlined}`}
      // The press highlight is opaque, so it is what shows while the button is held.
      style={{ '--side': argbToCss(INACTIVE), '--side-width': '1.5px', backgroundColor: argbToCss(pressed ? 0xfff3a5a5 : 0xffffffff), touchAction: 'none' } as CSSProperties}
      data-pressed={pressed || undefined}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
      onKeyDown={keyDown}
      onKeyUp={end}
      onBlur={() => touch.current && end()}
    >
      <span className={styles.content} style={{ height: size.height, padding: '0 10px' }}>
        <span style={{ width: 4, flexShrink: 0 }} />
        {icon}
        <span style={{ width: 8, flexShrink: 0 }} />
        <span style={textStyleCss(KorTextStylesV2.styleActionMedium({ color: isActive ? ACTIVE : INACTIVE_LABEL }))}>{label}</span>
        <span style={{ width: 8, flexShrink: 0 }} />
      </span>
    </button>
  );
}

/** Hold-to-report: the caller starts its hold timer on pan down and cancels it on pan cancel. */
EmergencyButton.withIcon = (onPanCancel: () => void, onPanDown: () => void, isActive: boolean): ReactElement => (
  <EmergencyButton
    label="Emergency"
    size={ButtonSize.small}
    icon={<KorvanaIcon glyph={KorvanaIconSet.emergency} size={20} color={isActive ? ACTIVE : INACTIVE} />}
    onPanDown={onPanDown}
    onPanCancel={onPanCancel}
    isActive={isActive}
  />
);

/** Slide-to-send: always active, with the picture in place of the glyph. */
EmergencyButton.withImage = (onPanCancel: () => void, onPanDown: () => void): ReactElement => (
  <EmergencyButton
    label="Emergency"
    size={ButtonSize.small}
    icon={<Picture path="assets/images/icon-emergency.png" width={20} height={20} color={ACTIVE} />}
    onPanDown={onPanDown}
    onPanCancel={onPanCancel}
    isActive
  />
);
