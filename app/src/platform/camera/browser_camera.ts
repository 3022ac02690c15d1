import { type CameraController, type CameraDescription, type CameraFacility, type LensDirection, lensDirectionAt } from './camera';

/** "High" resolution: 720p, asked for as ideal so a smaller camera still opens. */
const RESOLUTION = { width: { ideal: 1280 }, height: { ideal: 720 } };
const JPEG_QUALITY = 0.92;

const FACING: Partial<Record<LensDirection, string>> = { back: 'environment', front: 'user' };

function stop(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

async function videoInputs(): Promise<MediaDeviceInfo[]> {
  return (await navigator.mediaDevices.enumerateDevices()).filter((device) => device.kind === 'videoinput');
}

/** Facing modes as `MediaTrackCapabilities` names them, and words the cameras' labels use. */
const NAMED_FRONT = /\b(front|user|depan|selfie)\b/i;
const NAMED_BACK = /\b(back|rear|environment|belakang)\b/i;

/**
 * The way a camera looks when the browser names it: by its facing modes where it gives them, else by
 * its label ("camera2 1, facing front", "Back Camera"); null when neither says.
 */
export function namedLensDirection(label: string, facingModes: readonly string[]): LensDirection | null {
  for (const text of [...facingModes, label]) {
    if (NAMED_FRONT.test(text)) return 'front';
    if (NAMED_BACK.test(text)) return 'back';
  }
  return null;
}

/**
 * The ways of the listed cameras: as named where any camera names its way (the unnamed ones then
 * count as external); else back first and front second, as phones list them.
 */
export function lensDirections(named: readonly (LensDirection | null)[]): LensDirection[] {
  const anyNamed = named.some((direction) => direction !== null);
  return named.map((direction, index) => direction ?? (anyNamed ? 'external' : lensDirectionAt(index)));
}

function facingModesOf(device: MediaDeviceInfo): readonly string[] {
  const capabilities = (device as Partial<InputDeviceInfo>).getCapabilities?.();
  return capabilities?.facingMode ?? [];
}

/** A camera the constraint cannot pick, as opposed to a refusal, which no other constraint helps. */
function isUnmatched(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'OverconstrainedError' || error.name === 'NotFoundError');
}

class BrowserCameraController implements CameraController {
  isInitialized = false;
  isTakingPicture = false;
  previewStream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private disposed = false;

  constructor(readonly description: CameraDescription) {}

  async initialize(): Promise<void> {
    const stream = await this.open();
    if (this.disposed) return stop(stream);
    // Captures come from a video of our own, so they do not depend on what the screen shows.
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    this.previewStream = stream;
    this.video = video;
    try {
      await video.play();
    } catch (error) {
      this.dispose();
      throw error;
    }
    this.isInitialized = !this.disposed;
  }

  async takePicture(): Promise<Blob> {
    const video = this.video;
    if (!this.isInitialized || video === null) throw new Error('The camera is not open');
    this.isTakingPicture = true;
    try {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (context === null || canvas.width === 0) throw new Error('The camera gave no picture');
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))), 'image/jpeg', JPEG_QUALITY),
      );
    } finally {
      this.isTakingPicture = false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.isInitialized = false;
    if (this.previewStream) stop(this.previewStream);
    if (this.video) this.video.srcObject = null;
    this.previewStream = null;
    this.video = null;
  }

  /** By the way the camera faces first; where no camera answers to that, by its place in the list. */
  private async open(): Promise<MediaStream> {
    const facingMode = FACING[this.description.lensDirection];
    if (facingMode !== undefined) {
      try {
        return await navigator.mediaDevices.getUserMedia({ audio: false, video: { ...RESOLUTION, facingMode: { exact: facingMode } } });
      } catch (error) {
        if (!isUnmatched(error)) throw error;
      }
    }
    const device = (await videoInputs())[this.description.index];
    if (device === undefined) throw new DOMException('The camera is no longer there', 'NotFoundError');
    return navigator.mediaDevices.getUserMedia({ audio: false, video: { ...RESOLUTION, deviceId: { exact: device.deviceId } } });
  }
}

/** The browser's cameras through `getUserMedia`. */
export class BrowserCamera implements CameraFacility {
  async availableCameras(): Promise<readonly CameraDescription[]> {
    if (!navigator.mediaDevices?.getUserMedia) throw new DOMException('This browser gives no camera access', 'NotSupportedError');
    let devices = await videoInputs();
    // Until access is granted, browsers hide the cameras' ids and labels and may list only one of them.
    if (devices.length === 0 || devices.some((device) => device.deviceId === '')) {
      try {
        stop(await navigator.mediaDevices.getUserMedia({ audio: false, video: true }));
      } catch (error) {
        // No camera at all is an empty list, which the camera screen reports as not detected; a refusal stays one.
        if (error instanceof DOMException && error.name === 'NotFoundError') return [];
        throw error;
      }
      devices = await videoInputs();
    }
    return lensDirections(devices.map((device) => namedLensDirection(device.label, facingModesOf(device)))).map((lensDirection, index) => ({ index, lensDirection }));
  }

  createController(camera: CameraDescription): CameraController {
    return new BrowserCameraController(camera);
  }
}
