/*
 * Three dialogs for changing an order's schedule: a gate that asks for the customer's consent, a
 * comparison of the old and new times, and a notice of success. They know neither the model nor
 * the navigator: schedules arrive as ready-made strings and the partner's choice leaves through a
 * callback, so the caller closes one dialog and opens the next. The consent tick is the one piece
 * of state kept here, and it never leaves the first dialog.
 */
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { useId, useState, type ReactElement } from 'react';
import { usePopGuard } from '@/ui/navigation/pop_guard';
import { AppColors } from '@/ui/shared/app_colors';
import { KorConfirmationDialogMultipleObjects } from '@/ui/shared/dialog_helpers/kor_confirmation_dialog_multiple_objects';
import { KorInfoDialog } from '@/ui/shared/dialog_helpers/kor_info_dialog';
import { KorTextStylesV2 } from '@/ui/shared/kor_text_styles_v2';
import { TextHtml } from '@/ui/shared/text_html/text_html';
import styles from './first_layout_reschedule.module.css';

const checkLabelStyle = textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: AppColors.text }));
/**
 * The 'pre-line' value turns the \n in "Jadwal terbaru:\n..." into a visible line break, which a
 * paragraph would otherwise collapse into a space. The text style is spread last, so it wins
 * wherever it sets the same property.
 */
const newScheduleStyle = {
  margin: 0,
  textAlign: 'center',
  whiteSpace: 'pre-line',
  ...textStyleCss(KorTextStylesV2.styleParagraphMediumBold(AppColors.textSecondary)),
} as const;

/** The rules of a change, and the partner's word that the customer agreed; unticked each time it opens. */
export function BeforeChangeScheduleDialog({ onChange, onChat }: { readonly onChange: () => void; readonly onChat: () => void }): ReactElement {
  // Gates the positive button: while this is false, onPositivePressed is passed as undefined, so
  // "Ubah Jadwal" cannot reach onChange. The chat button is not gated, because the partner may
  // still need to ask the customer.
  const [confirmed, setConfirmed] = useState(false);
  // Generated for this instance, so the checkbox finds its own label text through aria-labelledby.
  const labelId = useId();
  return (
    <KorConfirmationDialogMultipleObjects
      title="Anda akan mengubah jadwal pesanan"
      content={
        <div>
          <TextHtml
            text="Pastikan Anda sudah konfirmasi ke pelanggan terkait perubahan jadwal. <strong>Perubahan hanya dapat dilakukan 1x.</strong>"
            textAlign="center"
          />
          <label className={styles.checkRow}>
            <input
              type="checkbox"
              className={styles.checkBox}
              checked={confirmed}
              onChange={(event) => setConfirmed(event.target.checked)}
              aria-labelledby={labelId}
            />
            <span id={labelId} className={styles.checkLabel} style={checkLabelStyle}>
              Ya, saya sudah konfirmasi ke pelanggan
            </span>
          </label>
        </div>
      }
      positiveText="Ubah Jadwal"
      onPositivePressed={confirmed ? onChange : undefined}
      negativeText="Chat Pelanggan"
      onNegativePressed={onChat}
      isDanger={false}
    />
  );
}

export interface ConfirmationRescheduleDialogProps {
  readonly currentSchedule: string;
  /**
   * Drawn as plain text in a paragraph, unlike currentSchedule, which goes through TextHtml;
   * markup in this string would appear literally.
   */
  readonly newSchedule: string;
  readonly onSubmit: () => void;
  readonly onBack: () => void;
}

/** The old and the new time side by side before the change is sent. */
export function ConfirmationRescheduleDialog({ currentSchedule, newSchedule, onSubmit, onBack }: ConfirmationRescheduleDialogProps): ReactElement {
  return (
    <KorConfirmationDialogMultipleObjects
      title="Apakah Anda yakin untuk mengubah jadwal pesanan?"
      content={
        <div className={styles.dialogTexts}>
          <TextHtml text={`Jadwal sebelumnya:\n${currentSchedule}`} textAlign="center" />
          <p style={newScheduleStyle}>{`Jadwal terbaru:\n${newSchedule}`}</p>
        </div>
      }
      positiveText="Ya, Ubah"
      onPositivePressed={onSubmit}
      negativeText="Kembali"
      onNegativePressed={onBack}
      isDanger={false}
    />
  );
}

export interface InfoRescheduleDialogProps {
  readonly newSchedule: string;
  readonly onOpenOrder: () => void;
  /** The back action: the dialog stays, whatever it opens instead. */
  readonly onBack: () => void;
}

/** The change is made: the partner goes on to the order under its new schedule. */
export function InfoRescheduleDialog({ newSchedule, onOpenOrder, onBack }: InfoRescheduleDialogProps): ReactElement {
  // Takes over the back action while the dialog is mounted: onBack runs first, then false cancels
  // the pop. Returning true here would let the dialog close as well as opening whatever onBack
  // leads to.
  usePopGuard(() => {
    onBack();
    return false;
  });
  return (
    <KorInfoDialog
      title="Jadwal berhasil diubah dan diinformasikan ke pelanggan"
      content={
        <div className={styles.dialogTexts}>
          <TextHtml text={`Jadwal terbaru:\n<strong>${newSchedule}</strong>`} textAlign="center" />
          <TextHtml text="Silakan lihat pesanan yang sudah diperbaharui melalui tombol di bawah." textAlign="center" />
        </div>
      }
      buttonText="Lihat Pesanan"
      onButtonPressed={onOpenOrder}
    />
  );
}
