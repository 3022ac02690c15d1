/*
 * Shows a still logo page while a SplashscreenViewModel does the start-up work. SplashscreenView
 * takes the services from the context, builds the model once and hands it to BaseWidget together
 * with initModel as the ready callback and the logo page as the builder. Push set-up and the two
 * props reach the model as callbacks, so the view itself starts none of them.
 */
import { useState, type ReactElement } from 'react';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { NavigationService } from '@/core/services/navigation_service';
import { PushNotificationService } from '@/core/services/notifications/push_notification_service';
import { FcmService } from '@/core/services/push/fcm_service';
import { NotificationHandlerService } from '@/core/services/push/notification_handler_service';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useService } from '@/core/services/services_context';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { SplashscreenViewModel } from '@/core/view_models/splashscreen_view_model';
import { TrackingService } from '@/core/services/tracking_service';
import { DeviceFacilities } from '@/platform/device_facilities';
import { ImageHelper } from '../shared/image_helper';
import styles from './auth/auth_screen.module.css';
import { BaseWidget } from './base_widget';
import type { BuiltRouteRequest } from '@/core/navigation/route';

/** The splash screen's face: the vertical logo, centred; nothing on it can be tapped. */
export function SplashscreenViewContent(): ReactElement {
  return (
    <div className={styles.logoPage}>
      <div className={styles.logoCentre}>{ImageHelper.logoVertical()}</div>
    </div>
  );
}

/** "splashscreen": shows the logo while its view model decides where the partner goes. */
export interface SplashscreenViewProps {
  /** The forced-update screen, which the decision may put in the splash's place. */
  readonly needUpdateRoute: () => BuiltRouteRequest;
  /** Loads ahead the screens the decision opens. */
  readonly preloadStartScreens: (loggedIn: boolean) => Promise<unknown>;
}

export function SplashscreenView({ needUpdateRoute, preloadStartScreens }: SplashscreenViewProps): ReactElement {
  const navigationService = useService(NavigationService);
  const remoteConfigService = useService(RemoteConfigService);
  const errorReportingService = useService(ErrorReportingService);
  const serviceProviderApi = useService(ServiceProviderApi);
  const fcmService = useService(FcmService);
  const pushNotificationService = useService(PushNotificationService);
  const notificationHandlerService = useService(NotificationHandlerService);
  const trackingService = useService(TrackingService);
  const sharedPreference = useService(SharedPreference);
  const { networkTime, installedApp } = useService(DeviceFacilities);
  // The lazy initialiser keeps one model for as long as the component stays mounted; building it
  // in the render body would make a new one, with its progress lost, on each render. The model
  // therefore keeps the props of the first render, and later values do not reach it.
  const [model] = useState(
    () =>
      new SplashscreenViewModel({
        trackingService,
        navigationService,
        remoteConfigService,
        errorReportingService,
        serviceProviderApi,
        sharedPreference,
        // Wrapped in a function so that building the model initialises nothing; the model chooses
        // the moment.
        initializePush: () => fcmService.initialize(),
        // The tap handler is handed over detached from its service, so it must not rely on being
        // called as a method of it.
        initializeLocalNotifications: () => pushNotificationService.initialize(notificationHandlerService.handleOnTapLocalNotification),
        networkTime,
        installedApp,
        needUpdateRoute,
        preloadStartScreens,
      }),
  );
  // The builder ignores the model, so the page looks the same whatever state the model is in.
  return <BaseWidget model={model} onModelReady={(m) => m.initModel()} builder={() => <SplashscreenViewContent />} />;
}
