/*
 * Ends the offer flow with a fixed message and one button that clears the stack for a fresh home.
 * The reason from the route goes to OrderRejectedViewModel together with the tracking service and
 * does not alter the text, which names both causes at once. BaseWidget is told to start the model
 * through initModel, and the page draws nothing from it.
 */
import { useState, type ReactElement } from 'react';
import type { OrderIgnoredParam } from '@/core/models/order_offer/order_ignored_param';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { OrderRejectedViewModel } from '@/core/view_models/views/order_offer/order_rejected_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { SecondaryButton } from '@/ui/shared/buttons/secondary_button';
import { ImageHelper } from '@/ui/shared/image_helper';
import '@/ui/shared/design_tokens.css';
import appType from '@/ui/shared/app_type.module.css';
import { BaseWidget } from '../base_widget';
import { clearStackToHome } from './offer_dialogs';
import styles from './order_offer.module.css';

/** "order-ignored": the offer ran out or another partner took it. */
export function OrderIgnoredView({ param }: { readonly param: OrderIgnoredParam | null }): ReactElement {
  const tracking = useService(TrackingService);
  const navigator = useNavigator();
  // Created once per mount, so a redraw does not make a second model, and a param that changes
  // later is not picked up. A route opened without a param gives the model a null reason.
  const [model] = useState(() => new OrderRejectedViewModel(tracking, param?.reason ?? null));
  // The builder takes no argument, as nothing on the page depends on what the model holds.
  return (
    <BaseWidget
      model={model}
      onModelReady={(ready) => ready.initModel()}
      builder={() => (
        <div className={styles.screen}>
          <header className={styles.logoBar} data-testid="OrderIgnoredView_AppBar">
            {ImageHelper.logoHorizontal()}
          </header>
          <main className={styles.content} tabIndex={0} data-testid="OrderIgnoredView_Body">
            <div className={styles.section}>
              <h1 className={`${appType.headingSmall} ${appType.textDark}`}>Pesanan ditolak secara otomatis</h1>
              <p className={`${appType.paragraphMedium} ${appType.text}`}>
                Anda sudah melewati batas waktu konfirmasi atau pesanan ini telah diambil oleh TVK lain.
              </p>
            </div>
          </main>
          <div className={styles.bottomBar}>
            <SecondaryButton title="Kembali ke halaman Akun" onPressed={() => clearStackToHome(navigator)} size={ButtonSize.medium} />
          </div>
        </div>
      )}
    />
  );
}
