/*
 * Feeds hand-built REST results to the success check and the error reader. A failed answer either
 * yields its error object or raises the codec error.
 */
import { describe, expect, it } from 'vitest';
import type { RestResponse } from '../apis/rest_response';
import { CodecError } from './codec/codec_error';
import { apiError, isSuccess } from './parsed_response';

/**
 * The cast lets a test pass a body of whatever shape, plain text included.
 */
function result(statusCode: number | undefined, data: unknown = null): RestResponse<null> {
  return { data: null, response: { statusCode, data: data as never } };
}

describe('ParsedResponse', () => {
  // 204 counts as no success because a success promises a record; undefined stands for an answer
  // without a status.
  it.each([
    [200, true],
    [201, true],
    [202, true],
    [204, false],
    [304, false],
    [400, false],
    [undefined, false],
  ])('status %s is a success: %s', (status, expected) => {
    expect(isSuccess(result(status))).toBe(expected);
  });

  it('reads the error object of a failed answer', () => {
    const error = apiError(result(422, { data: null, error: { code: 2003501, message: 'invalid otp' } }));
    expect(error.message).toBe('invalid otp');
    expect(error.code).toBe(2003501);
    expect(error.data).toBeNull();
    expect(error.toJson()).toEqual({ message: 'invalid otp', code: 2003501, data: null });
  });

  // Text is no object and the second body lacks "error"; both end at the same check.
  it('fails with the codec error when the body has no error object', () => {
    expect(() => apiError(result(500, 'Internal Server Error'))).toThrow(CodecError);
    expect(() => apiError(result(500, { data: null }))).toThrow(CodecError);
  });
});
