import type { ServicesGuestApi } from '@/core/apis/services_guest_api';
import type { ServiceCategory } from '@/core/models/business_partner/service_category';
import { isSuccess } from '@/core/models/parsed_response';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import { BaseViewModel, type ViewTracking } from '../../base_view_model';
import type { RegistrationSelectServicesParam } from '@/core/models/registration/registration_select_services_param';
import { reportError } from '@/core/services/report_error';

export interface RegistrationSelectServiceCategoriesDependencies {
  readonly trackingService: ViewTracking;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly servicesGuestApi: Pick<ServicesGuestApi, 'getListServiceCategories'>;
}

/**
 * The service categories a new partner can offer, as a multiple choice. The selection keeps the
 * order of choosing and starts as a copy of what the form handed in, which it never changes.
 */
export class RegistrationSelectServiceCategoriesViewModel extends BaseViewModel {
  allServiceCategories: readonly ServiceCategory[] = [];
  selectedServiceCategories: readonly ServiceCategory[] = [];
  /** Whether the last fetch failed, so the screen can say so and offer another try. */
  loadFailed = false;

  constructor(
    private readonly deps: RegistrationSelectServiceCategoriesDependencies,
    private readonly param: RegistrationSelectServicesParam,
  ) {
    super(deps.trackingService);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.trackingService.setCurrentScreen('view_service_category_selection_page');
    if (this.param.serviceCategories !== null) this.selectedServiceCategories = [...this.param.serviceCategories];
    await this.getServiceCategories();
    this.setBusy(false);
  }

  async getServiceCategories(): Promise<void> {
    this.allServiceCategories = [];
    this.loadFailed = false;
    const categories = await this.fetchServiceCategories();
    if (categories === null) this.loadFailed = true;
    // A plain comparison of the titles, so upper case sorts before lower case.
    else this.allServiceCategories = [...categories].sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
    this.notifyListeners();
  }

  /** Another try after a failed fetch, with the busy flag shown meanwhile. */
  async retry(): Promise<void> {
    this.setBusy(true);
    await this.getServiceCategories();
    this.setBusy(false);
  }

  isSelected(category: ServiceCategory): boolean {
    return this.selectedServiceCategories.some((selected) => selected.equals(category));
  }

  appendSelectedServiceCategories(category: ServiceCategory): void {
    this.selectedServiceCategories = this.isSelected(category)
      ? this.selectedServiceCategories.filter((selected) => !selected.equals(category))
      : [...this.selectedServiceCategories, category];
    this.notifyListeners();
  }

  get canSave(): boolean {
    return this.selectedServiceCategories.length > 0;
  }

  private async fetchServiceCategories(): Promise<readonly ServiceCategory[] | null> {
    try {
      const response = await this.deps.servicesGuestApi.getListServiceCategories();
      return isSuccess(response) ? (response.data.data ?? []) : null;
    } catch (error) {
      await reportError(this.deps.errorReportingService, error);
      return null;
    }
  }
}
