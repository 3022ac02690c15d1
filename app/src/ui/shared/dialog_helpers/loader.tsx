import { getKorAnimation } from 'kor_style_guide/tokens/lotties';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { useId } from 'react';
import { CentredCard } from './centred_card';

/** A waiting card: the kit's circular animation over a message, 60 % of the screen wide. */
export function Loader({ message }: { readonly message: string }) {
  return (
    <CentredCard padding="12px 24px" width="60%">
      {getKorAnimation()}
      {Spacings.vertSpace(12)}
      <p id={useId()} data-dialog-title style={{ margin: 0, textAlign: 'center', ...textStyleCss(KorTextStyle.body2()) }}>
        {message}
      </p>
    </CentredCard>
  );
}
