import type { ReactElement } from 'react';
import type { EmergencyPresenter, EmergencyReportModel } from '@/core/view_models/widgets/emergency_report_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { EmergencyButton } from '@/ui/shared/buttons/emergency_button';
import { KorSliderDialog } from '@/ui/shared/dialog_helpers/kor_slider_dialog';
import { korDialogRoute } from '@/ui/shared/dialog_helpers/show_kor_dialog';

export interface EmergencyProps {
  readonly model: EmergencyReportModel;
  readonly presenter: EmergencyPresenter;
  /** After an early release: the list goes back to its top, where the hint shows. */
  readonly onHintShown: () => void;
}

/** The emergency control of the top bar: a 5-second hold, or a slide in a dialog when the slider is switched on. */
export function Emergency({ model, presenter, onHintShown }: EmergencyProps): ReactElement {
  const navigator = useNavigator();
  if (model.enableSliderEmergency) {
    const openSlider = () => {
      model.logClickEmergencyButton();
      // The dialog is closed by its handle, so nothing opened over it meanwhile is closed in its place.
      const dialog = navigator.open(
        korDialogRoute(
          <KorSliderDialog
              title="Geser tombol di bawah untuk mengirim laporan darurat"
              description="Informasi lokasi dan keadaan darurat Anda akan dikirim kepada Tim Satgas."
              sliderLabel="Kirim Laporan"
              sliderCompletedValue={model.sliderEmergencyCompletedValue}
              onSlideBack={() => model.logSlideEmergency(false)}
              onSlideCompleted={() => {
                model.logSlideEmergency(true);
                dialog.close();
                void model.sendEmergencyReport(presenter);
              }}
              onClose={() => dialog.close()}
            />,
        ),
      );
    };
    return EmergencyButton.withImage(() => {}, openSlider);
  }
  return EmergencyButton.withIcon(
    () => {
      model.cancelHold();
      setTimeout(onHintShown, 100);
    },
    () => model.startHold(presenter),
    model.isEmergencyButtonpressed,
  );
}
