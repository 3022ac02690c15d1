import { useId, useState, type ReactElement, type ReactNode } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { Form } from 'kor_style_guide/widgets/form/form';
import { FormController } from 'kor_style_guide/widgets/form/form_controller';
import { type TextInputFormatter, TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { KorBottomSheet } from '../../shared/dialog_helpers/kor_bottom_sheet';
import { ValidatedFormInput } from '../../shared/form_inputs/validated_form_input';
import { KorInfoPanel } from '../../shared/kor_info_panel';
import styles from './quotation_layout.module.css';

/** Only digits reach a base-price field. */
const digitsOnly: TextInputFormatter = (oldValue, newValue) => (/^\d*$/.test(newValue.text) ? newValue : oldValue);

export interface BasePriceSheetProps {
  readonly title: string;
  readonly info: string;
  readonly nameLabel: string;
  readonly nameHint: string;
  readonly priceLabel: string;
  readonly priceHint: string;
  readonly name: string;
  readonly price: string;
  readonly onName: (text: string) => void;
  readonly onPrice: (text: string) => void;
  readonly nameValidator: (text: string) => string | null;
  readonly priceValidator: (text: string) => string | null;
  /** The buttons; each gets `validate`, which checks both fields and shows both messages. */
  readonly actions: (validate: () => boolean) => ReactNode;
}

/** The sheet of a custom repair or material: its name and its base price, each in a form of its own. */
export function BasePriceSheet(props: BasePriceSheetProps): ReactElement {
  const navigator = useNavigator();
  const [nameForm] = useState(() => new FormController());
  const [priceForm] = useState(() => new FormController());
  const titleId = useId();
  const validate = () => [nameForm.validate(), priceForm.validate()].every(Boolean);
  return (
    <KorBottomSheet>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <div className={styles.spread} style={{ alignItems: 'center' }}>
          <h2 id={titleId} data-dialog-title className={styles.text} style={textStyleCss(KorTextStyle.heading3())}>
            {props.title}
          </h2>
          <button type="button" className={styles.toggle} style={{ minWidth: 44, justifyContent: 'center' }} aria-label="Tutup" onClick={() => navigator.pop()}>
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
        <div className={styles.buttonPair}>{props.actions(validate)}</div>
      </div>
    </KorBottomSheet>
  );
}
