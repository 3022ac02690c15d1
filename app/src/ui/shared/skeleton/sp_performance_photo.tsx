import { useState, type ReactElement } from 'react';
import { VendorConstants } from '@/core/models/app_settings/vendor_constants';
import { Skeleton } from './skeleton';
import styles from './sp_performance_photo.module.css';

// The box's size in sp_performance_photo.module.css is the same.
const WIDTH = 287;
const HEIGHT = 135;
const FILE = 'sp-group-thumbs-up.png';

/** The address of the photo; the base already ends with "/", so none is added before the file. */
export function spPerformancePhotoUrl(): string {
  return `${VendorConstants.webAssetBaseURL().replace(/\/+$/, '')}/${FILE}`;
}

/** The performance screens' network photo, with a skeleton in its place while it loads and when it fails. */
export function SpPerformancePhoto(): ReactElement {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div className={styles.box}>
      {state !== 'loaded' && <Skeleton width={WIDTH} height={HEIGHT} shape="rectangle" />}
      {state !== 'failed' && (
        <img
          src={spPerformancePhotoUrl()}
          alt=""
          width={WIDTH}
          height={HEIGHT}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          className={styles.photo}
          style={{ opacity: state === 'loaded' ? 1 : 0 }}
        />
      )}
    </div>
  );
}
