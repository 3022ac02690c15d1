import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { useId, type ReactElement } from 'react';
import type { UpdateStatusConfirmationContent } from '@/core/view_models/widgets/update_order_status_view_model';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { PrimaryButton } from '@/ui/shared/buttons/primary_button';
import { sectionText } from './section_text';

export interface UpdateStatusConfirmationSheetProps {
  readonly content: UpdateStatusConfirmationContent;
  readonly onClose: () => void;
  readonly onConfirm: () => void;
}

/** The confirmation of a move: its title, the procedure's checklist, "Belum" and the confirm button. */
export function UpdateStatusConfirmationSheet({ content, onClose, onConfirm }: UpdateStatusConfirmationSheetProps): ReactElement {
  const titleId = useId();
  return KorBottomSheetV2.custom(
    <div style={{ display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
      <h2 id={titleId} data-dialog-title style={{ ...textStyleCss(KorTextStyle.heading2()), margin: 0 }}>
        {content.title}
      </h2>
      <p style={{ ...sectionText.body, marginTop: 12 }}>{content.subtitle}</p>
      {content.checklist.length > 0 && (
        <ul style={{ margin: '12px 0 10px', padding: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
          {content.checklist.map((line) => (
            <li key={line} style={{ listStyle: 'none', display: 'flex', gap: 12, alignItems: 'flex-start' }}>
              <span aria-hidden="true">{getKorIconsSvg(KorIconsSvg.checkFilled, { size: KorIconsSvgSize.compact, color: 0xff247d33 })}</span>
              <span style={{ ...textStyleCss(KorTextStyle.body2({ color: 0xff1d1f20 })) }}>{line}</span>
            </li>
          ))}
        </ul>
      )}
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16, marginTop: 20 }}>
        <KorButtonV3 type={KorButtonTypeV3.outlineBasic} size={KorButtonSizeV3.medium} actionButtonTitle="Belum" onActionClicked={onClose} />
        <PrimaryButton title={content.confirmText} size={ButtonSize.medium} onPressed={onConfirm} />
      </div>
    </div>,
    onClose,
  );
}
