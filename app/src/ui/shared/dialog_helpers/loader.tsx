import { getKorAnimation } from 'kor_style_guide/tokens/lotties';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { useId } from 'react';
import { CentredCard } from './centred_card';
import '../design_tokens.css';
import styles from './loader.module.css';

/** A waiting card: the kit's circular animation over a message, 60 % of the screen wide. */
export function Loader({ message }: { readonly message: string }) {
  return (
    <CentredCard padding="12px 24px" width="60%">
      {getKorAnimation()}
      {Spacings.vertSpace(12)}
      <p id={useId()} data-dialog-title className={styles.message}>
        {message}
      </p>
    </CentredCard>
  );
}
