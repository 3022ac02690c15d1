import { Spacings } from 'kor_style_guide/utils/spacings';
import type { ReactNode } from 'react';
import { AppColors } from '../app_colors';
import { ButtonSize } from '../buttons/button_size';
import { HazardButton } from '../buttons/hazard_button';
import { PrimaryButton } from '../buttons/primary_button';
import { SecondaryButton } from '../buttons/secondary_button';
import { KorTextStylesV2 } from '../kor_text_styles_v2';
import { ButtonRow, DialogTitle, KorDialogFrame } from './kor_dialog_frame';

export interface KorConfirmationDialogMultipleObjectsProps {
  readonly title: string;
  /** A column of the caller's components. */
  readonly content: ReactNode;
  readonly positiveText: string;
  readonly onPositivePressed?: () => void;
  readonly negativeText: string;
  /** Absent: the dialog has only the positive button. */
  readonly onNegativePressed?: () => void;
  /** The negative action is the hazard button and the positive one the outlined button. */
  readonly isDanger: boolean;
}

/** A question over the caller's content, with a plain or a danger pair of buttons. */
export function KorConfirmationDialogMultipleObjects(props: KorConfirmationDialogMultipleObjectsProps) {
  const { title, content, positiveText, onPositivePressed, negativeText, onNegativePressed, isDanger } = props;
  const NegativeButton = isDanger ? HazardButton : SecondaryButton;
  const PositiveButton = isDanger ? SecondaryButton : PrimaryButton;
  return (
    <KorDialogFrame>
      {Spacings.vertSpace(16)}
      <DialogTitle style={KorTextStylesV2.styleHeadingXSmall({ color: AppColors.text })}>{title}</DialogTitle>
      {Spacings.vertSpace(8)}
      {content}
      {Spacings.vertSpace(24)}
      <ButtonRow
        items={[
          ...(onNegativePressed ? [<NegativeButton title={negativeText} onPressed={onNegativePressed} size={ButtonSize.small} />, 8] : []),
          <PositiveButton title={positiveText} onPressed={onPositivePressed} size={ButtonSize.small} />,
        ]}
      />
    </KorDialogFrame>
  );
}
