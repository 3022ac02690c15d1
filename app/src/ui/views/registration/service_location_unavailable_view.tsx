/*
 * Tells a partner that registration cannot go on in the given district, as an image, a heading and
 * a sentence stacked in a GateScreen.
 */
import type { ReactElement } from 'react';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { ImageHelper } from '../../shared/image_helper';
import { GateHeading, GateScreen, GateText } from '../gate_screen';

/** "service-location-unavailable": the end of the road for a new partner whose district is not served. */
export function ServiceLocationUnavailableView({ district }: { readonly district: string }): ReactElement {
  // The district is placed in the sentence exactly as passed, so the caller must supply a name fit
  // for display.
  return (
    <GateScreen>
      {ImageHelper.serviceLocationUnavailable()}
      {Spacings.vertSpace(24)}
      <GateHeading>Korvana Home Service belum tersedia di lokasi Anda</GateHeading>
      {Spacings.vertSpace(8)}
      <GateText>{`Pendaftaran tidak bisa dilanjutkan karena Korvana Home Service belum tersedia di ${district}. Mohon maaf atas ketidaknyamanannya.`}</GateText>
    </GateScreen>
  );
}
