/*
 * Draws the form in which a partner picks a reason, adds a note and sends both, then shows how the
 * sending went. Selection, note and button state live in the view model; the form reads them and
 * writes through its setters. `send` covers the call with a loading dialog and passes the outcome
 * to `showOutcome`, which shows a snack bar or, on success, a dialog before leaving the screen.
 * The messenger is shared by the host that displays the bars and the code that fills them.
 */
import { useId, useState, type ReactElement } from 'react';
import { OrderOffersApi } from '@/core/apis/order_offers_api';
import { RedirectUrl } from '@/core/constants/redirect_url';
import type { IgnoredOfferReason } from '@/core/models/order_offer/ignored_offer_reason';
import type { ReasonIgnoredOfferViewParam } from '@/core/models/order_offer/reason_ignored_offer_view_param';
import { namedRoute, type AppNavigator } from '@/core/navigation/app_navigator';
import { useServiceLocator } from '@/core/services/services_context';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import {
  NOTE_MAX_LENGTH,
  ReasonIgnoredOfferViewModel,
  type SendOutcome,
} from '@/core/view_models/views/ignored_offer/reason_ignored_offer_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { PrimaryButton } from '@/ui/shared/buttons/primary_button';
import { SecondaryButton } from '@/ui/shared/buttons/secondary_button';
import { openKorDialog } from '@/ui/shared/dialog_helpers/open_kor_dialog';
import { showLoadingDialog } from '@/ui/shared/dialog_helpers/show_loading_dialog';
import { SuccessKorDialog } from '@/ui/shared/dialog_helpers/success_kor_dialog';
import { KorListTile } from '@/ui/shared/kor_list_tile';
import { SnackBarHelpers } from '@/ui/shared/snack_bar/snack_bar_helpers';
import { SnackBarHost } from '@/ui/shared/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_messenger';
import { SnackBarType } from '@/ui/shared/snack_bar/snack_bar_type';
import { BaseWidget } from '../base_widget';
import styles from './reason_ignored_offer_view.module.css';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { TrackingService } from '@/core/services/tracking_service';
import { useService } from '@/core/services/services_context';
import '../../shared/design_tokens.css';
import appType from '../../shared/app_type.module.css';

const body = `${appType.paragraphMedium} ${appType.text}`;
const label = `${appType.labelLarge} ${appType.textSecondary}`;

/**
 * Only "sent" leaves the screen. The other outcomes keep the form as it is, with the picked reason
 * and the note, so the partner can send again.
 */
async function showOutcome(outcome: SendOutcome, model: ReasonIgnoredOfferViewModel, navigator: AppNavigator, messenger: SnackBarMessenger): Promise<void> {
  switch (outcome.kind) {
    case 'failed':
      // Takes down the bar of an earlier attempt first, so repeated failures do not pile up
      // messages.
      messenger.removeCurrentSnackBar();
      // This bar is given its own way to be dismissed, through the same messenger.
      messenger.showSnackBar(SnackBarHelpers.buildSnackBarV2(() => messenger.removeCurrentSnackBar()));
      return;
    case 'fault':
      messenger.removeCurrentSnackBar();
      messenger.showSnackBar(SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, { title: 'Gagal Mengirim', desc: 'Silahkan coba lagi' }));
      return;
    case 'noLatestIgnored':
      messenger.showSnackBar(
        SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, {
          title: 'Alasan tidak dapat dikirim.',
          desc: 'Belum ada tawaran pesanan yang diabaikan untuk dijelaskan.',
        }),
      );
      return;
    case 'refused':
      // The HTTP client has shown its own failure toast.
      return;
    case 'sent': {
      // Awaited before the dialog opens: if this rejects, neither the dialog nor the redirect
      // follows.
      await model.setReminderIgnoredOrders();
      // Opened locked, because the timer below is what closes it and moves on; leaving by hand
      // would compete with that.
      const close = openKorDialog(navigator, () => <SuccessKorDialog title="Berhasil Dikirim" />, { locked: true });
      model.startTimerClosePopUpDelay(() => {
        // The dialog has to go first. `pushReplacement` and `pop` act on the top route, so with
        // the dialog still open they would take it away and leave the form standing.
        close();
        if (outcome.redirect === RedirectUrl.settings) {
          // Replaces the form, so going back from the settings does not return to a reason already
          // sent.
          void navigator.pushReplacement(namedRoute('settings', { isShowReminderBanner: true, isCloseOnBack: false }));
        } else {
          // Every redirect other than the settings ends here. The value true tells the screen that
          // opened the form that a reason was sent.
          navigator.pop(true);
        }
      });
    }
  }
}

function ReasonIgnoredOffer({ model, messenger }: { readonly model: ReasonIgnoredOfferViewModel; readonly messenger: SnackBarMessenger }): ReactElement {
  const navigator = useNavigator();
  // Generated ids tie the label and the hint to the text field without clashing with another
  // instance on the page.
  const noteId = useId();
  const hintId = useId();
  const send = async () => {
    const loading = showLoadingDialog(navigator, 'Sedang Mengirim...');
    // Declared outside the `try` because it is read after the `finally`. If sending throws, that
    // read is never reached.
    let outcome: SendOutcome;
    try {
      outcome = await model.sendIgnoredOfferReason();
    } finally {
      // Runs on failure too, so an exception cannot leave the loading dialog covering the form;
      // the exception itself still goes on to the caller.
      loading.close();
    }
    // Comes after the loading dialog is closed, so a success dialog opens directly above the form
    // and the later pop meets the right route.
    await showOutcome(outcome, model, navigator, messenger);
  };
  // The counter and the field's limit use the same constant, so the two cannot disagree. The group
  // value may be null while no reason is selected, which is why `onChanged` checks what it gets.
  // The send button has no handler until the model enables it, and the retry button simply runs
  // `initModel` again.
  return (
    <div className={styles.screen}>
      <main className={styles.content} tabIndex={0}>
        <h1 className={`${appType.headingXSmall} ${appType.textDark}`}>Mengapa Anda mengabaikan pesanan?</h1>
        <hr className={styles.rule} />
        {model.reasonsLoadFailed && (
          <div className={styles.state} role="alert">
            <p className={body}>Daftar alasan gagal dimuat.</p>
            <SecondaryButton title="Coba Lagi" size={ButtonSize.small} onPressed={() => void model.initModel()} />
          </div>
        )}
        <fieldset className={styles.reasons} aria-label="Alasan mengabaikan pesanan">
          {model.ignoredOfferReasons.map((reason) => (
            <div key={reason.guid} className={styles.reason}>
              <KorListTile<IgnoredOfferReason | null>
                title={reason.reason ?? ''}
                value={reason}
                groupValue={model.selectedIgnoredOfferReason}
                onChanged={(picked) => picked && model.setSelectedIgnoreOfferReason(picked)}
              />
            </div>
          ))}
        </fieldset>
        <div className={styles.noteHead}>
          <label htmlFor={noteId} className={label}>
            BERI PENJELASAN {model.noteTitle}
          </label>
          <span className={label} aria-live="polite">
            {model.noteInputLength}/{NOTE_MAX_LENGTH}
          </span>
        </div>
        <textarea
          id={noteId}
          className={styles.note}
          placeholder="Jelaskan masalah yang Anda alami di sini"
          maxLength={NOTE_MAX_LENGTH}
          value={model.note}
          aria-describedby={hintId}
          onChange={(event) => model.setNote(event.target.value)}
        />
        <p id={hintId} className={`${styles.hint} ${appType.paragraphSmall} ${appType.textSecondary}`} >
          Min. 30 karakter
        </p>
      </main>
      <div className={styles.bottom}>
        <PrimaryButton title="Kirim" size={ButtonSize.medium} onPressed={model.isButtonEnabled ? () => void send() : undefined} />
      </div>
    </div>
  );
}

/** "reason-ignored-offer": the partner tells why offers were let run out, then goes where the reason leads. */
export function ReasonIgnoredOfferView({ param }: { readonly param: ReasonIgnoredOfferViewParam | null }): ReactElement {
  const services = useServiceLocator();
  const sharedPreference = useService(SharedPreference);
  const trackingService = useService(TrackingService);
  // Built on the first render only, so what the partner has typed survives re-renders; a `param`
  // that changes later is not picked up.
  const [model] = useState(
    () =>
      new ReasonIgnoredOfferViewModel(
        { trackingService, orderOffersApi: services.get(OrderOffersApi), sharedPreference, errorReportingService: services.get(ErrorReportingService) },
        param,
      ),
  );
  // Kept for the life of the screen: `send` holds on to it across its awaits, and a new messenger
  // per render would leave its bars without a host.
  const [messenger] = useState(() => new SnackBarMessenger());
  return (
    <BaseWidget
      model={model}
      onModelReady={(ready) => ready.initModel()}
      builder={(ready) => (
        <SnackBarHost messenger={messenger}>
          <ReasonIgnoredOffer model={ready} messenger={messenger} />
        </SnackBarHost>
      )}
    />
  );
}
