/*
 * Draws the account tab and runs its opening sequence. The component creates one view model, and
 * BaseWidget starts it with a function that loads the model, then opens the verification pop-up
 * and, if due, the ignored-offer reminder. The content follows the model's state: skeleton while
 * busy, a retry view after a failed load, otherwise the profile card, the entry card and the menu.
 * Retrying runs the same opening sequence on the same model, so the pop-ups can still appear after
 * a later success.
 */
import { useState, type ReactElement } from 'react';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { BankApi } from '@/core/apis/bank_api';
import { OrderOffersApi } from '@/core/apis/order_offers_api';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import type { ServiceProvider } from '@/core/models/service_provider/service_provider';
import type { SPService } from '@/core/models/service_provider/sp_service';
import type { SPSkill } from '@/core/models/service_provider/sp_skill';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { AccountViewModel } from '@/core/view_models/views/account/account_view_model';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import { ImageHelper } from '../../shared/image_helper';
import { LoadFailedView } from '../../shared/load_failed_view';
import { AccountProfileCard } from '../../widgets/account/account_profile_card';
import { AccountProfileSettings } from '../../widgets/account/account_profile_settings';
import widgetStyles from '../../widgets/account/account.module.css';
import { BaseWidget } from '../base_widget';
import { showIgnoredOfferReminder, showVerificationPopUp } from './account_dialogs';
import styles from './account_view.module.css';
import { AccountViewSkeletonWidget } from './account_view_skeleton_widget';
import { DeviceFacilities } from '@/platform/device_facilities';

/**
 * The host supplies data that is already loaded; the view model fetches only what the opening
 * checks and the entry card need on top of it.
 */
export interface AccountViewProps {
  /** The profile the host loaded; the profile card shows it. */
  readonly profile: ServiceProvider;
  /** Home holds an offer the partner has not rejected: no ignored-offer reminder over it. */
  readonly isOrderOfferAvailable: boolean;
  /**
   * Services and skills are passed straight to the menu, so they must be ready before this view is
   * mounted.
   */
  readonly spService: SPService;
  readonly spSkill: SPSkill;
  /** Where the tab asks for the profile, when the host has just loaded it (home's start); the backend otherwise. */
  readonly profileSource?: Pick<ServiceProviderApi, 'getProfile'>;
}

/** The opening: the checks, then the verification pop-up (not waited for) and the reminder when due. */
async function open(model: AccountViewModel, navigator: AppNavigator, isOrderOfferAvailable: boolean): Promise<void> {
  // Everything below reads results of this call, so it has to finish first.
  await model.initModel();
  // The tab may have been left during the wait, and a failed load leaves no results to report. In
  // both cases no dialog may open over whatever is on screen now.
  if (model.disposed || model.loadFailed) return;
  showVerificationPopUp(navigator, model);
  // The verification pop-up comes before this check, so an available offer holds back only the
  // reminder.
  if (isOrderOfferAvailable) return;
  // The verification dialog is not awaited, so a reminder that is due can open on top of it while
  // it is still showing.
  const reminder = await model.reminderToShow();
  // Checked a second time because the model can be disposed while the reminder is being looked up.
  if (reminder !== null && !model.disposed) showIgnoredOfferReminder(navigator, model, reminder);
}

/**
 * The strip above the menu that leads to the performance screen. A model flag decides whether it
 * names the performance status or the date range of the offer activity; the button goes to the
 * same route in both cases.
 */
function EntryCard({ model }: { readonly model: AccountViewModel }): ReactElement {
  const navigator = useNavigator();
  // The status colour comes from the model as an ARGB number and is converted to a CSS colour
  // here.
  const text = model.enablePerformanceStatus ? (
    <span>
      Status Performa: <b style={{ color: argbToCss(model.performanceStatusTextColor) }}>{model.performanceStatusText}</b>
    </span>
  ) : (
    <span className={widgetStyles.entryText}>
      <span>Aktivitas Tawaran Pesanan</span>
      <span className={widgetStyles.entrySub}>
        dihitung dari <b>{model.spPerformanceRangeDate}</b>
      </span>
    </span>
  );
  return (
    <div className={widgetStyles.entry}>
      {text}
      <div style={{ flexShrink: 0 }}>
        <PrimaryButton title="Lihat" onPressed={() => void navigator.pushNamed('sp-performance')} size={ButtonSize.medium} />
      </div>
    </div>
  );
}

/**
 * Chooses what the tab shows from the model's state. A premium business partner gets a plain
 * 20-pixel gap in place of the entry card, which keeps the menu clear of the header.
 */
function AccountContent({ model, props, onRetry }: { readonly model: AccountViewModel; readonly props: AccountViewProps; readonly onRetry: () => void }) {
  // Busy is tested before the failure, so while the model is busy during a retry the skeleton
  // shows and not the retry view.
  if (model.busy) return <AccountViewSkeletonWidget />;
  if (model.loadFailed) return <LoadFailedView onRetry={onRetry} />;
  return (
    <div className={styles.tab}>
      <div className={styles.top}>
        <h1 className={styles.logo} aria-label="Korvana">
          {ImageHelper.logoWhite()}
        </h1>
        <AccountProfileCard profile={props.profile} />
      </div>
      {model.isPremiumBusinessPartner ? (
        <div style={{ height: 20 }} />
      ) : (
        <div className={styles.entryStrip} style={{ paddingTop: 8 }}>
          <EntryCard model={model} />
        </div>
      )}
      <div className={styles.menu}>
        <AccountProfileSettings spService={props.spService} spSkill={props.spSkill} isFirstPartySP={model.getIsFirstPartySP} />
      </div>
    </div>
  );
}

/** Tab 0 of an active partner: profile, entry card and account menu, with the opening checks. */
export function AccountView(props: AccountViewProps): ReactElement {
  const navigator = useNavigator();
  const bankApi = useService(BankApi);
  const serviceProviderApi = useService(ServiceProviderApi);
  const orderOffersApi = useService(OrderOffersApi);
  const remoteConfigService = useService(RemoteConfigService);
  const trackingService = useService(TrackingService);
  const sharedPreference = useService(SharedPreference);
  const { geolocation } = useService(DeviceFacilities);
  // Built once, on the first render. The profile source is therefore fixed at that moment: a
  // different profileSource prop on a later render does not reach the model.
  const [model] = useState(
    () =>
      new AccountViewModel({
        bankApi,
        serviceProviderApi: props.profileSource ?? serviceProviderApi,
        orderOffersApi,
        remoteConfigService,
        trackingService,
        sharedPreference,
        geolocation,
        appVersion: __APP_VERSION__,
      }),
  );
  // Shared by the first start and the retry button. It is recreated on each render, so a retry
  // uses the offer flag of the latest render.
  const start = (ready: AccountViewModel) => open(ready, navigator, props.isOrderOfferAvailable);
  return (
    <BaseWidget model={model} onModelReady={start} builder={(ready) => <AccountContent model={ready} props={props} onRetry={() => void start(ready)} />} />
  );
}
