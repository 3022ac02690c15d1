/*
 * Draws a menu as a column of full buttons, so a tap on the picture, label or chevron runs that
 * item's `onTap`. The caller supplies the items and their actions; the menu keeps no state.
 */
import control from 'kor_style_guide/helpers/control.module.css';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { AppColors } from './app_colors';
import { ImageHelper } from './image_helper';
import { KorTextStylesV2 } from './kor_text_styles_v2';
import row from './row_button.module.css';

export interface ListMenuItem {
  readonly label: string;
  /** The path of an image asset. */
  readonly image: string;
  readonly onTap: () => void;
}

/** A short menu: rows of a picture, a label and a chevron, each with a line under it. */
export function ListMenu({ items }: { readonly items: readonly ListMenuItem[] }) {
  // The outer border has zero alpha: it is invisible but still takes 1 px on every side. Padding,
  // picture and line give a row 17.5 + 24 + 17.5 + 1 = 60 px. Rows are keyed by index, so they
  // hold no identity when items are reordered.
  return (
    <div style={{ border: `1px solid ${argbToCss(0x00ffffff)}`, borderRadius: 4 }}>
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          className={`${control.control} ${row.row}`}
          onClick={item.onTap}
          style={{
            padding: '17.5px 0',
            borderBottom: `1px solid ${argbToCss(AppColors.line)}`,
          }}
        >
          {ImageHelper.getImageAsset(item.image, 24, 24)}
          <span style={{ flex: '1 1 auto', minWidth: 0, paddingLeft: 10, ...textStyleCss(KorTextStylesV2.stylePEmphasisMedium({ color: AppColors.text })) }}>
            {item.label}
          </span>
          <span style={{ padding: '0 15px', display: 'flex' }}>{ImageHelper.chevronRightIcon()}</span>
        </button>
      ))}
    </div>
  );
}
