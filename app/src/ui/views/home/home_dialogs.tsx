import { KorInfoDialogWithImage } from '@/ui/shared/dialog_helpers/kor_info_dialog_with_image';
import { openKorDialog as open } from '@/ui/shared/dialog_helpers/open_kor_dialog';
import type { AppNavigator } from '@/core/navigation/app_navigator';

/** Five or more new reviews were marked read; "Lihat Ulasan" goes to them in the dialog's place. */
export function showUnreadReviewDialog(navigator: AppNavigator): void {
  open(navigator, (close) => (
    <KorInfoDialogWithImage
      title="Anda menerima 5 ulasan baru dari pelanggan"
      description="Terus tingkatkan performamu dalam melakukan pelayanan!"
      imagePath="assets/images/unread-review.png"
      primaryText="Lihat Ulasan"
      onPrimaryPressed={() => void navigator.pushReplacement({ name: 'reviews' })}
      secondaryText="Lihat Nanti"
      onSecondaryPressed={close}
    />
  ));
}

/** An active partner without a service location is asked once per run to set one; the settings open above the dialog. */
export function showLocationPrompt(navigator: AppNavigator): void {
  open(navigator, (close) => (
    <KorInfoDialogWithImage
      title="Atur Titik Lokasi"
      description="Lokasi digunakan sebagai titik alokasi pesanan dan bisa disesuaikan dengan keinginan Anda."
      imagePath="assets/images/domicile.png"
      primaryText="Atur Sekarang"
      onPrimaryPressed={() => void navigator.pushNamed('settings')}
      secondaryText=""
      onClose={close}
    />
  ));
}

/** The corrected identity photos were sent. */
export function showPhotosSentDialog(navigator: AppNavigator): void {
  open(navigator, (close) => (
    <KorInfoDialogWithImage
      title="Foto berhasil terkirim"
      description="Mohon menunggu paling lambat 1x24 jam di hari kerja untuk proses verifikasi ulang."
      imagePath="assets/images/data-sent.png"
      primaryText="Oke"
      onPrimaryPressed={close}
      secondaryText=""
    />
  ));
}
