/*
 * Lets the partner pick a payout method and sends the withdrawal request for the balance.
 * `DisbursementView` creates the model from the injected services and `BaseWidget` initialises it;
 * `DisbursementBody` and its `MethodRow`s read their texts and permissions from it and write the
 * choice back. A press on the button goes through `onRequest`, which either submits at once or
 * shows `InfoDialog` first. `submit` then shows the loading dialog, waits for the model, and ends
 * in the sent dialog or a failure snack bar.
 */
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useId, useState, useSyncExternalStore, type ReactElement } from 'react';
import { KorCheckBox } from 'kor_style_guide/widgets/kor_check_box/kor_check_box';
import { KorRadio } from 'kor_style_guide/widgets/kor_radio/kor_radio';
import { DisbursementApi } from '@/core/apis/disbursement_api';
import { DisbursementMethodApi } from '@/core/apis/disbursement_method_api';
import type { DisbursementMethodChoice } from '@/core/models/disbursement/disbursement_method_choice';
import type { DisbursementViewParam } from '@/core/models/disbursement/disbursement_view_param';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { Formatter } from '@/core/utilities/formatter';
import { DisbursementViewModel } from '@/core/view_models/views/bank/disbursement_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import { SecondaryButton } from '../../shared/buttons/secondary_button';
import { KorConfirmationDialogMultipleObjects } from '../../shared/dialog_helpers/kor_confirmation_dialog_multiple_objects';
import { KorInfoDialogWithImage } from '../../shared/dialog_helpers/kor_info_dialog_with_image';
import { korDialogRoute, showKorDialog } from '../../shared/dialog_helpers/show_kor_dialog';
import { showLoadingDialog } from '../../shared/dialog_helpers/show_loading_dialog';
import { KorInfoPanel } from '../../shared/kor_info_panel';
import { SnackBarHelpers } from '../../shared/snack_bar/snack_bar_helpers';
import { SnackBarHost, useSnackBarMessenger } from '../../shared/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '../../shared/snack_bar/snack_bar_messenger';
import { SnackBarType } from '../../shared/snack_bar/snack_bar_type';
import { KorNavigationTopWidget } from '../../shared/style_guide/kor_navigation_top_widget';
import { ScreenTitle } from '../../shared/screen_shell/screen_shell';
import shell from '../../shared/screen_shell/screen_shell.module.css';
import { Spinner } from '../../widgets/auth/spinner';
import { BaseWidget } from '../base_widget';
import { useContactCustomerService } from '../use_contact_customer_service';
import styles from './bank.module.css';
import { DisbursementMethodLogo } from './disbursement_method_logo';

/**
 * Null and an empty string both count as not linked. For the slug 'dana' the account number is a
 * phone number and is formatted as one; other numbers are shown as they come.
 */
function accountLine(choice: DisbursementMethodChoice): ReactElement {
  if (choice.accountNumber === null || choice.accountNumber === '') return <span className={styles.unlinked}>Belum Disambungkan</span>;
  return <span className={styles.account}>{choice.slug === 'dana' ? Formatter.formatPhoneNumber(choice.accountNumber) : choice.accountNumber}</span>;
}

/**
 * One payout method with its logo, account line, description and at most one action. The radio is
 * labelled by the logo and account text through `nameId`, as it has no label of its own.
 */
function MethodRow({ model, choice }: { readonly model: DisbursementViewModel; readonly choice: DisbursementMethodChoice }): ReactElement {
  const navigator = useNavigator();
  const contact = useContactCustomerService();
  const nameId = useId();
  // A bank row sends the partner to customer service to change the account. A 'dana' row offers
  // linking only while `spDisbursementMethodGuid` is null, so once linked it has no action. Other
  // methods have none either.
  let action: ReactElement | null = null;
  if (choice.isBankSlug) {
    action = <SecondaryButton title="Ubah Data" size={ButtonSize.small} onPressed={() => contact('Saya Tavoli dan ingin mengganti rekening bank')} />;
  } else if (choice.slug === 'dana' && choice.spDisbursementMethodGuid === null) {
    // The balance travels along because the linking screen hands it on to the new disbursement
    // screen it opens after success. The `?? ''` keeps the guid a string where the method has
    // none.
    const connect = () => void navigator.pushNamed('connect-to-dana', { disbursementMethodGuid: choice.disbursementMethodGuid ?? '', balance: model.balance });
    action = <SecondaryButton title="Sambungkan" size={ButtonSize.small} onPressed={connect} />;
  }
  // The radio whose `value` matches this choice is the ticked one. With a single method there is
  // nothing to choose, so neither radio nor dot is drawn; with several, a method that can't be
  // selected gets the dot in place of a radio.
  const selected = model.selectedSPDisbursementMethod;
  return (
    <li className={styles.method}>
      <div className={styles.methodRow}>
        {!model.isSingleDisbursementMethod &&
          (model.canSelect(choice) ? (
            <KorRadio<DisbursementMethodChoice | null> value={choice} groupValue={selected} onChanged={(picked) => picked && model.setSelectedSPDisbursementMethod(picked)} aria-labelledby={nameId} />
          ) : (
            <span className={styles.dot} aria-hidden="true" />
          ))}
        <div className={styles.methodInfo} id={nameId}>
          <DisbursementMethodLogo choice={choice} />
          {accountLine(choice)}
        </div>
        {action && <div className={styles.methodAction}>{action}</div>}
      </div>
      <p className={styles.description}>{model.rowDescription(choice)}</p>
    </li>
  );
}

/** The information dialog; its box redraws in place as the partner ticks it. */
function InfoDialog({ model, onContinue, onBack }: { readonly model: DisbursementViewModel; readonly onContinue: () => void; readonly onBack: () => void }) {
  // The dialog is a route of its own, built once when it opens, so a redraw of the screen beneath
  // doesn't reach it. Without this subscription a tick would change the model while the box stayed
  // as it was. Both functions are passed without their object, so they have to work unbound, and
  // `subscribe` should keep its identity to avoid subscribing anew on each render.
  useSyncExternalStore(model.subscribe, model.getSnapshot);
  // Takes the first two paragraphs; the layout has no place for a third.
  const [first, second] = model.infoDialogParagraphs;
  return (
    <KorConfirmationDialogMultipleObjects
      title="Informasi Waktu dan Biaya Transfer"
      isDanger={false}
      positiveText="Lanjut"
      onPositivePressed={onContinue}
      negativeText="Kembali"
      onNegativePressed={onBack}
      content={
        <div className={styles.centred}>
          <p className={styles.text}>{first}</p>
          <p className={styles.spacedText}>
            {second}
          </p>
          <div className={styles.checkRow}>
            <KorCheckBox value={model.dontShowDisbursementInfoDialogCheckbox} label="Jangan tampilkan lagi" onChanged={(ticked) => model.setDontShowAgain(ticked)} />
          </div>
        </div>
      }
    />
  );
}

/** After a sent request: a fresh balance screen over home; "Oke" and back both lead there. */
function showRequestSent(navigator: AppNavigator, description: string): void {
  // Removes what lies above 'home', this dialog and the disbursement screen included, and puts a
  // new balance screen there. For example, home, bank-balance, disbursement, dialog becomes home,
  // bank-balance, so the old balance screen from before the request is not shown again.
  const toBalance = () => void navigator.pushAndRemoveUntil({ name: 'bank-balance' }, (route) => route.name === 'home');
  const handle = navigator.open(
    korDialogRoute(<KorInfoDialogWithImage imagePath="assets/images/cash.png" title="Pembayaran sedang diproses" description={description} primaryText="Oke" onPrimaryPressed={toBalance} secondaryText="" />, {
      barrierDismissible: false,
    }),
  );
  // Back on the dialog does the same navigation as the button. Returning false then refuses the
  // pop that triggered it, since the stack has already been rebuilt and a further pop would act on
  // the new one.
  navigator.addPopGuard(handle.route.key, () => {
    toBalance();
    return false;
  });
}

/**
 * Draws the amount and the methods, and runs the request. `onRequest` decides whether the partner
 * has to see the information first; `submit` does the sending and is reached from both paths.
 */
function DisbursementBody({ model }: { readonly model: DisbursementViewModel }): ReactElement {
  const navigator = useNavigator();
  const snackBars = useSnackBarMessenger();

  const submit = async (): Promise<void> => {
    const loading = showLoadingDialog(navigator, 'Mohon menunggu');
    // The loading dialog is closed whether the request resolves or rejects, and before the outcome
    // is shown, so the sent dialog doesn't open on top of it.
    const result = await model.requestDisbursement().finally(() => loading.close());
    // A null result ends here with no message; otherwise 'sent' opens the dialog that leads away,
    // and the remaining results leave the partner on this screen with the reason in a snack bar.
    if (result === null) return;
    if (result.kind === 'sent') showRequestSent(navigator, result.description);
    else snackBars.showSnackBar(SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, { title: 'Gagal mengirim data.', desc: result.message }));
  };

  const onRequest = () => {
    // Fixed at the press, so the preference saved from the dialog belongs to the method that was
    // selected when it opened.
    const choice = model.selectedSPDisbursementMethod;
    // Guards the press as well as the button's disabled state, and narrows `choice` to non-null
    // for the code below.
    if (choice === null || !model.canRequest) return;
    if (!model.needsInfoDialog) {
      void submit();
      return;
    }
    void showKorDialog(
      <InfoDialog
        model={model}
        onContinue={() => {
          // Started but not awaited, so neither closing the dialog nor sending the request waits
          // for the preference to be stored.
          void model.setSharedPreference(choice);
          // Has to come before `submit`, which opens the loading dialog straight away: popping
          // afterwards would remove that dialog and leave this one standing.
          navigator.pop();
          void submit();
        }}
        onBack={() => {
          navigator.pop();
          // The tick is held in the model and outlives the dialog, so closing alone would not
          // clear it. Nothing is saved or sent on this path.
          model.resetDontShowDisbursementInfoDialog();
        }}
      />,
      navigator,
      { barrierDismissible: false },
    );
  };

  // The bottom bar sits outside the busy check, so the button stays in place while the methods
  // load. It takes its text from the model and gets no handler as long as `canRequest` is false.
  return (
    <>
      <main className={shell.body}>
        {model.busy ? (
          <div className={styles.centre}>
            <Spinner label="Memuat metode penarikan" />
          </div>
        ) : (
          <>
            {model.isBelowMinimum && <div className={styles.panel}>{KorInfoPanel.yellow(model.minimumBannerText)}</div>}
            <section className={styles.section} aria-labelledby="amount-heading">
              <h2 className={styles.heading} id="amount-heading">
                JUMLAH PENARIKAN
              </h2>
              <p className={styles.amountTotal}>
                {model.amountText}
              </p>
            </section>
            <div className={styles.separator} />
            <section className={styles.section} aria-labelledby="method-heading">
              <h2 className={styles.heading} id="method-heading">
                {model.methodHeading}
              </h2>
              <ul className={styles.methods}>
                {model.disbursementMethodChoices.map((choice, index) => (
                  <MethodRow key={choice.disbursementMethodGuid ?? index} model={model} choice={choice} />
                ))}
              </ul>
            </section>
          </>
        )}
      </main>
      <div className={styles.bottomBar}>
        <PrimaryButton title={model.buttonText} size={ButtonSize.medium} onPressed={model.canRequest ? onRequest : undefined} />
      </div>
    </>
  );
}

/** "disbursement": the whole available balance to the bank account or a linked e-wallet. */
export function DisbursementView({ param }: { readonly param: DisbursementViewParam }): ReactElement {
  const navigator = useNavigator();
  const disbursementApi = useService(DisbursementApi);
  const disbursementMethodApi = useService(DisbursementMethodApi);
  const trackingService = useService(TrackingService);
  const remoteConfigService = useService(RemoteConfigService);
  const sharedPreference = useService(SharedPreference);
  const errorReportingService = useService(ErrorReportingService);
  // Created on the first render and kept, so the selection and the tick survive redraws. The
  // balance is taken from the argument at that moment; a different `param` later doesn't update
  // it.
  const [model] = useState(
    () => new DisbursementViewModel({ disbursementApi, disbursementMethodApi, trackingService, remoteConfigService, sharedPreference, errorReportingService }, param.balance),
  );
  // Created above the host that receives it and kept in state, so the body and the host go on
  // sharing one messenger across renders.
  const [messenger] = useState(() => new SnackBarMessenger());
  return (
    <SnackBarHost messenger={messenger}>
      <div className={`${shell.shell} ${shell.grey}`}>
        <KorNavigationTopWidget title={<ScreenTitle>Penarikan Pembayaran</ScreenTitle>} onBack={() => navigator.maybePop()} elevation={0} />
        <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <DisbursementBody model={ready} />} />
      </div>
    </SnackBarHost>
  );
}
