/*
 * Draws the bottom sheet that asks for a yes or no before an order's status is moved on. All its
 * order-specific words arrive ready-made in `content`, and the sheet holds no state of its own.
 * The choice goes back through the two callbacks: "Belum" calls `onClose`, the confirm button
 * calls `onConfirm`. Confirming does not call `onClose` here, so what happens to the open sheet
 * after that press is up to whoever supplies `onConfirm`.
 */
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { useId, type ReactElement } from 'react';
import type { UpdateStatusConfirmationContent } from '@/core/view_models/widgets/update_order_status_view_model';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { PrimaryButton } from '@/ui/shared/buttons/primary_button';
import '@/ui/shared/design_tokens.css';
import korType from '@/ui/shared/kor_type.module.css';
import styles from './update_status_confirmation_sheet.module.css';

/**
 * `checklist` may be empty, and then no list element is drawn at all. Its lines double as React
 * keys, so they need to differ from one another.
 */
export interface UpdateStatusConfirmationSheetProps {
  readonly content: UpdateStatusConfirmationContent;
  readonly onClose: () => void;
  readonly onConfirm: () => void;
}

/** The confirmation of a move: its title, the procedure's checklist, "Belum" and the confirm button. */
export function UpdateStatusConfirmationSheet({ content, onClose, onConfirm }: UpdateStatusConfirmationSheetProps): ReactElement {
  // An id generated per instance, so two mounted sheets never share a heading id.
  const titleId = useId();
  // `custom` is called as a plain function with the body and `onClose`, so closing by the sheet's
  // own means and pressing "Belum" lead to the same callback.
  return KorBottomSheetV2.custom(
    <div className={styles.content}>
      <h2 id={titleId} data-dialog-title className={styles.title}>
        {content.title}
      </h2>
      <p className={styles.subtitle}>{content.subtitle}</p>
      {content.checklist.length > 0 && (
        <ul className={styles.lines}>
          {content.checklist.map((line) => (
            <li key={line} className={styles.line}>
              <span aria-hidden="true">{getKorIconsSvg(KorIconsSvg.checkFilled, { size: KorIconsSvgSize.compact, color: 0xff247d33 })}</span>
              <span className={korType.body2}>{line}</span>
            </li>
          ))}
        </ul>
      )}
      <div className={styles.buttons}>
        <KorButtonV3 type={KorButtonTypeV3.outlineBasic} size={KorButtonSizeV3.medium} actionButtonTitle="Belum" onActionClicked={onClose} />
        <PrimaryButton title={content.confirmText} size={ButtonSize.medium} onPressed={onConfirm} />
      </div>
    </div>,
    onClose,
  );
}
