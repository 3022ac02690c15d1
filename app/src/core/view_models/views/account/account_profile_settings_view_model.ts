/*
 * Builds the account menu as a plain ordered list and logs taps on three of its entries. The list
 * builder is static and depends only on its arguments, so it needs no instance or tracking
 * service. Logging goes through the injected service and is not awaited.
 */
import type { SPService } from '@/core/models/service_provider/sp_service';
import type { SPSkill } from '@/core/models/service_provider/sp_skill';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';

export type AccountMenuKind = 'settings' | 'disbursement' | 'ratings' | 'services' | 'skills';

export interface AccountMenuEntry {
  readonly kind: AccountMenuKind;
  readonly label: string;
  /**
   * Null for entries that have no text beneath the label.
   */
  readonly description: string | null;
}

const NOT_REGISTERED = 'Belum Terdaftar';

/**
 * Expects names already sorted; it only joins them or falls back to the placeholder.
 */
function assignedText(sortedAssigned: readonly string[]): string {
  return sortedAssigned.length === 0 ? NOT_REGISTERED : sortedAssigned.join(', ');
}

/** The account menu: which entries a partner gets, with their descriptions, and the analytics of its taps. */
export class AccountProfileSettingsViewModel extends BaseViewModel {
  constructor(private readonly services: { readonly trackingService: ViewTracking }) {
    super(services.trackingService);
  }

  /** First-party partners are paid outside the app; services and skills show only when the partner has any. */
  static entries(spService: SPService, spSkill: SPSkill, isFirstParty: boolean): AccountMenuEntry[] {
    // Push order is display order: settings, disbursement, ratings, services, skills.
    const entries: AccountMenuEntry[] = [{ kind: 'settings', label: 'Detail Operasional', description: null }];
    if (!isFirstParty) entries.push({ kind: 'disbursement', label: 'Pembayaran Pesanan', description: null });
    entries.push({ kind: 'ratings', label: 'Ulasan Pelanggan', description: null });
    // Unassigned services also count: none assigned and one unassigned still gives the entry,
    // described as "Belum Terdaftar".
    if (spService.assignedServices.length > 0 || spService.unassignedServices.length > 0) {
      entries.push({ kind: 'services', label: 'Layanan', description: assignedText(spService.sortedAssignedServices) });
    }
    if (!spSkill.isEmpty) entries.push({ kind: 'skills', label: 'Layanan Tambahan', description: assignedText(spSkill.sortedAssignedSkills) });
    return entries;
  }

  logClickSettingsButtonEvent(): void {
    void this.services.trackingService.logEvent('click_setting_button');
  }

  logClickDisbursementButtonEvent(): void {
    void this.services.trackingService.logEvent('click_disbursement_button');
  }

  logClickRatingsButtonEvent(): void {
    void this.services.trackingService.logEvent('click_ratings_button');
  }
}
