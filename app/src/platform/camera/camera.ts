/** Which way a camera looks; the list gives the back camera first and the front camera second. */
export type LensDirection = 'back' | 'front' | 'external';

/** The back camera first, the front camera second, then any others. */
export function lensDirectionAt(index: number): LensDirection {
  return index === 0 ? 'back' : index === 1 ? 'front' : 'external';
}

export interface CameraDescription {
  /** The camera's place in the list. */
  readonly index: number;
  readonly lensDirection: LensDirection;
}

/** One opened camera: its live picture and still capture, without sound. */
export interface CameraController {
  readonly description: CameraDescription;
  /** True once `initialize` has opened the camera, until `dispose`. */
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  /** The live picture for a preview; null before initialisation and for cameras without one (tests). */
  readonly previewStream: MediaStream | null;
  /** Opens the camera at high resolution; rejects when the camera is refused or cannot start. */
  initialize(): Promise<void>;
  /** A still photo as JPEG. */
  takePicture(): Promise<Blob>;
  /** Releases the camera; the controller cannot be used again. */
  dispose(): void;
}

/** The phone's cameras. */
export interface CameraFacility {
  /** Rejects when the cameras cannot be listed, for example because access is refused. */
  availableCameras(): Promise<readonly CameraDescription[]>;
  createController(camera: CameraDescription): CameraController;
}
