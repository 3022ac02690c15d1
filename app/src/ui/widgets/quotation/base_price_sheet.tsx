/*
 * Draws a bottom sheet with a name field and a price field whose edited text is kept by the
 * caller: edits go out through onName and onPrice, and onSave takes no arguments. Each field sits
 * in a Form with its own FormController, and "Simpan" validates both forms before it calls onSave
 * and pops the sheet. "Hapus" skips validation. The close button only pops the sheet, so edits
 * already reported to the caller are not taken back here.
 */
import { useId, useState, type ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { Form } from 'kor_style_guide/widgets/form/form';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { FormController } from 'kor_style_guide/widgets/form/form_controller';
import { type TextInputFormatter, TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { KorBottomSheet } from '../../shared/dialog_helpers/kor_bottom_sheet';
import { ValidatedFormInput } from '../../shared/form_inputs/validated_form_input';
import { KorInfoPanel } from '../../shared/kor_info_panel';
import styles from './quotation_layout.module.css';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

/** Only digits reach a base-price field. */
const digitsOnly: TextInputFormatter = (oldValue, newValue) => (/^\d*$/.test(newValue.text) ? newValue : oldValue);

export interface BasePriceSheetProps {
  readonly title: string;
  readonly info: string;
  readonly nameLabel: string;
  readonly nameHint: string;
  readonly priceLabel: string;
  readonly priceHint: string;
  /**
   * Name and price are handed to the fields as initial values only; the caller must hold the
   * latest text from onName and onPrice by the time onSave runs.
   */
  readonly name: string;
  readonly price: string;
  readonly onName: (text: string) => void;
  readonly onPrice: (text: string) => void;
  readonly nameValidator: (text: string) => string | null;
  readonly priceValidator: (text: string) => string | null;
  /** Run by "Simpan" once both fields pass; the sheet then closes. */
  readonly onSave: () => void;
  /** When given, "Hapus" stands beside "Simpan" and runs it; the sheet then closes. */
  readonly onDelete?: () => void;
}

/** The sheet of a custom repair or material: its name and its base price, each in a form of its own. */
export function BasePriceSheet(props: BasePriceSheetProps): ReactElement {
  const navigator = useNavigator();
  // The lazy initialiser builds one controller per mounted sheet. A plain new FormController() in
  // the body would hand the Form a different one at each render.
  const [nameForm] = useState(() => new FormController());
  const [priceForm] = useState(() => new FormController());
  const titleId = useId();
  // Both forms are validated, so both fields show their messages.
  const save = () => {
    // The array literal runs both validate() calls before every() looks at the results. Joined
    // with &&, a failing name would keep the price from being checked. Results of [false, true]
    // and [true, false] both stop here with the sheet still open.
    if (![nameForm.validate(), priceForm.validate()].every(Boolean)) return;
    // Saving comes before the pop, so if onSave throws, the sheet stays open. Its result is not
    // awaited.
    props.onSave();
    navigator.pop();
  };
  // Held in a const so that the undefined check around the "Hapus" button still narrows the type
  // inside the click handler; a check on props.onDelete would not carry into that closure.
  const remove = props.onDelete;
  return (
    <KorBottomSheet>
      <div className={styles.sheetBody}>
        <div className={styles.spreadCentred}>
          <h2 id={titleId} data-dialog-title className={`${styles.text} ${korType.heading3}`}>
            {props.title}
          </h2>
          <button type="button" className={styles.closeToggle} aria-label="Tutup" onClick={() => navigator.pop()}>
            {getKorIconsSvg(KorIconsSvg.close, { size: KorIconsSvgSize.standard, color: KorColors.foreground })}
          </button>
        </div>
        {KorInfoPanel.neutral({ desc: props.info })}
        <Form controller={nameForm}>
          <ValidatedFormInput
            label={props.nameLabel}
            hintText={props.nameHint}
            keyboardType={TextInputType.text}
            initialValue={props.name}
            onChanged={props.onName}
            validator={props.nameValidator}
            errorMaxLines={2}
          />
        </Form>
        <Form controller={priceForm}>
          <ValidatedFormInput
            label={props.priceLabel}
            hintText={props.priceHint}
            keyboardType={TextInputType.number}
            inputFormatters={[digitsOnly]}
            initialValue={props.price}
            onChanged={props.onPrice}
            validator={props.priceValidator}
            errorMaxLines={2}
          />
        </Form>
        <div className={styles.buttonPair}>
          {remove !== undefined && (
            <KorButtonV3
              type={KorButtonTypeV3.outlinePrimary}
              size={KorButtonSizeV3.medium}
              actionButtonTitle="Hapus"
              onActionClicked={() => {
                remove();
                navigator.pop();
              }}
            />
          )}
          <KorButtonV3 type={KorButtonTypeV3.primary} size={KorButtonSizeV3.medium} actionButtonTitle="Simpan" onActionClicked={save} />
        </div>
      </div>
    </KorBottomSheet>
  );
}
