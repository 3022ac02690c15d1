/*
 * Shows the camera's live picture, takes a photo and lets the user retake or use it, then reports
 * the result to the interface it was given. `CameraScreen` picks what to draw from the model's
 * state: a waiting text, the preview, the taken photo, or nothing but an `AfterFrame` that leaves
 * with an error. Results, errors and the back arrow all go through the one `finish` made in
 * `CameraView`, which closes the screen by removing its own route.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import control from 'kor_style_guide/helpers/control.module.css';
import type { PhotoTypes } from '@/core/constants/photo_types';
import type { CameraCallbackArgs, CameraViewInterface } from '@/core/view_models/views/kyc/camera_view_interface';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { CAMERA_NOT_DETECTED, CameraViewModel } from '@/core/view_models/views/kyc/camera_view_model';
import { DeviceFacilities } from '@/platform/device_facilities';
import { useNavigator, useRoute } from '@/ui/navigation/navigator_context';
import { ImageHelper } from '../../shared/image_helper';
import { BaseWidget } from '../base_widget';
import styles from './camera_view.module.css';

export interface CameraViewProps {
  readonly photoType: PhotoTypes;
  readonly cameraInterface: CameraViewInterface;
}

const WHITE = 0xffffffff;

/**
 * Puts leaving the screen off to the next frame, so the route is not removed in the middle of
 * rendering. The wrapper also keeps the frame's timestamp from reaching `run`.
 */
function afterFrame(run: () => void): void {
  requestAnimationFrame(() => run());
}

/** Runs `run` once after the frame that drew it. */
function AfterFrame({ run }: { readonly run: () => void }): null {
  // `CameraScreen` passes a new arrow function at each render, which makes the effect below run
  // again; this flag keeps the second run from scheduling another call.
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    afterFrame(run);
  }, [run]);
  return null;
}

function Preview({ stream }: { readonly stream: MediaStream }): ReactElement {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    // A live stream goes in through the `srcObject` property and not a `src` address, hence the
    // ref and the effect.
    element.srcObject = stream;
    element.play().catch(() => {}); // a preview that cannot play yet starts with the next frame it gets
    return () => {
      // Detaches the stream before another takes its place or the element goes. It does not stop
      // the camera's tracks, which belong to whoever opened the stream.
      element.srcObject = null;
    };
  }, [stream]);
  return <video ref={video} className={styles.fill} muted playsInline autoPlay data-testid="camera_preview" />;
}

function Photo({ photo }: { readonly photo: Blob }): ReactElement | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const objectUrl = URL.createObjectURL(photo);
    setUrl(objectUrl);
    // An object URL keeps its blob in memory until it is revoked, so it is released when the photo
    // changes or leaves the screen.
    return () => URL.revokeObjectURL(objectUrl);
  }, [photo]);
  // The URL is made in the effect, so the first render has none and draws nothing.
  return url === null ? null : <img className={styles.fill} src={url} alt="Foto yang diambil" />;
}

/**
 * Leaving out `onPressed` is how a caller disables the button.
 */
function RoundButton({ image, caption, onPressed }: { readonly image: ReactElement; readonly caption: string; readonly onPressed?: () => void }) {
  return (
    <button type="button" className={`${control.control} ${styles.round}`} disabled={onPressed === undefined} onClick={onPressed}>
      <span className={styles.roundFace}>{image}</span>
      {caption}
    </button>
  );
}

function CameraScreen({ model, finish }: { readonly model: CameraViewModel; readonly finish: (args: CameraCallbackArgs | null) => void }) {
  // Comes first because the flags checked below mean nothing until loading has ended.
  if (model.busy || !model.isLoaded) return <div className={styles.waiting}>Harap tunggu..</div>;
  // Checked before `isInitialized`, so a camera error is reported as a rejected permission even
  // when the camera is not initialised either.
  if (model.isCameraError) return <AfterFrame run={() => finish({ isPermissionRejected: true })} />;
  const stream = model.controller?.previewStream ?? null;
  if (!model.isInitialized) {
    return <AfterFrame run={() => finish({ errorTitle: CAMERA_NOT_DETECTED.title, errorDesc: CAMERA_NOT_DETECTED.desc })} />;
  }
  const overlay = model.getCameraOverlay();
  const guide = model.getCameraDescription();
  // The taken photo takes the preview's place, and the controls change with it: retake and use for
  // a photo, shoot and switch for the preview. With no stream, neither picture is drawn and the
  // controls remain.
  return (
    <div className={styles.screen}>
      {model.isPictureTaken && model.photo !== null ? <Photo photo={model.photo} /> : stream !== null && <Preview stream={stream} />}
      {overlay !== null && <div className={styles.overlay}>{ImageHelper[overlay]}</div>}
      <div className={styles.top}>
        <button type="button" className={`${control.control} ${styles.back}`} aria-label="Kembali" onClick={() => finish(null)}>
          {ImageHelper.getImageAsset('assets/images/minimal-left.png', 24, 24, { color: WHITE })}
        </button>
        {guide !== null && <p className={styles.guide}>{guide}</p>}
      </div>
      <div className={styles.controls}>
        {model.isPictureTaken ? (
          <>
            <button type="button" className={`${control.control} ${styles.decision} ${styles.retake}`} onClick={() => model.resetCamera()}>
              Ambil Ulang
            </button>
            <button
              type="button"
              className={`${control.control} ${styles.decision} ${styles.use}`}
              onClick={() => finish({ isSuccess: true, filePath: model.usePhoto(), resourceType: model.photoType })}
            >
              Gunakan
            </button>
          </>
        ) : (
          <>
            <span style={{ width: 130, flexShrink: 0 }} />
            <RoundButton image={ImageHelper.camera()} caption="Ambil Foto" onPressed={() => void model.onTakePictureButtonPressed()} />
            <RoundButton image={ImageHelper.switchCamera()} caption="Putar" onPressed={model.canSwitchCamera ? () => void model.switchCamera() : undefined} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The in-app camera for identity, bank-book and chat photos. It calls its interface back at most
 * once, then closes; its back arrow (and the system back) closes it without a callback.
 */
export function CameraView({ photoType, cameraInterface }: CameraViewProps): ReactElement {
  const navigator = useNavigator();
  const route = useRoute();
  const finished = useRef(false);
  // Held in a ref, so each render and the model share the function of the first render, along with
  // its interface and route key.
  const finish = useRef((args: CameraCallbackArgs | null) => {
    // An error from the model and a tap can both arrive; the first one wins and the later call
    // does nothing.
    if (finished.current) return;
    finished.current = true;
    // Null means closed without a result, as from the back arrow.
    if (args !== null) cameraInterface.cameraCallback(args);
    // Removed by key and not popped, so this screen goes even if the callback has just opened
    // another route above it.
    navigator.removeRoute(route.key);
  }).current;
  const trackingService = useService(TrackingService);
  const { camera, photoStore } = useService(DeviceFacilities);
  // Created once per screen. Its error callback waits a frame before it calls `finish`, so an
  // error raised while the model is starting does not remove the route on the spot.
  const [model] = useState(
    () =>
      new CameraViewModel(
        photoType,
        (errorTitle, errorDesc) => afterFrame(() => finish({ errorTitle, errorDesc })),
        trackingService,
        camera,
        photoStore,
      ),
  );
  return <BaseWidget model={model} onModelReady={(m) => m.initModel()} builder={(m) => <CameraScreen model={m} finish={finish} />} />;
}
