import { getKorIconsSvg, type KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import type { ReactElement } from 'react';
import '@/ui/shared/design_tokens.css';
import styles from './contact_icon_button.module.css';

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
  return (
    <button
      type="button"
      className={look === 'filled' ? styles.filled : styles.outlined}
      aria-label={dot ? `${label}, ada pesan baru` : label}
      onClick={onPress}
    >
      {getKorIconsSvg(icon, { size: KorIconsSvgSize.compact, color: KorColors.primaryPressed })}
      {dot && <span aria-hidden="true" className={styles.dot} />}
    </button>
  );
}
