/*
 * Puts the app's own button components on show in their sizes and states and exports them as one
 * gallery section. The buttons do nothing when pressed, except the icon form of the emergency
 * button, whose callbacks drive a small piece of state shown as text beside it. Some buttons are
 * JSX components and others come from static builder functions such as `withIcon`, which take
 * their arguments by position.
 */
import { useState, type ReactElement } from 'react';
import { CircularIconButton } from '@/ui/shared/buttons/circular_icon_button';
import { ColorOutlinedButton } from '@/ui/shared/buttons/color_outlined_button';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { EmergencyButton } from '@/ui/shared/buttons/emergency_button';
import { HazardButton } from '@/ui/shared/buttons/hazard_button';
import { ImageButton } from '@/ui/shared/buttons/image_button';
import { KorSecondaryButton } from '@/ui/shared/buttons/kor_secondary_button';
import { PrimaryButton } from '@/ui/shared/buttons/primary_button';
import { SecondaryButton } from '@/ui/shared/buttons/secondary_button';
import { ImageHelper } from '@/ui/shared/image_helper';
import { KorTextStylesV2 } from '@/ui/shared/kor_text_styles_v2';
import { KorvanaIcon } from '@/ui/shared/korvana_icon';
import { KorvanaIconSet } from '@/ui/shared/korvana_icon_set';
import type { GallerySection } from '../gallery_section';
import { Specimen } from '../specimen';
import styles from './app_buttons.module.css';

/**
 * Stands in where a button must look enabled. The specimens marked disabled leave `onPressed` out
 * instead, so swapping a missing callback for `noop` would change the state being shown.
 */
const noop = () => {};

/** Shows what the emergency button reports, the way the order detail's hold timer would see it. */
function EmergencyDemo(): ReactElement {
  // One value feeds both the button, as the third argument of `withIcon`, and the text beside it,
  // so the two cannot disagree. It starts false, which reads `lepas`; the second callback sets it
  // to true, which reads `ditahan`, and the first sets it back.
  const [held, setHeld] = useState(false);
  // The image form gets two `noop` callbacks, so pressing it leaves the text as it is; only the
  // icon form changes it.
  return (
    <div className={styles.heldRow}>
      {EmergencyButton.withIcon(() => setHeld(false), () => setHeld(true), held)}
      {EmergencyButton.withImage(noop, noop)}
      <span className={styles.heldState}>{held ? 'ditahan' : 'lepas'}</span>
    </div>
  );
}

/**
 * Holds no state itself. The held flag lives in `EmergencyDemo`, so holding that button re-renders
 * the small demo and not this whole list.
 */
function AppButtons(): ReactElement {
  // `Ubah` passes `undefined` explicitly because size and title follow the callback by position;
  // dropping the argument would shift them. The elements in each `leading` array carry keys
  // because React asks for them in arrays, and they need to be unique only within their own array,
  // which is why `p` and `g` can appear in both rows.
  return (
    <>
      <Specimen name="PrimaryButton mediumTextLarge · medium · small · disabled · withIcon" column>
        <PrimaryButton title="Terima Pesanan" size={ButtonSize.mediumTextLarge} onPressed={noop} />
        <PrimaryButton title="Simpan" size={ButtonSize.medium} onPressed={noop} />
        <PrimaryButton title="Ya, Lanjutkan" size={ButtonSize.small} onPressed={noop} />
        <PrimaryButton title="Simpan (disabled)" size={ButtonSize.medium} />
        {PrimaryButton.withIcon(noop)}
      </Specimen>
      <Specimen name="SecondaryButton · withIcon · disabled" column>
        <SecondaryButton title="Kembali" size={ButtonSize.medium} onPressed={noop} />
        {SecondaryButton.withIcon(KorvanaIconSet.help, noop, ButtonSize.small, 'Bantuan', { padding: '0 16px' })}
        {SecondaryButton.withIcon(KorvanaIconSet.chat, noop, ButtonSize.medium, 'Hubungi Kami')}
        <div className={styles.pair}>
          {SecondaryButton.withIcon(KorvanaIconSet.delete, noop, ButtonSize.medium, 'Hapus')}
          {SecondaryButton.withIcon(KorvanaIconSet.edit, undefined, ButtonSize.medium, 'Ubah')}
        </div>
      </Specimen>
      <Specimen name="HazardButton enabled · disabled, with a confirmation pair" column>
        <HazardButton title="Batalkan Pesanan" size={ButtonSize.medium} onPressed={noop} />
        <HazardButton title="Batalkan (disabled)" size={ButtonSize.medium} />
        <div className={styles.pair}>
          <SecondaryButton title="Tidak" size={ButtonSize.small} onPressed={noop} />
          <PrimaryButton title="Ya" size={ButtonSize.small} onPressed={noop} />
        </div>
      </Specimen>
      <Specimen name="EmergencyButton withIcon (hold it) · withImage">
        <EmergencyDemo />
      </Specimen>
      <Specimen name="ColorOutlinedButton.withIcon · CircularIconButton with and without badge">
        <div className={styles.narrow}>{ColorOutlinedButton.withIcon(noop, 'Terbaru')}</div>
        <CircularIconButton icon={<KorvanaIcon glyph={KorvanaIconSet.call} size={20} color={0xff0d76af} />} onTap={noop} label="Telepon" />
        <CircularIconButton
          icon={<KorvanaIcon glyph={KorvanaIconSet.chat} size={20} color={0xff0d76af} />}
          onTap={noop}
          label="Chat"
          badgeColor={0xfff14747}
        />
      </Specimen>
      <Specimen name="ImageButton rows of the contact-centre sheet" column>
        <ImageButton
          title="Via WhatsApp"
          titleStyle={KorTextStylesV2.styleParagraphMedium({ color: 0xff344b5a })}
          leading={[<span key="p">{ImageHelper.whatsapp()}</span>, <span key="g" className={styles.leadingGap} />]}
          onPressed={noop}
        />
        <ImageButton
          title="Via Email"
          titleStyle={KorTextStylesV2.styleParagraphMedium({ color: 0xff344b5a })}
          leading={[<KorvanaIcon key="p" glyph={KorvanaIconSet.chat} color={0xff60727e} />, <span key="g" className={styles.leadingGap} />]}
          onPressed={noop}
        />
      </Specimen>
      <Specimen name="KorSecondaryButton beside a PrimaryButton">
        <div className={styles.fullRow}>
          <div className={styles.grow}>
            <KorSecondaryButton child="Foto Ulang" onPressed={noop} />
          </div>
          <div className={styles.grow}>
            <PrimaryButton title="Gunakan" size={ButtonSize.medium} onPressed={noop} />
          </div>
        </div>
      </Specimen>
    </>
  );
}

/**
 * The `id` becomes the block's element id, its link target and the prefix of its heading id, and
 * the gallery test looks for `app-buttons` by name. The `order` of 40 is compared as a number with
 * that of the other sections.
 */
export const section: GallerySection = { id: 'app-buttons', title: 'App buttons', order: 40, Content: AppButtons };
