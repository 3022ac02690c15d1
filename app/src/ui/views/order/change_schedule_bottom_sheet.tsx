/*
 * Lets the user pick a new time for an order. The sheet keeps no choice of its own: the picker
 * writes each slot to the model, the model's change redraws the sheet, and the footer button reads
 * the result back. A choice therefore outlives the sheet unless something clears it, which the pop
 * guard does for the back action.
 */
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { useId, type ReactElement } from 'react';
import type { OrderDetailViewModel } from '@/core/view_models/views/order/order_detail_view_model';
import { usePopGuard } from '@/ui/navigation/pop_guard';
import { AppColors } from '@/ui/shared/app_colors';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { PrimaryButton } from '@/ui/shared/buttons/primary_button';
import { KorBottomSheet } from '@/ui/shared/dialog_helpers/kor_bottom_sheet';
import { KorTextStylesV2 } from '@/ui/shared/kor_text_styles_v2';
import { DateHourPickerV2 } from '@/ui/widgets/date_time_picker/date_hour_picker_v2';
import styles from './first_layout_reschedule.module.css';
import { useModelRedraw } from './use_model_redraw';

/**
 * The caller owns the model and the navigation; the sheet only calls back.
 */
export interface ChangeScheduleBottomSheetProps {
  readonly model: OrderDetailViewModel;
  /** Closes the sheet; the chosen time is cleared first. */
  readonly onClose: () => void;
  /**
   * Called only while a time is chosen, as the button has no handler otherwise. The time stays in
   * the model for the next step to read.
   */
  readonly onNext: () => void;
}

/**
 * The three text styles do not depend on props, so they are computed once when the module loads.
 */
const titleStyle = textStyleCss(KorTextStylesV2.styleHeadingXSmall({ color: AppColors.text }));
const textStyle = textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: AppColors.textSecondary }));
const hintStyle = textStyleCss(KorTextStylesV2.styleParagraphSmall({ color: AppColors.textSecondary }));

/** The first layout's picker of a new time in 30-minute steps; the back action drops the chosen time. */
export function ChangeScheduleBottomSheet({ model, onClose, onNext }: ChangeScheduleBottomSheetProps): ReactElement {
  // The model changes outside React's state. Without this hook a newly chosen slot would not
  // redraw the sheet, and the button could stay disabled.
  useModelRedraw(model);
  // Runs before a back action closes the sheet. Returning true lets the closing go ahead, and
  // clearing first keeps an abandoned time from remaining in the model.
  usePopGuard(() => {
    model.setChangeSchedule(null);
    return true;
  });
  const titleId = useId();
  // The model supplies the limits of the wheels: first and last day, opening and closing hour, and
  // the busy times to leave out. With a 30-minute interval, 10:00 is followed by 10:30. The picker
  // also reports its first free slot without being touched, so the button can be enabled as soon
  // as the sheet opens; when every slot is busy the choice stays null and the button stays
  // disabled.
  return (
    <KorBottomSheet>
      <div className={styles.pickerSheet}>
        <div className={styles.pickerHeader}>
          <h2 id={titleId} data-dialog-title style={{ margin: 0, ...titleStyle }}>
            Ubah Jadwal
          </h2>
          <button type="button" className={styles.closeButton} aria-label="Tutup" onClick={onClose}>
            {getKorIconsSvg(KorIconsSvg.close, { size: KorIconsSvgSize.standard })}
          </button>
        </div>
        <p style={{ margin: 0, ...textStyle }}>Pastikan Anda memilih jadwal sesuai kesepakatan.</p>
        <div className={styles.wheels}>
          <DateHourPickerV2
            startDate={model.rescheduleStart}
            endDate={model.rescheduleEnd}
            startHour={model.serviceOpenTime}
            endHour={model.serviceCloseTime}
            minuteInterval={30}
            workCalendars={model.workCalendars}
            onChanged={(slot) => model.setChangeSchedule(slot)}
          />
        </div>
        <p style={{ margin: 0, textAlign: 'center', ...hintStyle }}>Swipe ke atas/bawah untuk mengatur jadwal hari dan jam.</p>
        <div className={styles.pickerFooter}>
          {/* Without a free time there is nothing to go on with. */}
          <PrimaryButton title="Selanjutnya" size={ButtonSize.medium} onPressed={model.changeSchedule === null ? undefined : onNext} />
        </div>
      </div>
    </KorBottomSheet>
  );
}
