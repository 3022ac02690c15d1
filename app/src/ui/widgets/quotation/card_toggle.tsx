import type { ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import styles from './quotation_layout.module.css';

/** "Tutup" / "Lihat Detail" at a unit card's top right. */
export function CardToggle({ expanded, onToggle }: { readonly expanded: boolean; readonly onToggle: () => void }): ReactElement {
  return (
    <button type="button" className={styles.toggle} onClick={onToggle} aria-expanded={expanded}>
      <span style={textStyleCss(KorTextStyle.label3({ color: KorColors.primaryPressed }))}>{expanded ? 'Tutup' : 'Lihat Detail'}</span>
      {getKorIconsSvg(expanded ? KorIconsSvg.chevronTop : KorIconsSvg.chevronBottom, { size: KorIconsSvgSize.tiny, color: KorColors.primaryPressed })}
    </button>
  );
}
