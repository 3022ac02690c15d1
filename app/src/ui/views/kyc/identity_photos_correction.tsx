/*
 * Lets the user retake the photos flagged in the route's param and send just those. The outer
 * component obtains the model and owns the snack bar messenger, while the inner one draws the form
 * once `BaseWidget` calls its builder. The model is also what the camera route reports to, so a
 * new photo reaches the same object that decides whether sending is enabled. A successful send
 * replaces the whole route stack with home.
 */
import { useState, type ReactElement } from 'react';
import { PhotoTypes } from '@/core/constants/photo_types';
import { homeViewParam } from '@/core/models/home/home_view_param';
import type { IdentityPhotosCorrectionParam } from '@/core/models/registration/identity_photos_correction_param';
import { namedRoute } from '@/core/navigation/app_navigator';
import type { IdentityPhotosViewModel } from '@/core/view_models/views/kyc/identity_photos_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { SnackBarHost } from '../../shared/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '../../shared/snack_bar/snack_bar_messenger';
import { confirmAndSend, useIdentityFeedback } from '../../widgets/kyc/identity_submission';
import { IdentityTakePicture } from '../../widgets/kyc/identity_take_picture';
import { useIdentityPhotosModel } from '../../widgets/kyc/use_identity_photos_model';
import { BaseWidget } from '../base_widget';
import { cameraViewRoute } from './camera_view_route';
import { IdentityAppBar, IdentitySendSection } from './identity_photos_view';
import styles from './identity_photos.module.css';
import shell from '../../shared/screen_shell/screen_shell.module.css';

/** "identity-photos-correction": only the photos the rejection names are taken again and sent. */
export function IdentityPhotosCorrection({ param }: { readonly param: IdentityPhotosCorrectionParam }): ReactElement {
  const model = useIdentityPhotosModel();
  // The initializer function runs on mount only, so `SnackBarHost` keeps one messenger across
  // renders instead of receiving a new one each time.
  const [messenger] = useState(() => new SnackBarMessenger());
  return (
    <SnackBarHost messenger={messenger}>
      <BaseWidget model={model} onModelReady={(m) => m.initModel()} builder={(m) => <Correction model={m} param={param} />} />
    </SnackBarHost>
  );
}

function Correction({ model, param }: { readonly model: IdentityPhotosViewModel; readonly param: IdentityPhotosCorrectionParam }): ReactElement {
  const navigator = useNavigator();
  const messenger = useIdentityFeedback(model);
  // The same pair of flags picks the tiles, the completeness check and the data sent, so they must
  // stay in step. With `isKTPOn` true and `isSelfieOn` false, one tile is drawn and both model
  // calls receive (true, false).
  const { isKTPOn, isSelfieOn } = param;
  const openCamera = (photoType: PhotoTypes) => () => void navigator.push(cameraViewRoute(photoType, model));
  const send = async (): Promise<void> => {
    const outcome = await confirmAndSend(navigator, messenger, () => model.submitCorrectionData(isKTPOn, isSelfieOn));
    // The predicate refuses every route, so nothing stays beneath home and back cannot reopen the
    // sent form. Any other outcome leaves this page and its model in place.
    if (outcome === 'sent') void navigator.pushAndRemoveUntil(namedRoute('home', homeViewParam({ isShowPhotosSentDialog: true })), () => false);
  };
  return (
    <div className={`${shell.shell} ${shell.white}`}>
      <IdentityAppBar title="Koreksi Data Diri" />
      <div className={`${shell.body} ${shell.padded} ${styles.column}`}>
        {isKTPOn && <IdentityTakePicture model={model} photoType={PhotoTypes.ktp} onOpenCamera={openCamera(PhotoTypes.ktp)} />}
        {isSelfieOn && <IdentityTakePicture model={model} photoType={PhotoTypes.selfie} onOpenCamera={openCamera(PhotoTypes.selfie)} />}
        <IdentitySendSection enabled={model.isCorrectionFormFilled(isKTPOn, isSelfieOn)} onSend={() => void send()} />
      </div>
    </div>
  );
}
