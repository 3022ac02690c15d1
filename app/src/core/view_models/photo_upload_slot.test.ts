/*
 * Drives a photo slot through overlapping, failed and repeated uploads with fake dependencies. The
 * setup numbers links as they are requested and leaves each PUT pending in a list, so a test
 * decides when and in what order uploads end. Awaiting settled lets the slot's promise chain run
 * up to its next pending PUT, which has to happen before that PUT can be looked up by index.
 */
import { describe, expect, it, vi } from 'vitest';
import { PhotoTypes } from '@/core/constants/photo_types';
import { PresignUrlResponse } from '@/core/models/app_settings/presign_url';
import { PhotoUploadSlot, withoutSignature } from './photo_upload_slot';

/** Upload links numbered in request order; PUTs the test settles itself. */
function setUp() {
  let links = 0;
  const puts: { address: string; resolve: (ok: boolean) => void; reject: (error: unknown) => void }[] = [];
  const deps = {
    kycSubmissionApi: {
      requestPresignUrl: vi.fn(async () => {
        const body = { data: { url: `https://uploads.example/id_card/${++links}.jpg?X-Signature=s${links}` } };
        return { data: PresignUrlResponse.fromJson(body), response: { statusCode: 200, data: body } };
      }),
    },
    amazonS3Api: { submitFile: vi.fn((address: string) => new Promise<boolean>((resolve, reject) => puts.push({ address, resolve, reject }))) },
    photoStore: { get: vi.fn(async () => new Blob(['jpeg'])) },
    errorReportingService: { captureError: vi.fn(async () => undefined) },
  };
  const changed = vi.fn();
  const slot = new PhotoUploadSlot(PhotoTypes.ktp, deps, changed);
  // A zero timeout fires after the queued promise callbacks, so the link request and the photo
  // read are both done by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { slot, deps, puts, changed, settled };
}

describe('a photo upload', () => {
  it('keeps the uploaded address as received, and gives it without its signature for stored records', async () => {
    const { slot, puts, settled } = setUp();
    slot.take('photo-1');
    await settled();
    puts[0].resolve(true);
    await settled();
    expect([slot.isUploaded, slot.address, slot.url]).toEqual([true, 'https://uploads.example/id_card/1.jpg?X-Signature=s1', 'https://uploads.example/id_card/1.jpg']);
    expect(puts[0].address).toBe(slot.address);
  });

  it('keeps only the newest photo’s address when an older upload ends late', async () => {
    const { slot, puts, settled } = setUp();
    slot.take('photo-1');
    await settled();
    slot.take('photo-2');
    await settled();
    puts[1].resolve(true);
    await settled();
    // The first upload carries generation 1 while the slot is at 2, so its late success is dropped
    // and link 2 stays.
    puts[0].resolve(true);
    await settled();
    expect(slot.url).toBe('https://uploads.example/id_card/2.jpg');
  });

  it('forgets the last address when the photo is retaken, and waits for the new upload', async () => {
    const { slot, puts, settled } = setUp();
    slot.take('photo-1');
    await settled();
    puts[0].resolve(true);
    await settled();
    slot.take('photo-2');
    // Checked without waiting: take clears the old address and outcome before the new upload gets
    // its link.
    expect([slot.isUploaded, slot.url]).toEqual([false, null]);
    // Joins the upload that take started instead of requesting a third link, so settling the
    // second PUT completes it.
    const done = slot.ensureUploaded();
    await settled();
    puts[1].resolve(true);
    expect(await done).toBe(true);
    expect(slot.url).toBe('https://uploads.example/id_card/2.jpg');
  });

  it('uploads again after a failed PUT, and tells a lost connection apart', async () => {
    const { slot, puts, deps, settled } = setUp();
    slot.take('photo-1');
    await settled();
    puts[0].resolve(false);
    await settled();
    expect(slot.outcome).toBe('failed');
    // The failed run has cleared the running promise, so this starts a new upload with its own
    // PUT.
    const retry = slot.ensureUploaded();
    await settled();
    puts[1].reject(new TypeError('Network Error'));
    expect(await retry).toBe(false);
    expect(slot.outcome).toBe('unreachable');
    // The count is one because a PUT answering false is a plain failure, while the rejected one is
    // caught and reported.
    expect(deps.errorReportingService.captureError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://a.example/x.jpg?sig=1&exp=2', 'https://a.example/x.jpg'],
    ['https://a.example/x.jpg', 'https://a.example/x.jpg'],
  ])('stores %s as %s', (address, stored) => {
    expect(withoutSignature(address)).toBe(stored);
  });
});
