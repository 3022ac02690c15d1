/*
 * Renders the ImageHelper members straight from the object, so a new picture shows up by itself,
 * and adds the loader, a dotted frame and a line. Camera overlays are held back from the general
 * list and drawn on a backdrop in a specimen of their own.
 */
import { isValidElement, type ReactElement } from 'react';
import { getKorAnimation } from 'kor_style_guide/tokens/lotties';
import { DottedBorders } from '@/ui/shared/dotted_borders';
import { ImageHelper } from '@/ui/shared/image_helper';
import { UIHelper } from '@/ui/shared/ui_helper';
import type { GallerySection } from '../gallery_section';
import { Specimen } from '../specimen';
import styles from './pictures.module.css';

const OVERLAYS = new Set(['overlayCameraKTP', 'overlayCameraSelfie', 'overlayCameraBankPassbook']);

function Pictures(): ReactElement {
  // What remains must be either a React element, shown as it is, or a function taking height and
  // width, called with 40 and 40. getImageAsset is left out by name; any other helper function
  // that doesn't fit that call needs excluding too.
  const pictures = Object.entries(ImageHelper).filter(([name]) => name !== 'getImageAsset' && !OVERLAYS.has(name));
  return (
    <>
      <Specimen name="ImageHelper, each at its own size">
        {pictures.map(([name, accessor]) => (
          <figure key={name} title={name} className={styles.picture}>
            {isValidElement(accessor) ? accessor : (accessor as (h: number, w: number) => ReactElement)(40, 40)}
          </figure>
        ))}
      </Specimen>
      <Specimen name="camera overlays, stretched to their box">
        {[...OVERLAYS].map((name) => (
          <div key={name} className={styles.backdrop}>
            {ImageHelper[name as 'overlayCameraKTP']}
          </div>
        ))}
      </Specimen>
      <Specimen name="getKorAnimation (loading) · DottedBorders.photoBorder · UIHelper.horizontalLine">
        {getKorAnimation()}
        {DottedBorders.photoBorder(0xff0d76af, <div className={styles.photoBox} />)}
        <div className={styles.fullWidth}>{UIHelper.horizontalLine}</div>
      </Specimen>
    </>
  );
}

export const section: GallerySection = { id: 'pictures', title: 'Pictures, loader, frames', order: 70, Content: Pictures };
