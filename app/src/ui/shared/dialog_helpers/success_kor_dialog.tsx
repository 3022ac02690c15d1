import { Spacings } from 'kor_style_guide/utils/spacings';
import { useId } from 'react';
import { ImageHelper } from '../image_helper';
import { CentredCard } from './centred_card';
import '../design_tokens.css';
import styles from './success_kor_dialog.module.css';

/** A card with the blue check and a short title ("Berhasil Dikirim"). */
export function SuccessKorDialog({ title }: { readonly title: string }) {
  return (
    <CentredCard padding="24px">
      {ImageHelper.checkCircleBlue()}
      {Spacings.vertSpace(12)}
      <p id={useId()} data-dialog-title className={styles.title}>
        {title}
      </p>
    </CentredCard>
  );
}
