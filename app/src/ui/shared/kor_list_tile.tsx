import { argbToCss } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorTextStylesV2 } from './kor_text_styles_v2';

export interface KorListTileProps<T> {
  readonly title: string;
  /** This row's value. */
  readonly value: T;
  /** The value chosen in the group. */
  readonly groupValue: T;
  readonly onChanged: (value: T) => void;
}

/** A row with a title and a radio button for choosing one value of a group; a tap anywhere chooses it. */
export function KorListTile<T>({ title, value, groupValue, onChanged }: KorListTileProps<T>) {
  return (
    <div
      onClick={() => onChanged(value)}
      style={{ display: 'flex', alignItems: 'center', minHeight: 48, cursor: 'pointer' }}
    >
      <span style={{ flex: '1 1 auto', minWidth: 0, ...textStyleCss(KorTextStylesV2.styleActionMedium({ color: 0xff1c1d1d })) }}>
        {title}
      </span>
      {/* Its own click reaches the row, which reports the choice once. */}
      <input
        type="radio"
        checked={value === groupValue}
        readOnly
        aria-label={title}
        style={{ accentColor: argbToCss(0xff0d76af), width: 20, height: 20, margin: 10 }}
      />
    </div>
  );
}
