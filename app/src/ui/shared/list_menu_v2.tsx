import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { Fragment, type ReactNode } from 'react';
import './design_tokens.css';
import korType from './kor_type.module.css';
import styles from './list_menu_v2.module.css';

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
    <span className={styles.described}>
      <span className={styles.label}>{label}</span>
      <span className={styles.description}>
        {breakableAnywhere(description)}
      </span>
    </span>
  );
}

/** A short menu of separate outlined cards, each with a leading item, a label, an optional description and a chevron. */
export function ListMenuV2({ items }: { readonly items: readonly ListMenuItemV2[] }) {
  return (
    <div className={styles.menu}>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && Spacings.vertSpace(12)}
          <button
            type="button"
            className={styles.card}
            onClick={item.onTap}
          >
            {item.leading}
            <span className={styles.text}>
              <Label label={item.label} description={item.description} />
            </span>
            {getKorIconsSvg(KorIconsSvg.chevronRight, { size: KorIconsSvgSize.compact })}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
