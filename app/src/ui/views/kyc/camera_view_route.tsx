import { lazy, Suspense } from 'react';
import type { PhotoTypes } from '@/core/constants/photo_types';
import type { BuiltRouteRequest } from '@/core/navigation/route';
import type { CameraViewInterface } from '@/core/view_models/views/kyc/camera_view_interface';

const CameraView = lazy(() => import('./camera_view').then((module) => ({ default: module.CameraView })));

/** The in-app camera, which has no route name: the screen that needs a photo pushes it and hears back through `cameraInterface`. */
export function cameraViewRoute(photoType: PhotoTypes, cameraInterface: CameraViewInterface): BuiltRouteRequest {
  return {
    kind: 'page',
    element: (
      <Suspense fallback={null}>
        <CameraView photoType={photoType} cameraInterface={cameraInterface} />
      </Suspense>
    ),
  };
}
