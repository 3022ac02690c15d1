/*
 * Lets the user pick one brand from a list or type one that is not in it. The ticked radio value
 * and the typed brand are separate local state, and the caller hears of neither until "Pilih"
 * hands over one string and pops the sheet. Closing the sheet any other way leaves the caller's
 * brand as it was.
 */
import { Fragment, useId, useState, type ReactElement } from 'react';
import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import { KorTextField } from 'kor_style_guide/widgets/kor_text_field/kor_text_field';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { RadioButton } from '../../shared/form_inputs/radio_button';
import styles from './quotation_layout.module.css';

/**
 * Both the label and the radio value of the last option. It marks that the typed brand counts, and
 * choose() swaps it for that text.
 */
const OTHER = 'Lainnya';

export interface BrandSelectOptionWidgetProps {
  readonly brands: readonly string[];
  readonly currentBrand: string;
  readonly onSelected: (brand: string) => void;
}

/** The brand sheet: one option per brand, or "Lainnya" with a typed brand. */
export function BrandSelectOptionWidget({ brands, currentBrand, onSelected }: BrandSelectOptionWidgetProps): ReactElement {
  const navigator = useNavigator();
  const fieldId = useId();
  // A brand missing from the list must have been typed earlier. With brands ["A", "B"], a current
  // "C" opens on "Lainnya" with "C" in the field, "A" opens on "A", and "" opens with nothing
  // ticked.
  const isOther = currentBrand !== '' && !brands.includes(currentBrand);
  const [selectedBrand, setSelectedBrand] = useState(isOther ? OTHER : currentBrand);
  // Kept even while another radio is ticked, so going back to "Lainnya" brings the typed text
  // back.
  const [customBrand, setCustomBrand] = useState(isOther ? currentBrand : '');
  // "Pilih" gets a handler only if this holds: a listed brand is enough, while "Lainnya" also
  // needs typed text.
  const canChoose = selectedBrand !== '' && (selectedBrand !== OTHER || customBrand !== '');

  const choose = () => {
    onSelected(selectedBrand === OTHER ? customBrand : selectedBrand);
    navigator.pop();
  };

  const content = (
    <div className={styles.column}>
      <div role="radiogroup" aria-label="Merek AC" className={styles.brandScroller}>
        {[...brands, OTHER].map((brand) => (
          <Fragment key={brand}>
            <RadioButton param={{ label: brand, value: brand, groupValue: selectedBrand, onChanged: setSelectedBrand }} />
            {brand !== OTHER && <KorLineDivider />}
          </Fragment>
        ))}
        {selectedBrand === OTHER && (
          <div className={styles.belowGap}>
            <label htmlFor={fieldId} className={styles.visuallyHidden}>
              Merek AC lainnya
            </label>
            <KorTextField id={fieldId} maxLines={1} hintText="Masukkan merek AC" initialValue={customBrand} onChanged={(text) => setCustomBrand(text ?? '')} />
          </div>
        )}
      </div>
      <KorLineDivider />
      <div className={styles.aboveGapWide}>
        <KorButtonV3 type={KorButtonTypeV3.primary} size={KorButtonSizeV3.medium} actionButtonTitle="Pilih" onActionClicked={canChoose ? choose : undefined} />
      </div>
    </div>
  );
  return KorBottomSheetV2.custom(content, () => navigator.pop(), { title: 'Merek AC' });
}
