/*
 * Checks the answers the backend gives to quotation calls. Three of them wrap their payload in an
 * envelope under "data", where a missing payload reads as null; the first-generation reply has its
 * fields at the top level and is strict about its status.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec/codec_error';
import { DeleteQuotationDetailResponse, QuotationDetailResponse, ReplyQuotationResponse } from './quotation_answers';
import { QuotationStatus } from './quotation_status';
import { ServiceOptionsResponse } from './service_options';

describe('quotation envelopes', () => {
  it('read an absent or null "data" as no payload', () => {
    for (const reader of [QuotationDetailResponse, DeleteQuotationDetailResponse, ServiceOptionsResponse]) {
      expect(reader.fromJson({}).data).toBeNull();
      // An error beside the null "data" does not make the read throw, so callers have to handle a
      // null payload.
      expect(reader.fromJson({ data: null, error: { message: 'not found', code: 404 } }).data).toBeNull();
    }
  });

  it('read a deletion without "success" as not deleted, and service options without lists as empty ones', () => {
    expect(DeleteQuotationDetailResponse.fromJson({ data: {} }).data?.success).toBe(false);
    const options = ServiceOptionsResponse.fromJson({ data: { brand: [{ guid: 'b-1', label: 'Daikin' }] } }).data!;
    // The option has no "value", which reads as "" and not as a copy of its label.
    expect(options.brand.map((o) => [o.label, o.value])).toEqual([['Daikin', '']]);
    expect([options.complaint, options.pkUnit]).toEqual([[], []]);
  });
});

describe('ReplyQuotationResponse', () => {
  it('reads the reply at the top level of the body', () => {
    const reply = ReplyQuotationResponse.fromJson({ guid: 'q-1', total_price: '150000', status: 'replied', created_at: '2024-03-05T10:00:00' });
    expect(reply.status).toBe(QuotationStatus.replied);
    // A time sent without a zone is written without one, with only the milliseconds added.
    expect(reply.toJson()).toEqual({ guid: 'q-1', total_price: '150000', status: 'replied', created_at: '2024-03-05T10:00:00.000' });
    // These fields have no defaults, so absent ones read as null and their keys are still written.
    expect(ReplyQuotationResponse.fromJson({}).toJson()).toEqual({ guid: null, total_price: null, status: null, created_at: null });
  });

  // `Quotation` keeps an unknown status as text, but here the field is an enum and "done" throws.
  // The message lists the members, so adding or reordering one in `QuotationStatus` changes this
  // expectation.
  it('fails on a status outside the six, listing them in declaration order', () => {
    expect(() => ReplyQuotationResponse.fromJson({ status: 'done' })).toThrow(
      new CodecError('`done` is not one of the supported values: created, replied, rejected, paid, ignored, confirmed'),
    );
  });
});
