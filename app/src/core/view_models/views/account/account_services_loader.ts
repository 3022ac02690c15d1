import type { RestResponse } from '@/core/apis/rest_response';
import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { isSuccess } from '@/core/models/parsed_response';
import { SPService } from '@/core/models/service_provider/sp_service';
import { SPSkill } from '@/core/models/service_provider/sp_skill';
import type { RemoteConfigService } from '@/core/services/remote_config_service';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';

export interface AccountServicesLoaderServices {
  readonly trackingService: ViewTracking;
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getSPService' | 'getSPSKill'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'enableAssignedSpSkill'>;
}

/** The record of a successful call; null when the call failed, answered or not. */
async function recordOf<T>(call: () => Promise<RestResponse<T>>): Promise<T | null> {
  try {
    const answer = await call();
    return isSuccess(answer) ? answer.data : null;
  } catch {
    return null;
  }
}

/**
 * What the account tab's host hands the tab: the partner's offered services and additional
 * services, each two empty lists when its request fails (the skills also when the remote switch
 * is off), so the menu leaves out what it cannot show.
 */
export class AccountServicesLoader extends BaseViewModel {
  spService = SPService.fromJson({});
  spSkill = SPSkill.fromJson({});
  loaded = false;

  constructor(private readonly services: AccountServicesLoaderServices) {
    super(services.trackingService);
  }

  async initModel(): Promise<void> {
    const { serviceProviderApi, remoteConfigService } = this.services;
    this.setBusy(true);
    const [service, skill] = await Promise.all([
      recordOf(() => serviceProviderApi.getSPService()),
      remoteConfigService.enableAssignedSpSkill ? recordOf(() => serviceProviderApi.getSPSKill()) : Promise.resolve(null),
    ]);
    this.spService = service?.data ?? this.spService;
    this.spSkill = skill?.data ?? this.spSkill;
    this.loaded = true;
    this.setBusy(false);
  }
}
