/*
 * Checks how a unit counts, filters and groups its lines, and what it holds when the backend
 * leaves fields out. Units are built from JSON through the real reader, then the getters are
 * compared by line name. The groupings keep the order in which their keys first appear, and the
 * tests depend on it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../codec/json';
import { QuotationDetail } from './quotation_detail';

/**
 * The guid is always filled in, so reading a line does not make up an id.
 */
const line = (name: string, type: string, investigationName = ''): JsonObject => ({
  name,
  type,
  guid: `guid-${name}`,
  investigation_name: investigationName,
});

/**
 * Turns the map into an array of pairs, because comparing arrays also checks the order of the
 * groups.
 */
const names = (map: Map<string, { name: string }[]>) => [...map].map(([key, lines]) => [key, lines.map((l) => l.name)]);

describe('QuotationDetail line queries', () => {
  it('groups lines by type in the order of their first line, other types included', () => {
    const detail = QuotationDetail.fromJson({
      products: [line('A', 'service'), line('B', 'material'), line('C', 'service'), line('E', 'bonus')],
    });
    expect(names(detail.getProductByProductType())).toEqual([
      ['service', ['A', 'C']],
      ['material', ['B']],
      ['bonus', ['E']],
    ]);
    // The "bonus" line has its own group above but counts in neither total, so the two totals need
    // not add up to the number of lines.
    expect([detail.totalServiceProduct, detail.totalMaterialProduct]).toEqual([2, 1]);
    expect(detail.productMaterials.map((l) => l.name)).toEqual(['B']);
  });

  it('groups actions by check result, leaving materials out and gathering unnamed ones under ""', () => {
    // D joins A under X although C came between them, and B is left out despite sharing the name
    // X, because lines are filtered by type before they are grouped.
    const detail = QuotationDetail.fromJson({
      products: [line('A', 'service', 'X'), line('B', 'material', 'X'), line('C', 'service', 'Y'), line('D', 'service', 'X'), line('F', 'service')],
    });
    expect(names(detail.productServicesByInvestigationName)).toEqual([
      ['X', ['A', 'D']],
      ['Y', ['C']],
      ['', ['F']],
    ]);
  });

  it.each<[string, JsonObject]>([
    ['without products', {}],
    ['with no lines', { products: [] }],
  ])('gives empty answers for a unit %s', (_, json) => {
    const detail = QuotationDetail.fromJson(json);
    expect([detail.totalServiceProduct, detail.totalMaterialProduct, detail.productMaterials]).toEqual([0, 0, []]);
    expect(detail.getProductByProductType().size).toBe(0);
    expect(detail.productServicesByInvestigationName.size).toBe(0);
  });

  it('reads a unit without issues or products as an empty issue list and no products, and writes them back so', () => {
    const detail = QuotationDetail.fromJson({ guid: 'qd-1' });
    // Absent issues become an empty list, but absent products stay null, so code reading
    // `products` directly has to allow for null.
    expect(detail.issues).toEqual([]);
    expect(detail.products).toBeNull();
    expect(detail.toJson()).toEqual({
      guid: 'qd-1',
      brand: '',
      issues: [],
      info: '',
      products: null,
      created_at: null,
      checking_fee: '',
      sp_share: '',
    });
  });
});
