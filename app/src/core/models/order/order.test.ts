/*
 * Checks the texts and typed values a list row derives from its raw JSON fields, with many cases
 * of absent or unknown input. The case with a Z expects local time to be UTC+7: 01:00Z shows as
 * 08:00.
 */
import { describe, expect, it } from 'vitest';
import { ServiceType } from '../../constants/plain_enums';
import { PropertyType } from '../../constants/property_type';
import type { JsonObject } from '../codec/json';
import { OrderStatus } from '../order_status';
import { Order } from './order';

describe('an order row', () => {
  it('reads a row without number or guid as a null number and an empty id', () => {
    const row = Order.fromJson({ status: 'sp_is_otw', property_type: 'home' });
    expect([row.orderNumber, row.guid, row.serviceDate]).toEqual([null, '', null]);
    expect(row.getStatus()).toBe(OrderStatus.spIsOTW);
    expect([row.getPropertyType(), row.propertyTypeLabel]).toEqual([PropertyType.home, 'Rumah']);
    // An unknown property type does not fail the read; it only leaves the row without a label.
    expect(Order.fromJson({ property_type: 'ruko' }).propertyTypeLabel).toBeNull();
  });

  // Without a duration the window shrinks to its start, and without a date both texts are empty
  // even if a duration is there.
  it.each<[string, JsonObject, string, string]>([
    ['a dated row', { service_date: '2023-08-06T01:00:00Z', duration_in_minutes: 60 }, 'Minggu, 6 Agu 2023', '08:00 - 09:00'],
    ['a row without a duration', { service_date: '2023-08-06T08:00:00' }, 'Minggu, 6 Agu 2023', '08:00'],
    ['a row without a date', { duration_in_minutes: 60 }, '', ''],
  ])('shows the date and window of %s', (_, json, date, window) => {
    const row = Order.fromJson(json);
    expect([row.getFormattedServiceDate(), row.getServiceDurationTime()]).toEqual([date, window]);
  });

  it.each<[string, string | null]>([
    ['single', 'Satuan'],
    ['multiple', 'Paket'],
    ['Single', null],
    ['', null],
  ])('labels the transaction type %j as %j', (type, label) => {
    expect(Order.fromJson({ transaction_type: type }).getTransactionTypeLabel()).toBe(label);
  });

  // Lookup is exact, so lower-case cleaning falls to others. The initial comes from the raw text
  // instead, so Instalasi still gives I.
  it.each<[string, ServiceType, string]>([
    ['Cleaning', ServiceType.cleaning, 'C'],
    ['Repair & Fix', ServiceType.fix, 'R'],
    ['Others', ServiceType.others, 'O'],
    ['Instalasi', ServiceType.others, 'I'],
    ['cleaning', ServiceType.others, 'c'],
    ['', ServiceType.others, ''],
  ])('maps the service type %j to %s with the initial %j', (type, kind, initial) => {
    const row = Order.fromJson({ service_type: type });
    expect(row.getServiceTypeLocaleKeys()).toBe(kind);
    expect(row.getInitialServiceType()).toBe(initial);
  });
});
