import { Picture } from 'kor_style_guide/helpers/picture';
import { Spacings } from 'kor_style_guide/utils/spacings';
import type { ReactNode } from 'react';
import { AppColors } from '../app_colors';
import { ButtonSize } from '../buttons/button_size';
import { PrimaryButton } from '../buttons/primary_button';
import { SecondaryButton } from '../buttons/secondary_button';
import { KorTextStyles } from '../kor_text_styles';
import { DialogText, DialogTitle, KorDialogFrame } from './kor_dialog_frame';

export interface KorInfoDialogWithImageAndWidgetInsideProps {
  readonly title: string;
  /** Null or absent: no text and no gap for it; an empty text still takes its line. */
  readonly description?: string | null;
  readonly primaryText: string;
  readonly imagePath: string;
  readonly onPrimaryPressed?: () => void;
  /** Empty: no secondary button. */
  readonly secondaryText: string;
  readonly onSecondaryPressed?: () => void;
  readonly content: ReactNode;
}

/** A picture, a message, the caller's content, the primary button and an optional secondary one. */
export function KorInfoDialogWithImageAndWidgetInside(props: KorInfoDialogWithImageAndWidgetInsideProps) {
  const { title, description, primaryText, imagePath, onPrimaryPressed, secondaryText, onSecondaryPressed, content } = props;
  return (
    <KorDialogFrame align="center">
      <Picture path={imagePath} width={120} height="auto" />
      {Spacings.vertSpace(28)}
      <DialogTitle style={KorTextStyles.styleH7()}>{title}</DialogTitle>
      {Spacings.vertSpace(24)}
      {description != null && (
        <>
          {/* An empty text keeps its line, as a blank line of text would. */}
          <DialogText style={KorTextStyles.styleBody2(AppColors.textSecondary)}>{description || '\u00a0'}</DialogText>
          {Spacings.vertSpace(24)}
        </>
      )}
      {content}
      <PrimaryButton title={primaryText} onPressed={onPrimaryPressed} size={ButtonSize.medium} />
      {Spacings.vertSpace(10)}
      {secondaryText !== '' && <SecondaryButton title={secondaryText} onPressed={onSecondaryPressed} size={ButtonSize.medium} />}
    </KorDialogFrame>
  );
}
