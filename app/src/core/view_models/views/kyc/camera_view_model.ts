import { PhotoTypes } from '@/core/constants/photo_types';
import { type Clock, systemClock } from '@/core/utilities/clock';
import type { CameraController, CameraDescription, CameraFacility, LensDirection } from '@/platform/camera/camera';
import type { PhotoStore } from '@/platform/photo_store/photo_store';
import { BaseViewModel, type ViewTracking } from '../../base_view_model';

export const CAMERA_NOT_DETECTED = { title: 'Kamera tidak dapat terdeteksi', desc: 'Silahkan coba dengan handphone lain' } as const;
export const CAPTURE_FAILED = { title: 'Gagal mengambil gambar', desc: 'Silahkan coba dengan handphone lain' } as const;

/** The overlays of the design system, by their `ImageHelper` names. */
export type CameraOverlay = 'overlayCameraKTP' | 'overlayCameraSelfie' | 'overlayCameraBankPassbook';

interface TypeDetails {
  /** The way the camera at start looks, where the phone names its cameras' ways. */
  readonly lens: LensDirection;
  /** The camera's place in the list at start, where the phone does not name their ways. */
  readonly cameraIndex: number;
  readonly screenEvent: string | null;
  readonly overlay: CameraOverlay | null;
  readonly guide: string | null;
}

const DETAILS = new Map<PhotoTypes, TypeDetails>([
  [PhotoTypes.ktp, { lens: 'back', cameraIndex: 0, screenEvent: 'view_take_ktp_camera_page', overlay: 'overlayCameraKTP', guide: 'Pastikan posisi KTP sesuai dengan kotak di bawah' }],
  [
    PhotoTypes.selfie,
    {
      lens: 'front',
      cameraIndex: 1,
      screenEvent: 'view_take_selfie_camera_page',
      overlay: 'overlayCameraSelfie',
      guide: 'Pastikan posisi wajah Anda di dalam lingkaran dan KTP di dalam kotak',
    },
  ],
  [
    PhotoTypes.bankPassbook,
    { lens: 'back', cameraIndex: 0, screenEvent: 'view_take_bank_passbook_camera_page', overlay: 'overlayCameraBankPassbook', guide: 'Pastikan bukti rekening terllihat jelas' },
  ],
  [PhotoTypes.chat, { lens: 'back', cameraIndex: 0, screenEvent: null, overlay: null, guide: null }],
]);

const TAKEN_GUIDE = 'Pastikan foto sudah benar';

export type CameraErrorCallback = (title: string, desc: string) => void;

/**
 * The in-app camera: opens the camera the photo type needs, takes one photo into the photo store,
 * retakes or keeps it, and switches between the first two cameras. `onError` is the screen's way
 * to call back with a failure and close.
 */
export class CameraViewModel extends BaseViewModel {
  cameras: readonly CameraDescription[] = [];
  controller: CameraController | null = null;
  /** The photo's key in the photo store; "" until one is taken. */
  filePath = '';
  /** The photo for the screen to show. */
  photo: Blob | null = null;
  isPictureTaken = false;
  isCameraError = false;
  isOtherCameraSelected = false;
  /** False until `initModel` has run: before that the screen has nothing to judge the camera by. */
  isLoaded = false;
  private isUsed = false;

  constructor(
    readonly photoType: PhotoTypes,
    private readonly onError: CameraErrorCallback,
    trackingService: ViewTracking,
    private readonly camera: CameraFacility,
    private readonly photos: PhotoStore,
    private readonly clock: Clock = systemClock,
  ) {
    super(trackingService);
  }

  private get details(): TypeDetails {
    return DETAILS.get(this.photoType)!;
  }

  get isInitialized(): boolean {
    return this.controller?.isInitialized === true;
  }

  /** A phone with one camera has nothing to switch to. */
  get canSwitchCamera(): boolean {
    return this.cameras.length >= 2;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    const { screenEvent } = this.details;
    if (screenEvent !== null) void this.trackingService.setCurrentScreen(screenEvent);
    try {
      this.cameras = await this.camera.availableCameras();
      // No camera at all leaves no controller: the screen reports the camera as not detected.
      const description = this.startCamera();
      if (description !== undefined) await this.open(description);
    } catch {
      this.isCameraError = true;
    }
    this.isLoaded = true;
    this.setBusy(false);
  }

  async onTakePictureButtonPressed(): Promise<void> {
    this.setBusy(true);
    this.filePath = (await this.takePicture()) ?? '';
    this.isPictureTaken = this.filePath !== '';
    this.setBusy(false);
  }

  /** The new photo's key; null when there is none (the failure has gone to the error callback). */
  async takePicture(): Promise<string | null> {
    const controller = this.controller;
    if (controller === null || !controller.isInitialized) {
      this.onError(CAMERA_NOT_DETECTED.title, CAMERA_NOT_DETECTED.desc);
      return null;
    }
    if (controller.isTakingPicture) return null;
    const key = `Pictures/${this.clock.now().millisecondsSinceEpoch}.jpg`;
    try {
      await this.photos.remove(key);
      const photo = await controller.takePicture();
      await this.photos.put(key, photo);
      this.photo = photo;
      return key;
    } catch {
      this.onError(CAPTURE_FAILED.title, CAPTURE_FAILED.desc);
      return null;
    }
  }

  /** Back to the preview; the discarded photo leaves the store. */
  resetCamera(): void {
    this.discardPhoto();
    this.isPictureTaken = false;
    this.notifyListeners();
  }

  /** "Gunakan": the photo now belongs to the caller, which removes it when done. */
  usePhoto(): string {
    this.isUsed = true;
    return this.filePath;
  }

  /** Alternates between the first and the second camera of the list, whichever camera the screen began with. */
  async switchCamera(): Promise<void> {
    if (!this.canSwitchCamera) return;
    this.isOtherCameraSelected = !this.isOtherCameraSelected;
    try {
      await this.open(this.cameras[this.isOtherCameraSelected ? 1 : 0]);
    } catch {
      this.isCameraError = true;
    }
    this.notifyListeners();
  }

  getCameraDescription(): string | null {
    const { guide } = this.details;
    return guide !== null && this.isPictureTaken ? TAKEN_GUIDE : guide;
  }

  getCameraOverlay(): CameraOverlay | null {
    return this.details.overlay;
  }

  override dispose(): void {
    this.controller?.dispose();
    this.controller = null;
    if (!this.isUsed) this.discardPhoto();
    super.dispose();
  }

  /**
   * The camera looking the type's way; else the one at the type's place in the list; else the only
   * camera, so a laptop or a tablet with one camera still takes a selfie.
   */
  private startCamera(): CameraDescription | undefined {
    const { lens, cameraIndex } = this.details;
    return this.cameras.find((camera) => camera.lensDirection === lens) ?? this.cameras[cameraIndex] ?? (this.cameras.length === 1 ? this.cameras[0] : undefined);
  }

  /** The previous camera is released first, so its tracks stop before another camera starts. */
  private async open(description: CameraDescription): Promise<void> {
    this.controller?.dispose();
    const controller = this.camera.createController(description);
    this.controller = controller;
    try {
      await controller.initialize();
    } catch (error) {
      if (this.controller === controller) throw error; // a camera replaced meanwhile does not count
    }
  }

  private discardPhoto(): void {
    if (this.filePath !== '') void this.photos.remove(this.filePath).catch(() => {});
    this.filePath = '';
    this.photo = null;
  }
}
