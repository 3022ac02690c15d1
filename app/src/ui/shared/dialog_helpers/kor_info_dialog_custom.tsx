/*
 * Wraps content laid out by the caller in the shared frame and puts a single button under it. No
 * title element is added here, so any heading has to come with the content, and the button does no
 * more than call the callback.
 */
import { Spacings } from 'kor_style_guide/utils/spacings';
import type { ReactNode } from 'react';
import { ButtonSize } from '../buttons/button_size';
import { SecondaryButton } from '../buttons/secondary_button';
import { ButtonRow, KorDialogFrame } from './kor_dialog_frame';

export interface KorInfoDialogCustomProps {
  /** A layout of several components, such as a column. */
  readonly content: ReactNode;
  /**
   * Becomes the title of the one button, which fills the row's whole width.
   */
  readonly buttonText: string;
  readonly onButtonPressed?: () => void;
}

/** The caller's content over one outlined button. */
export function KorInfoDialogCustom({ content, buttonText, onButtonPressed }: KorInfoDialogCustomProps) {
  return (
    <KorDialogFrame align="center">
      {Spacings.vertSpace(16)}
      {content}
      {Spacings.vertSpace(24)}
      <ButtonRow items={[<SecondaryButton title={buttonText} onPressed={onButtonPressed} size={ButtonSize.medium} />]} />
    </KorDialogFrame>
  );
}
