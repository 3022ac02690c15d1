import { Spacings } from 'kor_style_guide/utils/spacings';
import type { ReactNode } from 'react';
import { AppColors } from '../app_colors';
import { ButtonSize } from '../buttons/button_size';
import { PrimaryButton } from '../buttons/primary_button';
import { SecondaryButton } from '../buttons/secondary_button';
import { KorTextStylesV2 } from '../kor_text_styles_v2';
import { ButtonRow, DialogBody, DialogTitle, KorDialogFrame } from './kor_dialog_frame';

export interface KorConfirmationDialogProps {
  readonly title: string;
  readonly description?: string | null;
  readonly positiveText: string;
  readonly onPositivePressed?: () => void;
  readonly negativeText: string;
  /** Absent: the dialog has only the positive button. */
  readonly onNegativePressed?: () => void;
  readonly content?: ReactNode;
}

/** A question with a positive button and, when its callback is given, a negative one on its left. */
export function KorConfirmationDialog(props: KorConfirmationDialogProps) {
  const { title, description, positiveText, onPositivePressed, content } = props;
  return (
    <KorDialogFrame>
      {Spacings.vertSpace(24)}
      <DialogTitle style={KorTextStylesV2.styleHeadingXSmall({ color: AppColors.text })}>{title}</DialogTitle>
      {Spacings.vertSpace(24)}
      <DialogBody description={description} descriptionStyle={KorTextStylesV2.styleParagraphMedium({ color: AppColors.text })} content={content} />
      <ButtonRow
        items={[
          ...negativeButtonSection(props),
          <PrimaryButton title={positiveText} onPressed={onPositivePressed} size={ButtonSize.small} />,
        ]}
      />
    </KorDialogFrame>
  );
}

/** The left-hand button and the gap after it, when the negative callback is given. */
function negativeButtonSection({ negativeText, onNegativePressed }: KorConfirmationDialogProps): (ReactNode | number)[] {
  if (!onNegativePressed) return [];
  return [<SecondaryButton title={negativeText} onPressed={onNegativePressed} size={ButtonSize.small} />, 12];
}
