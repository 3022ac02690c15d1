/*
 * Draws the kit's circular loader as a CSS ring inside a progress bar element. The ring takes its
 * colours from the palette, while the animation's JSON path only goes into `data-animation`.
 */
import type { CSSProperties, ReactElement } from 'react';
import { argbToCss } from '../utils/argb';
import { defineKitEnum, type KitMemberOf } from '../utils/kit_enum';
import { KorColors } from './colors';
import styles from './lotties.module.css';

/** The kit's loading animations and their assets. */
export const KorAnimation = defineKitEnum('KorAnimation', {
  circularLoading: { path: 'assets/lotties/circular-loading.json' },
  tripleDotsWaveLoading: { path: 'assets/lotties/triple-dots-wave-loading.json' },
});
export type KorAnimation = KitMemberOf<typeof KorAnimation>;

/** The 80 x 80 circular loader of the waiting cards. */
export function getKorAnimation(): ReactElement {
  // The cast is needed because `CSSProperties` declares no custom property names. The values come
  // out as "#eef0f2" for the track and "#0384fd" for the arc.
  const colours = {
    '--kor-loader-track': argbToCss(KorColors.disabledBackground),
    '--kor-loader-arc': argbToCss(KorColors.primary),
  } as CSSProperties;
  return (
    <div className={styles.box} role="progressbar" aria-label="Memuat" aria-busy="true" data-animation={KorAnimation.circularLoading.path}>
      <div className={styles.ring} style={colours} />
    </div>
  );
}
