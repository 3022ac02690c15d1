import type { ReactElement } from 'react';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '../shared/buttons/button_size';
import { PrimaryButton } from '../shared/buttons/primary_button';
import { ImageHelper } from '../shared/image_helper';
import { GateHeading, GateScreen, GateText } from './gate_screen';
import styles from './gate_screen.module.css';

/**
 * "location-permission": location access is missing. A web app cannot open the phone's settings, so
 * the screen says where the browser keeps the site's permission; its button returns to the screen
 * below, which asks for the location again.
 */
export function LocationPermissionView(): ReactElement {
  const navigator = useNavigator();
  return (
    <GateScreen>
      {ImageHelper.domicile()}
      {Spacings.vertSpace(24)}
      <GateHeading>Aktifkan lokasi untuk melanjutkan</GateHeading>
      {Spacings.vertSpace(8)}
      <GateText>Kami memerlukan lokasi Anda untuk tetap melanjutkan. Mohon maaf atas ketidaknyamanannya.</GateText>
      {Spacings.vertSpace(8)}
      <GateText>
        Izin lokasi diatur di setelan situs pada browser Anda: ketuk ikon di samping alamat situs, atau buka Setelan
        browser &gt; Setelan situs &gt; Lokasi, lalu pilih Izinkan.
      </GateText>
      {Spacings.vertSpace(24)}
      <div className={styles.stretch}>
        <PrimaryButton title="Pengaturan Lokasi" size={ButtonSize.medium} onPressed={() => navigator.pop()} />
      </div>
    </GateScreen>
  );
}
