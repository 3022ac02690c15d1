import control from 'kor_style_guide/helpers/control.module.css';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { Fragment, type ReactNode } from 'react';
import row from './row_button.module.css';
import './design_tokens.css';
import korType from './kor_type.module.css';

export interface ListMenuItemV2 {
  readonly label: string;
  /** Such as an icon. */
  readonly leading: ReactNode;
  readonly onTap: () => void;
  readonly description?: string | null;
}

const zeroWidthSpace = '\u200b';

/** A zero-width space before, between and after all characters, so the text may break anywhere. */
function breakableAnywhere(text: string): string {
  return zeroWidthSpace + [...text].join(zeroWidthSpace) + zeroWidthSpace;
}

function Label({ label, description }: Pick<ListMenuItemV2, 'label' | 'description'>) {
  if (description == null) return <span className={korType.label2}>{label}</span>;
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={textStyleCss(KorTextStyle.label2({ fontHeight: 1.5 }))}>{label}</span>
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%', ...textStyleCss(KorTextStyle.body2({ color: 0xff545a5f, fontHeight: 1.5 })) }}>
        {breakableAnywhere(description)}
      </span>
    </span>
  );
}

/** A short menu of separate outlined cards, each with a leading item, a label, an optional description and a chevron. */
export function ListMenuV2({ items }: { readonly items: readonly ListMenuItemV2[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && Spacings.vertSpace(12)}
          <button
            type="button"
            className={`${control.control} ${row.row}`}
            onClick={item.onTap}
            style={{
              padding: 12,
              border: `1px solid ${argbToCss(0xffe8ebed)}`,
              borderRadius: 8,
            }}
          >
            {item.leading}
            <span style={{ flex: '1 1 auto', minWidth: 0, paddingLeft: 12 }}>
              <Label label={item.label} description={item.description} />
            </span>
            {getKorIconsSvg(KorIconsSvg.chevronRight, { size: KorIconsSvgSize.compact })}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
