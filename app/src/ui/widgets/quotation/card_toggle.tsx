/*
 * Draws a button whose label and chevron follow the expanded flag; it holds no state, so a click
 * only calls onToggle and the look changes once the parent passes the new value.
 */
import type { ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import styles from './quotation_layout.module.css';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

/** "Tutup" / "Lihat Detail" at a unit card's top right. */
export function CardToggle({ expanded, onToggle }: { readonly expanded: boolean; readonly onToggle: () => void }): ReactElement {
  // The label names what a click will do, while aria-expanded tells assistive technology the
  // present state.
  return (
    <button type="button" className={styles.toggle} onClick={onToggle} aria-expanded={expanded}>
      <span className={`${korType.label3} ${korType.primaryPressed}`}>{expanded ? 'Tutup' : 'Lihat Detail'}</span>
      {getKorIconsSvg(expanded ? KorIconsSvg.chevronTop : KorIconsSvg.chevronBottom, { size: KorIconsSvgSize.tiny, color: KorColors.primaryPressed })}
    </button>
  );
}
