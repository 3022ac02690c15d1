/*
 * Shows the service categories a partner offers, under a title bar with a back button. The screen
 * creates its view model once and BaseWidget starts the loading; the body then switches from a
 * spinner to the list when the model is no longer busy. Nothing can be edited here, and a banner
 * above the list sends the partner to the Business Partner for changes.
 */
import { useState, type ReactElement } from 'react';
import { KorBanner } from 'kor_style_guide/widgets/kor_banner/kor_banner';
import { KorBannerType } from 'kor_style_guide/widgets/kor_banner/kor_banner_type';
import { KorTopNavigation } from 'kor_style_guide/widgets/kor_top_navigation/kor_top_navigation';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useService } from '@/core/services/services_context';
import { ServiceViewModel } from '@/core/view_models/views/account/service_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ServiceItemWidget } from '../../widgets/account/service_item_widget';
import { Spinner } from '../../widgets/auth/spinner';
import { BaseWidget } from '../base_widget';
import { ScreenShell, ScreenTitle } from '../../shared/screen_shell/screen_shell';
import styles from './service_view.module.css';
import { TrackingService } from '@/core/services/tracking_service';

/**
 * Draws one of two states from the model; the shell and its back button stay outside, so the
 * partner can leave while the services are loading.
 */
function ServiceBody({ model }: { readonly model: ServiceViewModel }): ReactElement {
  if (model.busy) {
    return (
      <div className={styles.centre}>
        <Spinner label="Memuat layanan" />
      </div>
    );
  }
  // Categories that are null count as an empty list, so the banner then stands alone. Rows are
  // keyed by position, which suits a list that is only displayed; reordering or removing rows in
  // place would need a key taken from the category.
  return (
    <div className={styles.list}>
      <KorBanner type={KorBannerType.attentive} description="Jika Anda ingin mengubah layanan yang ditawarkan, silakan hubungi Business Partner Anda." showIcon />
      {(model.categories ?? []).map((category, index) => (
        <ServiceItemWidget key={index} category={category} />
      ))}
    </div>
  );
}

/** "services": what the partner offers, read-only. */
export function ServiceView(): ReactElement {
  const navigator = useNavigator();
  const serviceProviderApi = useService(ServiceProviderApi);
  const errorReportingService = useService(ErrorReportingService);
  const trackingService = useService(TrackingService);
  // The model lives as long as the screen, because the initialiser is not run again on later
  // renders.
  const [model] = useState(() => new ServiceViewModel({ trackingService, serviceProviderApi, errorReportingService }));
  return (
    <ScreenShell background="grey" appBar={<KorTopNavigation title={<ScreenTitle>Layanan Ditawarkan</ScreenTitle>} onBack={() => navigator.maybePop()} elevation={0} />}>
      <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <ServiceBody model={ready} />} />
    </ScreenShell>
  );
}
