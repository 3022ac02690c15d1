import type { ServiceCategory } from '@/core/models/business_partner/service_category';

/** What "registration-select-services" opens with: the categories chosen so far, if any. */
export interface RegistrationSelectServicesParam {
  readonly serviceCategories: readonly ServiceCategory[] | null;
}
