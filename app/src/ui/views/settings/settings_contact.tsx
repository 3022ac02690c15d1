/*
 * Gives first-party partners a way to reach the admin over WhatsApp, and a bottom sheet that lists
 * their coming leave days. The hook picks up its services while a component renders and returns a
 * plain function, so the sheet can call it later from a button without using hooks itself. A tap
 * in the sheet passes a fixed Indonesian message to that function, which looks up the phone number
 * in the app settings at that moment and hands both to the launcher.
 */
import type { ReactElement } from 'react';
import { KorBanner } from 'kor_style_guide/widgets/kor_banner/kor_banner';
import { KorBannerType } from 'kor_style_guide/widgets/kor_banner/kor_banner_type';
import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { CSMavrelleFirstPartySP } from '@/core/models/app_settings/cs_mavrelle';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useService } from '@/core/services/services_context';
import { Launcher } from '@/core/utilities/launcher';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import styles from './settings_view.module.css';
import { reportError } from '@/core/services/report_error';

const LEAVE_MESSAGE = 'Halo, saya TVK ingin mengubah detail operasional saya mengenai jadwal cuti';

/** WhatsApp to the admin of first-party partners with `message`; nothing opens without a WhatsApp contact. */
export function useContactAdmin(): (message: string) => void {
  const launcher = useService(Launcher);
  const errorReporting = useService(ErrorReportingService);
  return (message) => {
    // The lookup sits inside the async function on purpose: if reading the app settings throws,
    // the error becomes a rejected promise and reaches the catch below together with launch
    // failures. Outside it, the same error would escape into the click handler unreported.
    const open = async () => {
      const whatsApp = CSMavrelleFirstPartySP.fromAppSettings().whatsApp;
      if (whatsApp !== null) await launcher.launchWhatsApp(message, whatsApp.phoneNumber);
    };
    open().catch((error: unknown) => reportError(errorReporting, error));
  };
}

/**
 * An empty list switches to the text that says no leave is planned, and the banner is then left
 * out because that text already points to the admin. Each date string doubles as its React key, so
 * the dates must be unique.
 */
function LeaveSheetContent({ leaveDates, onContact, onClose }: { readonly leaveDates: readonly string[]; readonly onContact: () => void; readonly onClose: () => void }): ReactElement {
  return (
    <div>
      {leaveDates.length > 0 ? (
        <>
          <p className={styles.text}>
            Berikut jadwal cuti Anda <b>30 hari ke depan. </b>Pada tanggal tersebut, Anda tidak akan mendapatkan alokasi pesanan.
          </p>
          <ul className={`${styles.leaveList} ${styles.text}`}>
            {leaveDates.map((date) => (
              <li key={date}>{date}</li>
            ))}
          </ul>
          <KorBanner type={KorBannerType.informative} description="Untuk perubahan jadwal cuti, harap hubungi Admin." showIcon />
        </>
      ) : (
        <p className={styles.text}>
          Anda belum memiliki jadwal cuti untuk <b>30 hari ke depan.</b>
          <br />
          Untuk mendapatkan Jadwal cuti, harap hubungi admin.
        </p>
      )}
      <div className={styles.sheetButtons}>
        <KorButtonV3 type={KorButtonTypeV3.outlineBasic} size={KorButtonSizeV3.medium} actionButtonTitle="Hubungi Admin" onActionClicked={onContact} />
        <PrimaryButton title="Tutup" onPressed={onClose} size={ButtonSize.medium} />
      </div>
    </div>
  );
}

/** The leave days of the next 30 days, read-only; changes go through the admin. */
export function showLeaveSheet(navigator: AppNavigator, leaveDates: readonly string[], contactAdmin: (message: string) => void): void {
  // Used both by the sheet itself and by its "Tutup" button, so the two ways out pop the navigator
  // alike. Contacting the admin does not call it, which leaves the sheet open behind WhatsApp.
  const close = () => void navigator.pop();
  void showKorBottomSheetV2(
    KorBottomSheetV2.custom(<LeaveSheetContent leaveDates={leaveDates} onContact={() => contactAdmin(LEAVE_MESSAGE)} onClose={close} />, close, {
      title: 'Jadwal Cuti',
    }),
    navigator,
  );
}
