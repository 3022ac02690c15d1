import type { PhotoTypes } from '@/core/constants/photo_types';

/** What the camera screen hands back; every field may be left out. */
export interface CameraCallbackArgs {
  readonly errorDesc?: string | null;
  readonly errorTitle?: string | null;
  /** The photo's key in the photo store. */
  readonly filePath?: string | null;
  readonly isPermissionRejected?: boolean;
  readonly isSuccess?: boolean;
  readonly resourceType?: PhotoTypes | null;
}

/** Implemented by the screens that take a photo with the in-app camera; called once, then the camera closes. */
export interface CameraViewInterface {
  cameraCallback(args: CameraCallbackArgs): void;
}
