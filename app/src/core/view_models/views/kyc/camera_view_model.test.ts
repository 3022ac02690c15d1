/*
 * Runs the camera view model against an in-memory camera, photo store and analytics sink, through
 * opening, switching, taking a photo and closing. ready opens the camera as the screen would,
 * while setUp stops before initModel so that a test can arrange a failure in the opening itself.
 * The in-memory camera lists the controllers it handed out, which lets tests check that earlier
 * ones were released. Photos are discarded without the model's caller waiting, so those checks
 * poll the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotoTypes } from '@/core/constants/photo_types';
import { DateTime } from '@/core/utilities/date_time';
import type { AnalyticsCall } from '@/platform/analytics/analytics_call';
import type { LensDirection } from '@/platform/camera/camera';
import { MemoryCamera } from '@/platform/camera/memory_camera';
import { MemoryEventSink } from '@/platform/event_sink/memory_event_sink';
import { MemoryPhotoStore } from '@/platform/photo_store/memory_photo_store';
import { CAMERA_NOT_DETECTED, CAPTURE_FAILED, CameraViewModel } from './camera_view_model';
import { memoryTrackingService } from '@/testing/memory_foundation';

/**
 * A fixed clock makes the photo's key predictable, since the key is built from these milliseconds:
 * Pictures/1736900000000.jpg.
 */
const NOW = DateTime.fromMillisecondsSinceEpoch(1_736_900_000_000);
/**
 * Replaced before each test, so screens reported by one test are not counted in the next. setUp
 * reads it when called and hands the current sink to the tracking service.
 */
let analytics: MemoryEventSink<AnalyticsCall>;

beforeEach(() => {
  analytics = new MemoryEventSink();
});

/**
 * Cameras are given as a count, or as a list of directions where the order or the facing matters.
 */
function setUp(photoType: PhotoTypes, cameras: number | readonly LensDirection[] = 2) {
  const camera = new MemoryCamera(cameras);
  const photos = new MemoryPhotoStore();
  const onError = vi.fn();
  const model = new CameraViewModel(photoType, onError, memoryTrackingService(analytics), camera, photos, { now: () => NOW });
  return { camera, photos, onError, model };
}

/**
 * By the time this returns the first camera has been opened, so failures set afterwards affect
 * only later steps.
 */
async function ready(photoType: PhotoTypes, cameras: number | readonly LensDirection[] = 2) {
  const parts = setUp(photoType, cameras);
  await parts.model.initModel();
  return parts;
}

const openedIndex = (model: CameraViewModel) => model.controller?.description.index;

describe('CameraViewModel opening', () => {
  // The columns are the opened index, the reported screen, the overlay and the guide. A chat photo
  // opens a camera too, but has none of the other three.
  it.each<[PhotoTypes, number, string | null, string | null, string | null]>([
    [PhotoTypes.ktp, 0, 'view_take_ktp_camera_page', 'overlayCameraKTP', 'Pastikan posisi KTP sesuai dengan kotak di bawah'],
    [PhotoTypes.selfie, 1, 'view_take_selfie_camera_page', 'overlayCameraSelfie', 'Pastikan posisi wajah Anda di dalam lingkaran dan KTP di dalam kotak'],
    [PhotoTypes.bankPassbook, 0, 'view_take_bank_passbook_camera_page', 'overlayCameraBankPassbook', 'Pastikan bukti rekening terllihat jelas'],
    [PhotoTypes.chat, 0, null, null, null],
  ])('%s opens camera %i, reports its screen and shows its overlay and guide', async (photoType, index, screen, overlay, guide) => {
    const { model } = await ready(photoType);
    expect(openedIndex(model)).toBe(index);
    expect(model.isInitialized).toBe(true);
    expect(model.busy).toBe(false);
    // The sink may hold other calls as well, so only Firebase screens are compared. The whole list
    // has to match: a second report would fail, and a null screen means none at all.
    const screens = analytics.items.filter((call) => call.kind === 'screen' && call.service === 'firebase');
    expect(screens).toEqual(screen === null ? [] : [expect.objectContaining({ screenName: screen })]);
    expect(model.getCameraOverlay()).toBe(overlay);
    expect(model.getCameraDescription()).toBe(guide);
  });

  // The two failures hit different stages, listing the cameras and initializing one. The second is
  // set through prepare because no controller exists until the model opens one.
  it.each([
    ['the cameras cannot be listed', (camera: MemoryCamera) => (camera.listFailure = new DOMException('denied', 'NotAllowedError'))],
    ['the camera refuses to open', (camera: MemoryCamera) => (camera.prepare = (c) => (c.initializeFailure = new DOMException('denied', 'NotAllowedError')))],
  ])('when %s it is a camera error', async (_, fail) => {
    const { camera, model } = setUp(PhotoTypes.ktp);
    fail(camera);
    await model.initModel();
    expect(model.isCameraError).toBe(true);
    expect(model.busy).toBe(false);
  });

  // The named direction wins over the position: with front listed first, a selfie takes index 0
  // and an identity card index 1. Without a front camera a selfie falls back to the second, and
  // with a single camera to that one.
  it.each<[string, PhotoTypes, number | readonly LensDirection[], number]>([
    ['a selfie on a phone with one camera takes that camera', PhotoTypes.selfie, 1, 0],
    ['a selfie where the front camera is named first takes it', PhotoTypes.selfie, ['front', 'back'], 0],
    ['an identity card where the back camera is named second takes it', PhotoTypes.ktp, ['front', 'back'], 1],
    ['a selfie among cameras that name no front one takes the second', PhotoTypes.selfie, ['back', 'external', 'external'], 1],
  ])('%s', async (_, photoType, cameras, index) => {
    const { model } = await ready(photoType, cameras);
    expect(openedIndex(model)).toBe(index);
    expect(model.isInitialized).toBe(true);
  });

  it('a phone without a camera opens nothing, which the screen reports as not detected', async () => {
    const { model } = await ready(PhotoTypes.selfie, 0);
    // An absent camera is kept apart from a failing one: the controller stays null and
    // isCameraError stays false.
    expect(model.controller).toBeNull();
    expect(model.isCameraError).toBe(false);
    expect(model.isInitialized).toBe(false);
  });
});

describe('CameraViewModel switching', () => {
  it('"Putar" alternates the first two cameras from the second, releasing the previous camera each time', async () => {
    const { camera, model } = await ready(PhotoTypes.selfie);
    // The selfie already opened index 1, and the first switch opens index 1 again, because the
    // alternation starts from the second camera whatever is open. The next switch gives index 0,
    // which makes three controllers with the first two released.
    await model.switchCamera();
    expect(openedIndex(model)).toBe(1);
    await model.switchCamera();
    expect(openedIndex(model)).toBe(0);
    expect(camera.controllers.map((c) => c.disposed)).toEqual([true, true, false]);
  });

  it('with one camera there is nothing to switch to', async () => {
    const { camera, model } = await ready(PhotoTypes.ktp, 1);
    expect(model.canSwitchCamera).toBe(false);
    // Called although canSwitchCamera is false, to show that the model itself holds back: no
    // second controller appears and no error is raised.
    await model.switchCamera();
    expect(camera.controllers).toHaveLength(1);
    expect(model.isCameraError).toBe(false);
  });

  it('a camera that fails to open on a switch is a camera error', async () => {
    const { camera, model } = await ready(PhotoTypes.ktp);
    // Set after ready, so the first camera opens normally and just the one opened by the switch
    // fails.
    camera.prepare = (c) => (c.initializeFailure = new Error('busy'));
    await model.switchCamera();
    expect(model.isCameraError).toBe(true);
  });
});

describe('CameraViewModel photos', () => {
  it('keeps the photo in the photo store under its time, and retaking discards it', async () => {
    const { camera, photos, model } = await ready(PhotoTypes.ktp);
    await model.onTakePictureButtonPressed();
    const key = `Pictures/${NOW.millisecondsSinceEpoch}.jpg`;
    expect(model.filePath).toBe(key);
    expect(model.isPictureTaken).toBe(true);
    // toBe compares identity: the store holds the very photo the controller captured, not a copy.
    expect(photos.photos.get(key)).toBe(camera.controllers[0].photo);
    expect(model.getCameraDescription()).toBe('Pastikan foto sudah benar');

    model.resetCamera();
    expect(model.isPictureTaken).toBe(false);
    expect(model.getCameraDescription()).toBe('Pastikan posisi KTP sesuai dengan kotak di bawah');
    // resetCamera returns before the stored photo is gone, so the flag and the guide change at
    // once while the deletion has to be waited for.
    await vi.waitFor(() => expect(photos.photos.size).toBe(0));
  });

  // The first row breaks the capture on an open camera. The second disposes the controller without
  // the model's doing, so the model finds a camera that is no longer open and reports it as not
  // detected.
  it.each([
    ['the capture fails', (_model: CameraViewModel, camera: MemoryCamera) => (camera.controllers[0].captureFailure = new Error('camera')), CAPTURE_FAILED],
    ['the camera is not open', (model: CameraViewModel) => model.controller?.dispose(), CAMERA_NOT_DETECTED],
  ])('when %s the error callback is told and no photo is taken', async (_, fail, error) => {
    const { camera, onError, photos, model } = await ready(PhotoTypes.bankPassbook);
    fail(model, camera);
    await model.onTakePictureButtonPressed();
    expect(onError).toHaveBeenCalledExactlyOnceWith(error.title, error.desc);
    expect(model.isPictureTaken).toBe(false);
    // Busy has to be cleared after a failure as well, or the screen would stay blocked.
    expect(model.busy).toBe(false);
    expect(photos.photos.size).toBe(0);
  });

  it('closing releases the camera and discards a photo that was not used, but keeps a used one', async () => {
    const unused = await ready(PhotoTypes.chat);
    await unused.model.onTakePictureButtonPressed();
    unused.model.dispose();
    // The camera is released within dispose itself, while the unused photo disappears a little
    // later.
    expect(unused.camera.controllers[0].disposed).toBe(true);
    await vi.waitFor(() => expect(unused.photos.photos.size).toBe(0));

    const used = await ready(PhotoTypes.chat);
    await used.model.onTakePictureButtonPressed();
    // usePhoto returns the key and passes the photo to the caller, so the dispose that follows
    // must leave it in the store.
    expect(used.model.usePhoto()).toBe(`Pictures/${NOW.millisecondsSinceEpoch}.jpg`);
    used.model.dispose();
    // Gives a deletion started by dispose a turn to run before the photos are counted.
    await Promise.resolve();
    expect(used.photos.photos.size).toBe(1);
  });
});
