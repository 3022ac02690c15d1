import { Spacings } from 'kor_style_guide/utils/spacings';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { useId } from 'react';
import { AppColors } from '../app_colors';
import { ImageHelper } from '../image_helper';
import { KorTextStylesV2 } from '../kor_text_styles_v2';
import { CentredCard } from './centred_card';

/** A card with the blue check and a short title ("Berhasil Dikirim"). */
export function SuccessKorDialog({ title }: { readonly title: string }) {
  return (
    <CentredCard padding="24px">
      {ImageHelper.checkCircleBlue()}
      {Spacings.vertSpace(12)}
      <p id={useId()} data-dialog-title style={{ margin: 0, ...textStyleCss(KorTextStylesV2.styleActionLarge({ color: AppColors.text })) }}>
        {title}
      </p>
    </CentredCard>
  );
}
