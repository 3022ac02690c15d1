/*
 * Shows the agreement's clauses above a consent checkbox and a button that sends the approval. The
 * outer component builds the view model once and lets BaseWidget initialise it; the content
 * component reads the clauses and the tick from that model. Ticking the box gives the button its
 * handler, the handler sends the approval, and only after a successful one is the model asked for
 * the next route. The arrow in the bar and the system's back action share one dialog that confirms
 * leaving.
 */
import { useId, useState, type ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorCheckBox } from 'kor_style_guide/widgets/kor_check_box/kor_check_box';
import { AppBar } from 'kor_style_guide/widgets/kor_top_navigation/app_bar';
import { AuthenticationGuestApi } from '@/core/apis/authentication_guest_api';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { namedRoute } from '@/core/navigation/app_navigator';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useService } from '@/core/services/services_context';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { TermsAndConditionViewModel } from '@/core/view_models/views/terms/terms_and_condition_view_model';
import { DeviceFacilities } from '@/platform/device_facilities';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { usePopGuard } from '@/ui/navigation/pop_guard';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import { KorConfirmationDialog } from '../../shared/dialog_helpers/kor_confirmation_dialog';
import { KorInfoDialog } from '../../shared/dialog_helpers/kor_info_dialog';
import { showKorDialog } from '../../shared/dialog_helpers/show_kor_dialog';
import { showLoadingDialog } from '../../shared/dialog_helpers/show_loading_dialog';
import { TermsClause } from '../../widgets/terms/terms_clause';
import { BaseWidget } from '../base_widget';
import '../../shared/design_tokens.css';
import styles from './terms_screen.module.css';
import shell from '../../shared/screen_shell/screen_shell.module.css';
import { TrackingService } from '@/core/services/tracking_service';

/** "terms-and-condition": the partnership agreement, approved once; it is left only by closing the app. */
export function TermsAndConditionView(): ReactElement {
  const authenticationGuestApi = useService(AuthenticationGuestApi);
  const serviceProviderApi = useService(ServiceProviderApi);
  const errorReportingService = useService(ErrorReportingService);
  const remoteConfigService = useService(RemoteConfigService);
  const sharedPreference = useService(SharedPreference);
  const trackingService = useService(TrackingService);
  // Created once per mount, since the model holds the tick and the loaded clauses; a new model on
  // each render would lose both.
  const [model] = useState(
    () => new TermsAndConditionViewModel({ trackingService, authenticationGuestApi, serviceProviderApi, errorReportingService, remoteConfigService, sharedPreference }),
  );
  return <BaseWidget model={model} onModelReady={(m) => m.initModel()} builder={(m) => <TermsAndConditionViewContent model={m} />} />;
}

/**
 * Has no state of its own: a tick goes to the model through checkTnC and comes back as isChecked,
 * so it shows only when this component is rendered again.
 */
function TermsAndConditionViewContent({ model }: { readonly model: TermsAndConditionViewModel }): ReactElement {
  const navigator = useNavigator();
  const { appExit } = useService(DeviceFacilities);
  const consentId = useId();
  // Null means that there is no document. The page then draws its headings without clauses, and
  // submit refuses to go on; an empty list, by contrast, counts as a loaded document.
  const clauses = model.termsAndConditionContent;

  // The buttons are the reverse of what their prop names suggest: the positive one, "Batal", pops
  // the dialog and stays on the page, while the negative one closes the app. Swapping the handlers
  // to match the names would close the app on "Batal".
  const backButtonPressed = (): void => {
    void showKorDialog(
      <KorConfirmationDialog
        title="Anda yakin ingin keluar?"
        description="Anda perlu menyetujui syarat dan ketentuan untuk melanjutkan proses pendaftaran menjadi Tavoli Korvana."
        positiveText="Batal"
        onPositivePressed={() => navigator.pop()}
        negativeText="Keluar Aplikasi"
        onNegativePressed={() => appExit.close()}
      />,
      navigator,
    );
  };
  // Returning false refuses the pop, so the page stays while the dialog asks. With true, the back
  // action would leave the agreement without an answer.
  usePopGuard(() => {
    backButtonPressed();
    return false;
  });

  // Reached only with the box ticked, because the button gets undefined instead of a handler while
  // isChecked is false.
  const submit = async (): Promise<void> => {
    // A tick alone is not enough: without a loaded document no approval is sent, so nobody
    // approves a text that was not shown.
    if (clauses === null) {
      void showKorDialog(<KorInfoDialog title="Gagal mengambil dokumen silahkan restart aplikasi" buttonText="OK" onButtonPressed={() => navigator.pop()} />, navigator);
      return;
    }
    const loading = showLoadingDialog(navigator, 'Mohon tunggu');
    // The finally closes the loading dialog whether the update resolves or rejects, and does so
    // before any navigation, so the dialog is not left above the next screen.
    const approved = await model.updateTncStatus().finally(() => loading.close());
    // An approval that did not succeed ends here and the partner stays on the agreement.
    if (!approved) return;
    const next = await model.nextRoute();
    // The predicate answers false for every route, so no earlier page is kept and back cannot
    // return to the agreement. The cast switches off the compiler's check of the arguments, so the
    // model must pair each route name with the arguments that route expects.
    void navigator.pushAndRemoveUntil(namedRoute(next.name, next.args as never), () => false);
  };

  return (
    <div className={`${shell.shell} ${shell.white}`}>
      <div data-testid="TermsAndConditionView_AppBar">
        <AppBar
          backIcon={getKorIconsSvg(KorIconsSvg.arrowLeft, { size: KorIconsSvgSize.standard })}
          onBack={backButtonPressed}
          title={null}
          titleSpacing={0}
          style={{ height: 56, boxShadow: '0 0.5px 2px rgb(0 0 0 / 16%)' }}
        />
      </div>
      <main className={`${shell.body} ${shell.padded}`} data-testid="TermsAndConditionView_Body" tabIndex={0} aria-label="Syarat dan Ketentuan">
        <h1 className={`${styles.header} ${styles.headline}`}>
          PERJANJIAN KERJASAMA
        </h1>
        <p className={`${styles.header} ${styles.paragraph}`}>
          BACALAH PERJANJIAN KERJASAMA INI DENGAN SEKSAMA SEBELUM MENDAFTAR SEBAGAI MITRA, MENGAKSES ATAU MENGGUNAKAN APLIKASI
        </p>
        {(clauses ?? []).map((clause, index) => (
          <TermsClause key={index} clause={clause} />
        ))}
      </main>
      <div className={styles.bottomBar}>
        <div className={styles.consent}>
          <KorCheckBox value={model.isChecked} onChanged={(value) => model.checkTnC(value)} aria-labelledby={consentId} />
          <span id={consentId} className={styles.consentText}>
            Saya menyetujui Syarat &amp; Ketentuan di atas, <br />
            <span className={styles.privacy}>Kebijakan Privasi </span>yang berlaku
          </span>
        </div>
        <PrimaryButton title="Lanjutkan" size={ButtonSize.medium} onPressed={model.isChecked ? () => void submit() : undefined} />
      </div>
    </div>
  );
}
