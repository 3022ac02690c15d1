/*
 * Derives order records from the index alone, with no randomness or stored state, so the same
 * arguments give equal lists. Status, customer, property and transaction type repeat in cycles,
 * while guids, order number, address and schedule advance with each record.
 */
import type { JsonRecord } from './fixtures';
import type { Partner } from './state';

const ACTIVE = ['assigned_to_sp', 'sp_is_otw', 'sp_is_arrived', 'sp_is_on_progress', 'revisit_requested'];
const FINISHED = ['completed', 'disbursement_completed', 'cancelled_by_customer', 'disbursement_requested'];
const CUSTOMERS = ['Andi Wijaya', 'Siti Rahma', 'Bayu Pratama', 'Maya Sari', 'Dimas Putra'];
const HOUR_MS = 3_600_000;

/**
 * `count` active (or finished) orders for the partner, one an hour from `start`, numbered
 * "O-9000-0001" on: the load of a partner with a long list, for paging and scrolling tests and demos.
 */
export function demoOrders(partner: Partner, count: number, start: Date, finished = false): JsonRecord[] {
  // Only the status depends on this choice: an active and a finished list carry the same guids and
  // order numbers.
  const statuses = finished ? FINISHED : ACTIVE;
  // Active statuses and customers both number five, so they cycle together: i = 0 and i = 5 both
  // give assigned_to_sp for Andi Wijaya.
  return Array.from({ length: count }, (_, i) => {
    // Numbering starts at 1 but the schedule at i: i = 11 gives O-9000-0012, eleven hours after
    // start.
    const n = i + 1;
    return {
      guid: `d0000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      status: statuses[i % statuses.length],
      property_type: i % 2 === 0 ? 'home' : 'apartment',
      customer_guid: `c0000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      customer_name: CUSTOMERS[i % CUSTOMERS.length],
      services_title: 'Cuci AC',
      package_version_name: 'Cuci AC Split 0.5 - 2 PK',
      transaction_type: i % 3 === 0 ? 'multiple' : 'single',
      service_provider_guid: partner.profile.guid,
      address_title: 'Rumah',
      address: `Jl. Demo No. ${n}, Jakarta Selatan`,
      scheduled_at: new Date(start.getTime() + i * HOUR_MS).toISOString(),
      duration_in_minutes: 60,
      order_number: `O-9000-${String(n).padStart(4, '0')}`,
      chat_room_id: null,
      show_order_address: true,
      show_emergency_action: false,
      is_with_investigation: false,
      package_price: 170000,
      gtv: 170000,
      mavrelle_share: 34000,
      sp_share: 136000,
      is_tax_applied: false,
      add_ons: [],
    };
  });
}
