/*
 * Loads a partner's verification progress through one view model and draws whatever state it is
 * in: a skeleton while busy, a retry view after a failed load, the account screen once active, and
 * otherwise the onboarding page with a card for the current status. The opening sequence first
 * initialises the model and then asks it for a follow-up, which may replace the whole navigation
 * stack or raise a pop-up. The first load and the retry button run that same sequence. The
 * correction handler is likewise shared, between the failure pop-up and the failure card.
 */
import { useState, type ReactElement } from 'react';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { namedRoute } from '@/core/navigation/app_navigator';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { PushNotificationService } from '@/core/services/notifications/push_notification_service';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useService } from '@/core/services/services_context';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { VerificationProgressViewModel } from '@/core/view_models/views/progress/verification_progress_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import { SecondaryButton } from '../../shared/buttons/secondary_button';
import { showContactCenterWAOrEmail } from '../../shared/contact_centre_sheet/show_contact_center_wa_or_email';
import { ImageHelper } from '../../shared/image_helper';
import { LoadFailedView } from '../../shared/load_failed_view';
import { CardText, CardTitle, FindingBP, IssueOnVerification, OnboardingCard, TrainingBP } from '../../widgets/progress/onboarding_cards';
import { AccountView } from '../account/account_view';
import { AccountViewSkeletonWidget } from '../account/account_view_skeleton_widget';
import { BaseWidget } from '../base_widget';
import { showProgressPopUp } from './progress_pop_ups';
import styles from './verification_progress_view.module.css';
import { TrackingService } from '@/core/services/tracking_service';
import '../../shared/design_tokens.css';
import appType from '../../shared/app_type.module.css';

export interface VerificationProgressViewProps {
  /** Set when a tapped push opened home: no information pop-up this time. */
  readonly skipStatusPopUp: boolean;
  /** Handed to the account screen once the partner is active. */
  readonly isOrderOfferAvailable: boolean;
}

/** Tab 0 until the partner is active: the onboarding road and the card of its current step. */
export function VerificationProgressView({ skipStatusPopUp, isOrderOfferAvailable }: VerificationProgressViewProps): ReactElement {
  const errorReportingService = useService(ErrorReportingService);
  const remoteConfigService = useService(RemoteConfigService);
  const serviceProviderApi = useService(ServiceProviderApi);
  const pushNotificationService = useService(PushNotificationService);
  const navigator = useNavigator();
  const sharedPreference = useService(SharedPreference);
  const trackingService = useService(TrackingService);
  // The initialiser function runs only on the first render, so one model lives as long as the
  // mounted view. Creating it directly in the body would give each render an empty model and lose
  // the loaded status.
  const [model] = useState(
    () => new VerificationProgressViewModel({ trackingService, errorReportingService, remoteConfigService, serviceProviderApi, sharedPreference }),
  );
  // The parameter is computed when the partner taps, so it reflects the model at that moment and
  // not at the time the card or pop-up was drawn.
  const correct = (m: VerificationProgressViewModel) => void navigator.pushNamed('identity-photos-correction', m.getIdentityPhotosCorrectionParam());

  // The order is fixed: followUp relies on what initModel has loaded. A retry passes through here
  // too, so it can also end in a redirect or a pop-up.
  const open = async (m: VerificationProgressViewModel): Promise<void> => {
    await m.initModel();
    // The model may have been disposed while the load was awaited. Without this exit, a view that
    // is gone could still redirect or open a dialog over another screen.
    if (m.disposed) return;
    // The skip flag is handed to the model rather than tested here, so the decision lies in
    // followUp. An answer that is neither "redirect" nor "popUp" leaves the screen as it is.
    const next = await m.followUp(skipStatusPopUp);
    // The predicate answers false for each route, so none is kept and back cannot return to this
    // view. The cast to never is needed because the route name is known only at run time; the
    // compiler does not check that the arguments fit it.
    if (next.kind === 'redirect') void navigator.pushAndRemoveUntil(namedRoute(next.route.name, next.route.args as never), () => false);
    if (next.kind === 'popUp') showProgressPopUp(next.popUp, { navigator, pushNotificationService, onCorrect: () => correct(m) });
  };

  return (
    <BaseWidget
      model={model}
      onModelReady={(m) => open(m)}
      builder={(m) => {
        // The order of these checks matters. Busy comes first, so a retry that sets it shows the
        // skeleton instead of the earlier failure, and the status is consulted only when neither
        // flag is set.
        if (m.busy) return <AccountViewSkeletonWidget />;
        if (m.loadFailed) return <LoadFailedView onRetry={() => void open(m)} />;
        // Has to be caught before the onboarding page, since StatusCard has no case for "active"
        // and would draw a skeleton.
        if (m.status === 'active') {
          return <AccountView profile={m.profile} isOrderOfferAvailable={isOrderOfferAvailable} spService={m.services.spService} spSkill={m.services.spSkill} />;
        }
        return <OnboardingPage model={m} onCorrect={() => correct(m)} />;
      }}
    />
  );
}

/**
 * The texts are the same for each status; only the card changes. The whole model is passed down
 * because the card needs the steps, the profile and the rejection reasons as well as the status.
 */
function OnboardingPage({ model, onCorrect }: { readonly model: VerificationProgressViewModel; readonly onCorrect: () => void }): ReactElement {
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>{ImageHelper.logoHorizontal()}</header>
      <main className={styles.body}>
        <h1 className={`${styles.heading} ${appType.headingXSmall} ${appType.textDark}`} >
          Selamat Datang Calon Tavoli Korvana!
        </h1>
        <p className={`${styles.intro} ${appType.paragraphMedium} ${appType.text}`} >
          Lengkapi proses dibawah untuk menjadi Tavoli Korvana dan menerima pesanan dari Customer!
        </p>
        <StatusCard model={model} onCorrect={onCorrect} />
      </main>
    </div>
  );
}

/**
 * Picks the card from the model's current status at render time. These status strings are not the
 * pop-up kinds: "registration_successful" here stands beside "registered" there, so a new step
 * needs an entry in both places.
 */
function StatusCard({ model, onCorrect }: { readonly model: VerificationProgressViewModel; readonly onCorrect: () => void }): ReactElement {
  const navigator = useNavigator();
  const { steps, profile } = model;
  switch (model.status) {
    case 'registration_successful':
      // The button pushes "identity-photos" on top of this view, whereas the welcome pop-up
      // replaces itself with that route: here there is no dialog to get rid of.
      return (
        <OnboardingCard steps={steps}>
          <CardTitle>Verifikasi data diri Anda</CardTitle>
          <CardText>
            Lakukan verifikasi data diri dengan upload foto KTP, selfie dengan KTP, dan mengisi kontak darurat agar Anda bisa dipasangkan dengan Business Partner.
          </CardText>
          <PrimaryButton title="Verifikasi Sekarang" size={ButtonSize.medium} onPressed={() => void navigator.pushNamed('identity-photos')} />
        </OnboardingCard>
      );
    case 'documents_submitted':
      return (
        <OnboardingCard steps={steps}>
          <CardTitle>Verifikasi sedang diproses</CardTitle>
          <CardText>
            Mohon menunggu paling lambat 1x24 jam di hari kerja untuk diverifikasi. Jika belum diverifikasi dalam waktu tersebut, silakan hubungi kami.
          </CardText>
          <SecondaryButton title="Hubungi Kami" size={ButtonSize.medium} onPressed={() => void showContactCenterWAOrEmail(navigator)} />
        </OnboardingCard>
      );
    case 'verification_failed':
      // Offers the same correction as the pop-up, so a partner who postponed it there can still
      // start it from this card.
      return <IssueOnVerification steps={steps} reasons={model.rejectionReasons} onCorrect={onCorrect} />;
    case 'verification_successful':
      // The partner may still be null at this step, and the card accepts that.
      return <FindingBP steps={steps} businessPartner={profile.businessPartner} />;
    case 'bp_allocated':
      // Without its business partner the training card has no one to name: the search card stands in.
      return profile.businessPartner === null ? (
        <FindingBP steps={steps} businessPartner={null} />
      ) : (
        <TrainingBP steps={steps} businessPartner={profile.businessPartner} />
      );
    default:
      // A status without a card of its own ends in the skeleton instead of a misleading step.
      return <AccountViewSkeletonWidget />;
  }
}
