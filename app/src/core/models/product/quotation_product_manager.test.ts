/*
 * Covers one AC unit's choice from seeding to storage: backend lines are sorted into services,
 * materials and check results, labels and totals are derived from those lists, and a quotation's
 * units go to JSON and back. The sample lines below are shared by the seeding and storage tests,
 * so changing one shifts several expected results.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../codec/json';
import { QuotationProduct } from '../quotation/quotation_product';
import { Product } from './product';
import { ProductInvestigation } from './product_investigation';
import { QuotationProductManager } from './quotation_product_manager';

/**
 * `fields` is spread last, so a sample can override the defaults, such as the type. The amount is
 * text, as on a backend line.
 */
function line(name: string, fields: JsonObject = {}): QuotationProduct {
  return QuotationProduct.fromJson({ guid: `g-${name}`, name, type: 'service', price_with_tax: '100', ...fields });
}

/**
 * Its type is the default 'service', so it is the `apply_markup` flag that keeps it out of the
 * services.
 */
const markup = line('Markup', { apply_markup: true });
const actionA = line('A', { investigation_guid: 'x', investigation_name: 'X' });
const actionB = line('B', { investigation_guid: 'x', investigation_name: 'X' });
const actionY = line('Y1', { investigation_guid: 'y', investigation_name: 'Y' });
const materialC = line('C', { type: 'material' });
/**
 * Neither 'service' nor 'material', so the line joins no product list, yet its check result is
 * still collected.
 */
const other = line('O', { type: 'fee', investigation_guid: 'z', investigation_name: 'Z' });

const names = (products: readonly Product[]) => products.map((product) => product.name);

describe('QuotationProductManager.fromProducts', () => {
  // `isNeedFixing` turns false when a markup line is the sole line. With [markup, A] the length is
  // 2, and with no lines there is no markup, so both give true. A and B share guid 'x', which is
  // added once.
  it.each([
    ['a lone markup line', [markup], { services: [], materials: [], investigations: [], isNeedFixing: false }],
    ['a markup line with another line', [markup, actionA], { services: ['A'], materials: [], investigations: ['X'], isNeedFixing: true }],
    ['no lines', [], { services: [], materials: [], investigations: [], isNeedFixing: true }],
    [
      'lines sharing a check result and a line without one',
      [actionA, actionB, materialC],
      { services: ['A', 'B'], materials: ['C'], investigations: ['X'], isNeedFixing: true },
    ],
    [
      'a line of another type, which still brings its check result',
      [actionY, other],
      { services: ['Y1'], materials: [], investigations: ['Y', 'Z'], isNeedFixing: true },
    ],
  ])('seeds %s', (_case, lines, expected) => {
    const unit = QuotationProductManager.fromProducts(lines);
    expect({
      services: names(unit.services),
      materials: names(unit.materials),
      investigations: unit.investigations.map((investigation) => investigation.name),
      isNeedFixing: unit.isNeedFixing,
    }).toEqual(expected);
  });

  // The markup line costs 100 but is skipped while seeding, so it adds nothing to the total.
  it('labels a unit that needs no fixing so and totals it 0', () => {
    const unit = QuotationProductManager.fromProducts([markup]);
    expect(unit.investigationLabel).toBe('Tidak memerlukan perbaikan');
    expect(unit.totalPrice).toBe(0);
  });

  // C has no check result guid. Were it not skipped, the label would read 'X, , Y' and a blank
  // guid would sit between 'x' and 'y'.
  it('adds no blank check result for lines without one, to the label or the guids', () => {
    const unit = QuotationProductManager.fromProducts([actionA, materialC, actionY]);
    expect(unit.investigationLabel).toBe('X, Y');
    expect(unit.investigationGuids).toEqual(['x', 'y']);
  });
});

describe('QuotationProductManager values', () => {
  // The constructor is given a full set of values, so an empty product read from JSON lends the
  // defaults for the fields not named here.
  const product = (name: string, priceWithTax: number) => new Product({ ...Product.fromJson({}), name, priceWithTax });
  const unit = new QuotationProductManager({
    investigations: [new ProductInvestigation({ guid: 'x', name: 'X' }), new ProductInvestigation({ guid: 'y', name: 'Y' })],
    services: [product('Cuci', 300), product('Isi Freon', 200)],
    materials: [product('Pipa', 100)],
    isNeedFixing: true,
  });

  it('joins names into labels and sums prices with tax', () => {
    expect([unit.investigationLabel, unit.serviceLabel, unit.materialLabel]).toEqual(['X, Y', 'Cuci, Isi Freon', 'Pipa']);
    // Services 300 + 200 plus material 100 make 600.
    expect(unit.totalPrice).toBe(600);
    expect(unit.investigationGuids).toEqual(['x', 'y']);
  });

  // An empty choice gives empty labels and a total of 0, because the sum starts from 0.
  it('reads a partial object with empty lists and "is_need_fixing" true, and writes all four keys back', () => {
    const read = QuotationProductManager.fromJson({ services: [] });
    expect([read.investigations, read.materials, read.isNeedFixing]).toEqual([[], [], true]);
    expect(read.toJson()).toEqual({ investigations: [], services: [], materials: [], is_need_fixing: true });
    expect([read.investigationLabel, read.serviceLabel, read.totalPrice]).toEqual(['', '', 0]);
  });

  it('keeps a unit through its written form', () => {
    const back = QuotationProductManager.fromJson(unit.toJson());
    expect(back.toJson()).toEqual(unit.toJson());
    expect(back.services[0]).toBeInstanceOf(Product);
  });
});

describe('a quotation\'s stored units', () => {
  // 'u2' is stored before 'u1' to show that the order is kept and not sorted. Text, null and an
  // array are no JSON objects, so those entries are dropped without an error.
  it('reads each unit under its detail guid in stored order and skips values that are not objects', () => {
    const stored: JsonObject = {
      u2: { services: [{ name: 'Cuci', price_with_tax: 50 }] },
      broken: 'x',
      gone: null,
      list: [],
      u1: { is_need_fixing: false },
    };
    const units = QuotationProductManager.unitsFromJson(stored);
    expect([...units.keys()]).toEqual(['u2', 'u1']);
    expect(units.get('u2')?.totalPrice).toBe(50);
    expect(units.get('u1')?.isNeedFixing).toBe(false);
  });

  // The lone markup unit is written with empty lists and `is_need_fixing` false, so that flag
  // alone tells it from an untouched unit, whose default is true. The round trip compares written
  // forms.
  it('writes every unit in its written form and reads it back alike', () => {
    const units = new Map([
      ['u1', QuotationProductManager.fromProducts([actionA, materialC])],
      ['u2', QuotationProductManager.fromProducts([markup])],
    ]);
    const written = QuotationProductManager.unitsToJson(units);
    expect(written.u2).toEqual({ investigations: [], services: [], materials: [], is_need_fixing: false });
    expect(QuotationProductManager.unitsToJson(QuotationProductManager.unitsFromJson(written))).toEqual(written);
  });
});
