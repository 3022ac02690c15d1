/*
 * Tests crash reporting in two parts: the masking function on its own, as a table of texts, and
 * the reporter writing into a memory sink. The reporter passes its texts through the same masking,
 * so the table covers the rules in detail and the second part covers the switch, the user
 * identifier and the shape of a report.
 */
import { describe, expect, it } from 'vitest';
import { MemoryEventSink } from '../event_sink/memory_event_sink';
import type { CrashReport } from './crash_report';
import { CrashReporter } from './crash_reporter';
import { maskSecretText } from './mask_secret_text';

describe('maskSecretText', () => {
  // Each row is an input and its whole expected output, so masking too much fails just like
  // masking too little. In the first row the bearer step hides "abc.def-ghi", then the key
  // "authorization" hides the word "Bearer" up to the space, which gives two masks. "code":"7442"
  // is masked because its value is quoted, while "code":400 stays.
  it.each([
    ['authorization: Bearer abc.def-ghi', 'authorization: •••••• ••••••'],
    ['{"token":"t0k3n","name":"Budi"}', '{"token":"••••••","name":"Budi"}'],
    ["fcm_token='xyz' secret=s3 id_card_number: 3174000000000001", "fcm_token='••••••' secret=•••••• id_card_number: ••••••"],
    ['bank_account_number=1234567890&bank_name=BCA', 'bank_account_number=••••••&bank_name=BCA'],
    ['HTTP 500 on GET /sp/orders/A', 'HTTP 500 on GET /sp/orders/A'],
    ['{"secret":"abc def","name":"Budi Santoso"}', '{"secret":"••••••","name":"Budi Santoso"}'],
    ['otp=7442&medium=sms', 'otp=••••••&medium=sms'],
    ['{"code":"7442","error":{"code":400,"message":"otp code is invalid"}}', '{"code":"••••••","error":{"code":400,"message":"otp code is invalid"}}'],
    ['{"phone_number":"8110000008","emergency_contact_phone":"0812 3456 789"}', '{"phone_number":"••••••","emergency_contact_phone":"••••••"}'],
    ['no partner for +628110000008 or 081234567890 at order 20250115001', 'no partner for •••••• or •••••• at order 20250115001'],
    // A body kept as text inside JSON: its quotes arrive escaped, once or twice.
    [String.raw`{"body":"{\"token\":\"t0k3n\",\"name\":\"Budi\"}"}`, String.raw`{"body":"{\"token\":\"••••••\",\"name\":\"Budi\"}"}`],
    [String.raw`"{\\\"refresh_token\\\":\\\"r3fr3sh\\\"}"`, String.raw`"{\\\"refresh_token\\\":\\\"••••••\\\"}"`],
    [String.raw`{\"code\":\"7442\"}`, String.raw`{\"code\":\"••••••\"}`],
    // A pre-signed upload address keeps its place and its file name, never its signature.
    [
      'PUT https://bucket.example/kyc/ktp.jpg?X-Amz-Credential=AKIA%2F20250115&X-Amz-Signature=9f86d081884c7d65&X-Amz-Expires=900 failed',
      'PUT https://bucket.example/kyc/ktp.jpg?X-Amz-Credential=••••••&X-Amz-Signature=••••••&X-Amz-Expires=900 failed',
    ],
    ['upload to http://127.0.0.1:4010/uploads/a.jpg?X-Standin-Signature=abc123 refused', 'upload to http://127.0.0.1:4010/uploads/a.jpg?X-Standin-Signature=•••••• refused'],
    ['https://files.example/a.png?sv=2024&sig=Zm9vYmFy%3D', 'https://files.example/a.png?sv=2024&sig=••••••'],
    // Identity and account numbers, by key and, for the NIK, standing alone.
    ['{"nik":"3174012345678901","account_number":"6281234567890"}', '{"nik":"••••••","account_number":"••••••"}'],
    ['KTP 3174012345678901 does not match', 'KTP •••••• does not match'],
    // Phone numbers grouped as people write them.
    ['call +62 811-0000-008, 0812 3456 7890 or 62-812-3456-7890', 'call ••••••, •••••• or ••••••'],
    // What is no secret stays: times, amounts, error codes, order numbers.
    ['order KOR-900001 at 2025-01-15 08:12, Rp412000, code 4001, took 0.812 s', 'order KOR-900001 at 2025-01-15 08:12, Rp412000, code 4001, took 0.812 s'],
  ])('masks %j', (text, expected) => {
    // Exact equality also pins what surrounds a mask: quotes, their escaping and separators must
    // come back as they were.
    expect(maskSecretText(text)).toBe(expected);
  });
});

describe('CrashReporter', () => {
  it('sends nothing while collection is off, and the partner id with each report once set', async () => {
    const reports = new MemoryEventSink<CrashReport>();
    // A fixed clock makes `reportedAt` predictable, so whole reports can be compared.
    const reporter = new CrashReporter(reports, () => 5);
    await reporter.setCrashlyticsCollectionEnabled(false);
    // Dropped, not queued: the final expectation holds two reports, so this one must not turn up
    // after collection is switched on again.
    await reporter.recordError(new Error('lost'));
    expect(reports.items).toEqual([]);

    await reporter.setCrashlyticsCollectionEnabled(true);
    reporter.setUserIdentifier('guid-1');
    // Kept in a variable because the expected report compares with this error's own stack, which
    // the masking has to leave as it is.
    const error = new RangeError('bad index');
    await reporter.recordError(error, '');
    // A thrown value that is no `Error` is reported with its `typeof` as the name and its string
    // form as the message. It has no stack of its own, so the trace is the component stack passed
    // here.
    await reporter.recordToolkitError('not an error', '\n    at OrderCard');
    expect(reports.items).toEqual([
      { kind: 'non-fatal', errorName: 'RangeError', message: 'bad index', stackTrace: error.stack, userIdentifier: 'guid-1', reportedAt: 5 },
      { kind: 'toolkit', errorName: 'string', message: 'not an error', stackTrace: '\n    at OrderCard', userIdentifier: 'guid-1', reportedAt: 5 },
    ]);
  });
});
