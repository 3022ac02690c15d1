import { type CameraController, type CameraDescription, type CameraFacility, type LensDirection, lensDirectionAt } from './camera';

/** Tests: a camera whose capture gives `photo`, or fails with `failure`. */
export class MemoryCameraController implements CameraController {
  isInitialized = false;
  isTakingPicture = false;
  readonly previewStream = null;
  disposed = false;
  initializeFailure: Error | null = null;
  captureFailure: Error | null = null;
  photo = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

  constructor(readonly description: CameraDescription) {}

  async initialize(): Promise<void> {
    if (this.initializeFailure) throw this.initializeFailure;
    this.isInitialized = true;
  }

  async takePicture(): Promise<Blob> {
    if (this.captureFailure) throw this.captureFailure;
    return this.photo;
  }

  dispose(): void {
    this.disposed = true;
    this.isInitialized = false;
  }
}

/**
 * Tests: `cameras` cameras (back, front, then external), or cameras looking the ways listed.
 * `listFailure` makes listing fail; `prepare` adjusts each controller as it is created;
 * `controllers` keeps them in order.
 */
export class MemoryCamera implements CameraFacility {
  listFailure: Error | null = null;
  prepare: (controller: MemoryCameraController) => void = () => {};
  readonly controllers: MemoryCameraController[] = [];

  constructor(private readonly cameras: number | readonly LensDirection[] = 2) {}

  async availableCameras(): Promise<readonly CameraDescription[]> {
    if (this.listFailure) throw this.listFailure;
    const lenses = typeof this.cameras === 'number' ? Array.from({ length: this.cameras }, (_, index) => lensDirectionAt(index)) : this.cameras;
    return lenses.map((lensDirection, index) => ({ index, lensDirection }));
  }

  createController(camera: CameraDescription): MemoryCameraController {
    const controller = new MemoryCameraController(camera);
    this.prepare(controller);
    this.controllers.push(controller);
    return controller;
  }
}
