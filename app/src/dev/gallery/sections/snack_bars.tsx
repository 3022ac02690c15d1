/*
 * Offers a button for each kind of snack bar and toast, so that they can be tried by hand.
 * `SnackBars` owns the messenger and the toast overlay and provides them through the two hosts;
 * `Buttons` picks them up with hooks, so it has to be rendered beneath both. Snack bars go through
 * the messenger, toasts go straight to the overlay.
 */
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { SecondaryButton } from '@/ui/shared/buttons/secondary_button';
import { SnackBarHelpers } from '@/ui/shared/snack_bar/snack_bar_helpers';
import { SnackBarHost, useSnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_messenger';
import { SnackBarType } from '@/ui/shared/snack_bar/snack_bar_type';
import { ToastOverlay } from '@/ui/shared/toast/toast_overlay';
import { ToastOverlayHost, useToastOverlay } from '@/ui/shared/toast/toast_overlay_host';
import { KorSnackBar } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar';
import { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import type { SnackBar } from 'kor_style_guide/widgets/kor_snack_bar/snack_bar';
import { useState, type ReactElement } from 'react';
import type { GallerySection } from '../gallery_section';
import { Specimen } from '../specimen';

function Buttons(): ReactElement {
  const messenger = useSnackBarMessenger();
  const toasts = useToastOverlay();
  // Shared by the close and action callbacks below. It names no bar, so it acts on whichever one
  // is current when it is called.
  const hide = () => messenger.hideCurrentSnackBar();
  // Returns the press handler instead of showing at once. The bar is an argument, so it is built
  // while `Buttons` renders, and presses between two renders show the same object; the toast
  // buttons build theirs at the press.
  const show = (bar: SnackBar) => () => {
    // Removal has to come first: in the other order it would run with the new bar already handed
    // over and could take that one away.
    messenger.removeCurrentSnackBar();
    messenger.showSnackBar(bar);
  };
  // The title is also the React key, so titles produced by one `map` must differ; the 'kit '
  // prefix tells the first group's buttons from the helpers' ones on screen.
  const button = (title: string, onPressed: () => void) => (
    <SecondaryButton key={title} title={title} size={ButtonSize.small} padding="0 8px" onPressed={onPressed} />
  );
  return (
    <>
      <Specimen name="KorSnackBar.buildSnackBar · 3 s" column>
        {KorSnackBarType.values.map((type) => button(`kit ${type.name}`, show(KorSnackBar.buildSnackBar(`Snack bar ${type.name}`, type, { onClose: hide }))))}
        {button('kit neutral · dengan aksi', show(KorSnackBar.buildSnackBar('Pesanan dibatalkan', KorSnackBarType.neutral, { actionLabel: 'Urungkan', onActionPressed: hide, onClose: hide })))}
        {button('kit negative · tanpa onClose', show(KorSnackBar.buildSnackBar('Gagal memuat data', KorSnackBarType.negative)))}
      </Specimen>
      <Specimen name="SnackBarHelpers · 3 s and 5 s" column>
        {SnackBarType.values.map((type) => button(type.name, show(SnackBarHelpers.buildSnackBar(type, { title: 'Judul pesan', desc: 'Keterangan singkat' }))))}
        {button('buildSnackBarV2', show(SnackBarHelpers.buildSnackBarV2(hide)))}
        {button(
          'buildSnackBarWithCloseButton',
          show(SnackBarHelpers.buildSnackBarWithCloseButton(hide, { text: 'Hubungi Bantuan', style: { fontWeight: 600, color: 0xff0d76af }, onPressed: hide })),
        )}
      </Specimen>
      <Specimen name="KorSnackBar.showToastSnackBar · one at a time, 3 s" column>
        {button('toast atas', () => KorSnackBar.showToastSnackBar(toasts, { x: 0, y: -1 }, 'Nomor pesanan disalin', KorSnackBarType.neutral))}
        {button('toast bawah', () => KorSnackBar.showToastSnackBar(toasts, { x: 0, y: 1 }, 'Lokasi diperbarui', KorSnackBarType.positive))}
      </Specimen>
    </>
  );
}

function SnackBars(): ReactElement {
  // The initialiser function runs once per mount, so the host and the buttons keep one messenger.
  // A plain `new` in the body would hand them a different one on each render.
  const [messenger] = useState(() => new SnackBarMessenger());
  const [toasts] = useState(() => new ToastOverlay());
  return (
    <ToastOverlayHost overlay={toasts}>
      <SnackBarHost messenger={messenger}>
        <Buttons />
      </SnackBarHost>
    </ToastOverlayHost>
  );
}

export const section: GallerySection = { id: 'snack-bars', title: 'Snack bars and toast', order: 76, Content: SnackBars };
