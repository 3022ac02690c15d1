/*
 * Stacks a close control, a left-aligned title, the caller's content and one button inside the
 * shared frame. The content is the part that gives way when the screen is short, and both exits
 * only call back to the caller.
 */
import { Spacings } from 'kor_style_guide/utils/spacings';
import type { ReactNode } from 'react';
import { AppColors } from '../app_colors';
import { ButtonSize } from '../buttons/button_size';
import { PrimaryButton } from '../buttons/primary_button';
import { KorTextStyles } from '../kor_text_styles';
import { KorvanaIcon } from '../korvana_icon';
import { KorvanaIconSet } from '../korvana_icon_set';
import { ButtonRow, DialogCloseButton, DialogTitle, KorDialogFrame } from './kor_dialog_frame';

export interface KorInfoDialogWithCloseButtonProps {
  readonly title: string;
  readonly buttonText: string;
  readonly onButtonPressed?: () => void;
  /**
   * Required, so the close control is always drawn.
   */
  readonly onClose: () => void;
  /** Shrinks (and scrolls) to the room left on screen. */
  readonly content: ReactNode;
}

/** A titled block of the caller's content with a close glyph above it and one button under it. */
export function KorInfoDialogWithCloseButton({ title, buttonText, onButtonPressed, onClose, content }: KorInfoDialogWithCloseButtonProps) {
  // The frame centres its items, so title and content each sit in a stretched wrapper to span the
  // card. The card's height is capped by the frame; the content wrapper may shrink below its
  // natural height and then scrolls inside itself.
  return (
    <KorDialogFrame screenInsets="0 19px" align="center">
      <DialogCloseButton onPress={onClose}>
        <KorvanaIcon glyph={KorvanaIconSet.close} size={25} color={AppColors.text} />
      </DialogCloseButton>
      {Spacings.vertSpace(16)}
      <div style={{ alignSelf: 'stretch' }}>
        <DialogTitle style={KorTextStyles.styleH8(AppColors.text)} align="left">
          {title}
        </DialogTitle>
      </div>
      {Spacings.vertSpace(8)}
      <div style={{ alignSelf: 'stretch', flex: '0 1 auto', minHeight: 0, overflowY: 'auto' }}>{content}</div>
      {Spacings.vertSpace(45)}
      <ButtonRow items={[<PrimaryButton title={buttonText} onPressed={onButtonPressed} size={ButtonSize.medium} />]} />
    </KorDialogFrame>
  );
}
