/*
 * Lays out an optional close icon, a picture, a title, a description and up to two full buttons
 * stacked in one column. Unlike dialogs that use a button row, the buttons are direct children of
 * the frame's centred column. Empty strings, not absent props, switch buttons off.
 */
import { Picture } from 'kor_style_guide/helpers/picture';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { AppColors } from '../app_colors';
import { ButtonSize } from '../buttons/button_size';
import { PrimaryButton } from '../buttons/primary_button';
import { SecondaryButton } from '../buttons/secondary_button';
import { KorTextStyles } from '../kor_text_styles';
import { DialogCloseIcon, DialogText, DialogTitle, KorDialogFrame } from './kor_dialog_frame';

export interface KorInfoDialogWithImageProps {
  readonly title: string;
  /**
   * Rendered unconditionally, so an empty text still leaves the gaps around it.
   */
  readonly description: string;
  /** Empty: no primary button. */
  readonly primaryText: string;
  readonly imagePath: string;
  readonly onPrimaryPressed?: () => void;
  /** Empty: no secondary button. */
  readonly secondaryText: string;
  readonly onSecondaryPressed?: () => void;
  /** Absent: no close control. */
  readonly onClose?: () => void;
}

/** A picture, a message and up to two stacked buttons. */
export function KorInfoDialogWithImage(props: KorInfoDialogWithImageProps) {
  const { title, description, primaryText, imagePath, onPrimaryPressed, secondaryText, onSecondaryPressed, onClose } = props;
  // The gap of 12 belongs to the secondary button, not to the primary one. With an empty primary
  // text the secondary button therefore sits 24 + 12 = 36 below the description.
  return (
    <KorDialogFrame align="center">
      <DialogCloseIcon onClose={onClose} />
      <Picture path={imagePath} width={120} height="auto" />
      {Spacings.vertSpace(28)}
      <DialogTitle style={KorTextStyles.styleH7()}>{title}</DialogTitle>
      {Spacings.vertSpace(24)}
      <DialogText style={KorTextStyles.styleBody2(AppColors.textSecondary)}>{description}</DialogText>
      {Spacings.vertSpace(24)}
      {primaryText !== '' && <PrimaryButton title={primaryText} onPressed={onPrimaryPressed} size={ButtonSize.medium} />}
      {secondaryText !== '' && (
        <>
          {Spacings.vertSpace(12)}
          <SecondaryButton title={secondaryText} onPressed={onSecondaryPressed} size={ButtonSize.medium} />
        </>
      )}
    </KorDialogFrame>
  );
}
