import { Spacings } from 'kor_style_guide/utils/spacings';
import { AppColors } from '../app_colors';
import { KorTextStyles } from '../kor_text_styles';
import { DialogCloseIcon, DialogText, DialogTitle, KorDialogFrame } from './kor_dialog_frame';
import { SlideToConfirm } from './slide_to_confirm';

export interface KorSliderDialogProps {
  readonly title: string;
  readonly description: string;
  readonly sliderLabel: string;
  readonly onSlideBack: () => void;
  readonly onSlideCompleted: () => void;
  /** Absent: no close control. */
  readonly onClose?: () => void;
  /** The share of the track past which a release counts as completed. */
  readonly sliderCompletedValue: number;
}

/** A message with a slide-to-confirm control; the knob always starts at the start. */
export function KorSliderDialog(props: KorSliderDialogProps) {
  const { title, description, sliderLabel, onSlideBack, onSlideCompleted, onClose, sliderCompletedValue } = props;
  const onSliderChange = (position: 'start' | 'end') => (position === 'end' ? onSlideCompleted() : onSlideBack());
  return (
    <KorDialogFrame align="center">
      <DialogCloseIcon onClose={onClose} />
      {Spacings.vertSpace(28)}
      <DialogTitle style={KorTextStyles.styleH7()}>{title}</DialogTitle>
      {Spacings.vertSpace(24)}
      <DialogText style={KorTextStyles.styleBody2(AppColors.textSecondary)}>{description}</DialogText>
      {Spacings.vertSpace(24)}
      <SlideToConfirm label={sliderLabel} completedFraction={sliderCompletedValue} onRest={onSliderChange} />
    </KorDialogFrame>
  );
}
