/*
 * Loads the partner's service categories for a screen and tells which of them collapse into one
 * entry. `initModel` hands the request to `loadWhileBusy` as a callback that stores the list and
 * answers whether the request succeeded, together with a second callback that forwards an error to
 * the reporter.
 */
import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { isSuccess } from '@/core/models/parsed_response';
import type { SPServiceSubCategory } from '@/core/models/service_provider/sp_service_sub_category';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { loadWhileBusy } from '@/core/view_models/load_while_busy';
import { reportError } from '@/core/services/report_error';

const OTHERS = 'Lainnya';

export interface ServiceViewModelServices {
  readonly trackingService: ViewTracking;
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getSPServiceSubCategory'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** A category whose only sub-category is "Lainnya" is shown as one entry under its own title. */
export function hasNoSubServiceCategory(category: SPServiceSubCategory): boolean {
  const subCategories = category.serviceSubCategory ?? [];
  // The length is tested first, so an empty or absent list gives false without reading index 0.
  // One sub-category titled "Lainnya" gives true; "Lainnya" beside a second one gives false.
  return subCategories.length === 1 && subCategories[0].serviceSubCategoryTitle === OTHERS;
}

/** "services": the partner's service categories with what the partner is and is not registered for. */
export class ServiceViewModel extends BaseViewModel {
  /**
   * Null until a request succeeds; a refused answer leaves the value as it was.
   */
  categories: SPServiceSubCategory[] | null = null;

  constructor(private readonly services: ServiceViewModelServices) {
    super(services.trackingService);
  }

  async initModel(): Promise<void> {
    await loadWhileBusy(
      this,
      async () => {
        const answer = await this.services.serviceProviderApi.getSPServiceSubCategory();
        if (isSuccess(answer)) this.categories = answer.data.data;
        return isSuccess(answer);
      },
      (error) => void reportError(this.services.errorReportingService, error),
    );
  }
}
