/*
 * Loads the partner's services and skills before the account screen is mounted, and draws a
 * skeleton in the meantime. BaseWidget starts the loader and rebuilds from it; once its loaded
 * flag is set, the results go to the account view together with the profile the host already had.
 * The account view then runs its own opening checks, so these begin only after this load.
 */
import { useState, type ReactElement } from 'react';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import type { ServiceProvider } from '@/core/models/service_provider/service_provider';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useService } from '@/core/services/services_context';
import { AccountServicesLoader } from '@/core/view_models/views/account/account_services_loader';
import { BaseWidget } from '../base_widget';
import { AccountView } from './account_view';
import { AccountViewSkeletonWidget } from './account_view_skeleton_widget';
import { TrackingService } from '@/core/services/tracking_service';

/** Tab 0 of an active partner: loads the services and skills the account menu shows, then the account. */
export interface AccountTabProps {
  /**
   * Handed on to the account view; this component does not read it itself.
   */
  readonly profile: ServiceProvider;
  readonly isOrderOfferAvailable: boolean;
  /** Home's start shares the answer it drew the tab from. */
  readonly profileSource: Pick<ServiceProviderApi, 'getProfile'>;
}

export function AccountTab({ profile, isOrderOfferAvailable, profileSource }: AccountTabProps): ReactElement {
  const serviceProviderApi = useService(ServiceProviderApi);
  const remoteConfigService = useService(RemoteConfigService);
  const trackingService = useService(TrackingService);
  // The initialiser runs on the first render only, so later renders keep the same loader and
  // whatever it has already loaded.
  const [loader] = useState(() => new AccountServicesLoader({ trackingService, serviceProviderApi, remoteConfigService }));
  return (
    <BaseWidget
      model={loader}
      onModelReady={(ready) => ready.initModel()}
      builder={(ready) =>
        ready.loaded ? (
          <AccountView
            profile={profile}
            isOrderOfferAvailable={isOrderOfferAvailable}
            spService={ready.spService}
            spSkill={ready.spSkill}
            profileSource={profileSource}
          />
        ) : (
          <AccountViewSkeletonWidget />
        )
      }
    />
  );
}
