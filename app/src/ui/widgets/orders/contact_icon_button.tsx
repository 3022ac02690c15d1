import control from 'kor_style_guide/helpers/control.module.css';
import { getKorIconsSvg, type KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import type { ReactElement } from 'react';

export interface ContactIconButtonProps {
  readonly label: string;
  readonly icon: KorIconsSvg;
  readonly onPress: () => void;
  /** The red dot of an unread message; it is also said in the button's name. */
  readonly dot?: boolean;
  /** Filled (first layout) or outlined (second layout). */
  readonly look: 'filled' | 'outlined';
}

/** A round 44 px call or chat button of the order sections. */
export function ContactIconButton({ label, icon, onPress, dot, look }: ContactIconButtonProps): ReactElement {
  const face = look === 'filled' ? { background: '#E4F1F6' } : { border: '1px solid #D7DCE0' };
  return (
    <button
      type="button"
      className={control.control}
      aria-label={dot ? `${label}, ada pesan baru` : label}
      onClick={onPress}
      style={{ position: 'relative', width: 44, height: 44, borderRadius: 22, display: 'grid', placeItems: 'center', ...face }}
    >
      {getKorIconsSvg(icon, { size: KorIconsSvgSize.compact, color: KorColors.primaryPressed })}
      {dot && <span aria-hidden="true" style={{ position: 'absolute', top: 0, right: 0, width: 12, height: 12, borderRadius: 6, background: '#F14747' }} />}
    </button>
  );
}
