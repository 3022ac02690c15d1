/*
 * Builds the home view model from the registered services, runs the start sequence and draws the
 * tabs with the unavailability strip and the bottom bar. `HomeView` makes one model per mount and,
 * once it is ready, loads its data and the offer screens side by side; only then does the model
 * get the actions with which it navigates and opens dialogs. From there `HomeShell` draws from the
 * model and passes taps, back presses and returns to the foreground back to it.
 */
import { useState, type ReactElement } from 'react';
import { OrderApi } from '@/core/apis/order_api';
import { OrderOffersApi } from '@/core/apis/order_offers_api';
import { ReviewApi } from '@/core/apis/review_api';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { ChatService } from '@/core/services/chat/chat_service';
import { DynamicLinkService } from '@/core/services/dynamic_link_service';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { ApiConstants } from '@/core/constants/api_constants';
import { NavigationService } from '@/core/services/navigation_service';
import { OrderOfferThread } from '@/core/services/order_offer_thread';
import { ProcessState } from '@/core/services/process_state';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import type { ServiceLocator } from '@/core/services/service_locator';
import { useServiceLocator } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { HomeViewModel, type HomeScreenActions } from '@/core/view_models/views/home/home_view_model';
import { DeviceFacilities } from '@/platform/device_facilities';
import { namedRoute, type AppNavigator } from '@/core/navigation/app_navigator';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { usePopGuard } from '@/ui/navigation/pop_guard';
// The worker's module script, which Vite builds as a worker of its own.
import orderOfferWorkerUrl from '@/workers/order_offer_worker.ts?worker&url';
import { KorStatus } from '@/ui/shared/style_guide/kor_status';
import { BaseWidget } from '../base_widget';
import type { HomeViewParam } from '@/core/models/home/home_view_param';
import { HomeBottomBar } from './home_bottom_bar';
import { showLocationPrompt, showPhotosSentDialog, showUnreadReviewDialog } from './home_dialogs';
import { HomeTabContent } from './home_tab_content';
import styles from './home_view.module.css';
import { useAppResumed } from './use_app_resumed';

/**
 * Gathers what the model needs in one place, so the model itself looks nothing up. The push token
 * and the base URL go in as functions, which the model calls when it needs the value.
 */
function homeViewModel(services: ServiceLocator, param: HomeViewParam): HomeViewModel {
  const sharedPreference = services.get(SharedPreference);
  // Of the device facilities only the app exit is used, and the model sees it merely as
  // `closeApp`.
  const { appExit } = services.get(DeviceFacilities);
  return new HomeViewModel(
    {
      serviceProviderApi: services.get(ServiceProviderApi),
      reviewApi: services.get(ReviewApi),
      orderApi: services.get(OrderApi),
      orderOffersApi: services.get(OrderOffersApi),
      navigationService: services.get(NavigationService),
      trackingService: services.get(TrackingService),
      remoteConfigService: services.get(RemoteConfigService),
      dynamicLinkService: services.get(DynamicLinkService),
      chatService: services.get(ChatService),
      // The token the push service gave this device, as stored when the push service started.
      getPushToken: async () => (await sharedPreference.getFcmToken())?.fcmToken ?? null,
      sharedPreference,
      orderOfferThread: services.get(OrderOfferThread),
      errorReportingService: services.get(ErrorReportingService),
      processState: services.get(ProcessState),
      baseUrl: () => ApiConstants.baseUrl,
      workerEntryPoint: orderOfferWorkerUrl,
      closeApp: () => appExit.close(),
    },
    param,
  );
}

/**
 * The model's way to the screen: it names a route or a dialog, and the navigator stays on this
 * side.
 */
function screenActions(navigator: AppNavigator): HomeScreenActions {
  return {
    // The predicate answers false for each route, so none is kept: `[home, null]` ends as the
    // newly opened route alone.
    clearStackAndOpen: (name, ...args) => void navigator.pushAndRemoveUntil(namedRoute(name, ...args), () => false),
    push: (name, ...args) => void navigator.pushNamed(name, ...args),
    showUnreadReviewDialog: () => showUnreadReviewDialog(navigator),
    showLocationPrompt: () => showLocationPrompt(navigator),
    showPhotosSentDialog: () => showPhotosSentDialog(navigator),
  };
}

function HomeShell({ model }: { readonly model: HomeViewModel }): ReactElement {
  // Returning false keeps home on the stack whatever the model does. What a back press means is
  // left to the model, which closes the app for a partner with submitted documents but not for an
  // active one.
  usePopGuard(() => {
    model.onBackPressed();
    return false;
  });
  // With several home screens on the stack, only the most recently mounted one gets this call.
  useAppResumed(() => void model.checkProfileOnResume());
  return (
    <div className={styles.shell}>
      <div className={styles.content}>
        <HomeTabContent model={model} />
      </div>
      {!model.isAvailable && (
        <KorStatus text="Anda sedang tidak menerima pesanan baru" textColor={0xff703700} backgroundColor={0xffffecad} padding={8} radius={0} />
      )}
      <HomeBottomBar currentTab={model.currentTab} orderBadge={model.getOrderBadgeText()} onTap={(index) => model.setCurrentTab(index)} />
    </div>
  );
}

export interface HomeViewProps {
  readonly param: HomeViewParam;
  /** Loads ahead both offer layouts, so a pushed offer's screen appears as soon as the offer is read. */
  readonly preloadOfferScreens: () => Promise<unknown>;
}

/** "home": the tabs with the bottom bar, and the start sequence of every new home screen. */
export function HomeView({ param, preloadOfferScreens }: HomeViewProps): ReactElement {
  const services = useServiceLocator();
  // Captured by the actions handed over at the end of the start, so dialogs and routes open on the
  // navigator that shows this home screen.
  const navigator = useNavigator();
  // The initialiser runs on the first render only. The model thus survives re-renders, and a
  // `param` that changes later does not reach it; a new home screen is needed for that.
  const [model] = useState(() => homeViewModel(services, param));
  return (
    <BaseWidget
      model={model}
      onModelReady={async (ready) => {
        // Logged before anything is awaited, so the event does not depend on how loading ends.
        // After it, a failed preload is swallowed and cannot hold up the start, while a rejected
        // `initModel` would leave `continueStart` uncalled.
        ready.logTabEvent();
        // An offer opens from here: its screens load beside the start, so it appears at once.
        await Promise.all([ready.initModel(), preloadOfferScreens().catch(() => undefined)]);
        // A home screen that has gone meanwhile opens nothing more.
        if (!ready.disposed) ready.continueStart(screenActions(navigator));
      }}
      builder={(ready) => <HomeShell model={ready} />}
    />
  );
}
