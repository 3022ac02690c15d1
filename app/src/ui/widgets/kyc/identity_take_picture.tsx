/*
 * Shows one photo of the identity flow as a tile that changes with its upload slot. The slot's
 * file path goes to a hook that loads the stored blob and gives an object URL, while the slot's
 * isTaken flag chooses the texts, the border and the action. Taking a first photo opens the camera
 * at once; replacing one asks for confirmation first. The tile stores nothing but that URL, so a
 * change in the slot reaches the screen when the component renders again.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import type { PhotoTypes } from '@/core/constants/photo_types';
import type { PhotoUploadSlot } from '@/core/view_models/photo_upload_slot';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { KorConfirmationDialog } from '../../shared/dialog_helpers/kor_confirmation_dialog';
import { showKorDialog } from '../../shared/dialog_helpers/show_kor_dialog';
import { DottedBorders } from '../../shared/dotted_borders';
import { ImageHelper } from '../../shared/image_helper';
import styles from './identity_take_picture.module.css';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

/** What a photo tile reads of its screen's view model: the photo's slot, and the stored photo itself. */
export interface PhotoTileModel {
  slotOf(photoType: PhotoTypes): PhotoUploadSlot;
  loadPhoto(filePath: string): Promise<Blob | null>;
}

/** An object address for the stored photo at `filePath`, released when the photo changes or the tile goes. */
function usePhotoAddress(model: PhotoTileModel, filePath: string | null): string | null {
  // Stays null while there is no path, while the photo is loading, and when loadPhoto gives null.
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (filePath === null) return undefined;
    // Both variables belong to one run of the effect, so the cleanup below deals with exactly the
    // URL that its own run created.
    let url: string | null = null;
    let live = true;
    void model.loadPhoto(filePath).then((photo) => {
      // A load can finish after the path has changed or the tile has gone. Stopping here before
      // createObjectURL matters, because the cleanup has already run and nothing would revoke a
      // URL made now.
      if (!live || photo === null) return;
      url = URL.createObjectURL(photo);
      setAddress(url);
    });
    // Revoking frees the blob that the URL keeps alive. The address is also reset to null, so that
    // when the path changes the image doesn't go on pointing at a revoked URL while the next photo
    // loads.
    return () => {
      live = false;
      if (url !== null) URL.revokeObjectURL(url);
      setAddress(null);
    };
  }, [model, filePath]);
  return address;
}

export interface IdentityTakePictureProps {
  readonly model: PhotoTileModel;
  readonly photoType: PhotoTypes;
  readonly onOpenCamera: () => void;
}

/** The tile of one photo (identity, bank proof): the camera before it is taken, the photo and its retake after. */
export function IdentityTakePicture({ model, photoType, onOpenCamera }: IdentityTakePictureProps): ReactElement {
  const navigator = useNavigator();
  const slot = model.slotOf(photoType);
  // The hook's effect depends on the path string, so a render with the same model and path reuses
  // the address, and a retake stored under a new path loads again.
  const address = usePhotoAddress(model, slot.filePath);
  const taken = slot.isTaken;

  const retake = (): void => {
    void showKorDialog(
      <KorConfirmationDialog
        title="Ambil ulang foto?"
        positiveText="Ambil Ulang"
        onPositivePressed={() => {
          // The dialog is popped before the camera opens; in the other order the pop could remove
          // whatever onOpenCamera had put on the navigator instead of the dialog.
          navigator.pop();
          onOpenCamera();
        }}
        negativeText="Batal"
        onNegativePressed={() => navigator.pop()}
      />,
      navigator,
    );
  };
  // The square follows the state of the slot: with a photo taken it goes through the retake
  // question, otherwise straight to the camera.
  const open = taken ? retake : onOpenCamera;
  const body = textStyleCss(KorTextStyle.body2());
  // The image needs both the flag and an address. A taken photo that is still loading, or that
  // could not be found, shows the camera glyph here, while the label and the texts at the side
  // already speak of a retake.
  const square = (
    <button type="button" className={styles.square} onClick={open} aria-label={taken ? `Ambil ulang foto ${photoType.label}` : `Foto ${photoType.label}`}>
      {taken && address !== null ? (
        <img className={styles.photo} src={address} alt={`Foto ${photoType.label}`} />
      ) : (
        <>
          {ImageHelper.camera()}
          <span className={korType.label2}>{`Foto ${photoType.label}`.toUpperCase()}</span>
        </>
      )}
    </button>
  );
  return (
    <section aria-label={photoType.title}>
      <h3 style={{ margin: 0, ...textStyleCss(KorTextStyle.label2()) }}>{photoType.title}</h3>
      {Spacings.vertSpace(8)}
      {DottedBorders.photoBorder(
        taken ? KorColors.transparent : KorColors.primary,
        <div className={styles.box}>
          {square}
          <div className={styles.side}>
            {taken ? (
              <>
                <span className={styles.done} style={body}>
                  {ImageHelper.checkCircleGreen()}
                  {`Berhasil ambil foto ${photoType.label}`}
                </span>
                <button type="button" className={`${styles.textButton} ${korType.label2} ${korType.primaryPressed}`} onClick={retake}>
                  {ImageHelper.refresh()}
                  Ambil ulang
                </button>
              </>
            ) : (
              <>
                <span style={body}>{photoType.desc}</span>
                <button type="button" className={`${styles.textButton} ${korType.label2} ${korType.primaryPressed}`} onClick={onOpenCamera}>
                  Ambil foto
                  {getKorIconsSvg(KorIconsSvg.arrowRight, { size: KorIconsSvgSize.tiny, color: KorColors.primaryPressed })}
                </button>
              </>
            )}
          </div>
        </div>,
      )}
      {Spacings.vertSpace(16)}
    </section>
  );
}
