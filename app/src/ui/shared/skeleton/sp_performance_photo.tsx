import { useState, type ReactElement } from 'react';
import { VendorConstants } from '@/core/models/app_settings/vendor_constants';
import { Skeleton } from './skeleton';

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
    <div style={{ position: 'relative', width: WIDTH, height: HEIGHT, flexShrink: 0 }}>
      {state !== 'loaded' && <Skeleton width={WIDTH} height={HEIGHT} shape="rectangle" />}
      {state !== 'failed' && (
        <img
          src={spPerformancePhotoUrl()}
          alt=""
          width={WIDTH}
          height={HEIGHT}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{ position: 'absolute', inset: 0, display: 'block', opacity: state === 'loaded' ? 1 : 0 }}
        />
      )}
    </div>
  );
}
