/*
 * Composes a one-button message dialog from the shared frame: an optional image, the title, then
 * an optional description and extra content. It holds no state and closes nothing itself; a press
 * only runs the caller's callback, so closing is up to the caller.
 */
import { Spacings } from 'kor_style_guide/utils/spacings';
import type { ReactNode } from 'react';
import { AppColors } from '../app_colors';
import { ButtonSize } from '../buttons/button_size';
import { PrimaryButton } from '../buttons/primary_button';
import { KorTextStyles } from '../kor_text_styles';
import { ButtonRow, DialogBody, DialogTitle, KorDialogFrame } from './kor_dialog_frame';

export interface KorInfoDialogProps {
  /**
   * Only undefined counts as absent: null still takes the 40 above and the 24 below that an image
   * gets.
   */
  readonly image?: ReactNode;
  readonly title: string;
  /**
   * Null, absent or empty text is dropped together with the 24 below it.
   */
  readonly description?: string | null;
  readonly buttonText: string;
  readonly onButtonPressed?: () => void;
  readonly content?: ReactNode;
}

/** A message with an optional picture above it and one button. */
export function KorInfoDialog({ image, title, description, buttonText, onButtonPressed, content }: KorInfoDialogProps) {
  // With an image the title starts 24 under it; without one, 16 under the card's own padding.
  return (
    <KorDialogFrame align="center">
      {image !== undefined && (
        <>
          {Spacings.vertSpace(40)}
          {image}
        </>
      )}
      {Spacings.vertSpace(image !== undefined ? 24 : 16)}
      <DialogTitle style={KorTextStyles.styleH7()}>{title}</DialogTitle>
      {Spacings.vertSpace(8)}
      <DialogBody description={description} descriptionStyle={KorTextStyles.styleBody2(AppColors.textSecondary)} content={content} />
      <ButtonRow items={[<PrimaryButton title={buttonText} onPressed={onButtonPressed} size={ButtonSize.medium} />]} />
    </KorDialogFrame>
  );
}
