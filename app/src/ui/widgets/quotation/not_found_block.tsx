/*
 * Draws an apology image and a fixed heading, with an optional line of advice below; it does not
 * look at any list, so the caller decides when to show it.
 */
import type { ReactElement } from 'react';
import { ImageHelper } from '../../shared/image_helper';
import styles from './quotation_layout.module.css';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

/** What a picker shows when its list is empty. */
export function NotFoundBlock({ text }: { readonly text?: string }): ReactElement {
  // Only undefined leaves the advice out; "" would still draw an empty paragraph.
  return (
    <div className={styles.notFound}>
      {ImageHelper.weAreSorry()}
      <p className={`${styles.text} ${korType.heading3}`}>
        Kami tidak menemukan tindakan yang Anda cari
      </p>
      {text !== undefined && (
        <p className={`${styles.text} ${korType.body2} ${korType.subtle}`}>
          {text}
        </p>
      )}
    </div>
  );
}
