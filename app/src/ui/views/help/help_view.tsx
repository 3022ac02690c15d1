/*
 * Shows the help tab in one of four states: loading, failed, contact page or continued
 * registration. HelpView creates the view model and BaseWidget passes it to HelpPage, which picks
 * the state from the model's busy, loadFailure and isSPActive values. Retrying after a failure
 * runs the same initModel as the first load. The contact page works without the model and uses its
 * own services to open WhatsApp or the help centre.
 */
import { useState, type ReactElement } from 'react';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { VendorConstants } from '@/core/models/app_settings/vendor_constants';
import { useService } from '@/core/services/services_context';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { TrackingService } from '@/core/services/tracking_service';
import { Launcher } from '@/core/utilities/launcher';
import { HelpViewModel } from '@/core/view_models/views/help/help_view_model';
import { ImageHelper } from '../../shared/image_helper';
import { KorvanaIcon } from '../../shared/korvana_icon';
import { KorvanaIconSet } from '../../shared/korvana_icon_set';
import { LoadFailedView } from '../../shared/load_failed_view';
import { Skeleton } from '../../shared/skeleton/skeleton';
import { BaseWidget } from '../base_widget';
import { useContactCustomerService } from '../use_contact_customer_service';
import { HelpViewContent } from './help_view_content';
import styles from './help_view.module.css';
import { reportError } from '@/core/services/report_error';

/** The tab's title; a plain block, so the tab lies whole in the page's main landmark. */
function TitleBar(): ReactElement {
  return (
    <div className={styles.bar}>
      <h1 className={styles.barTitle}>Bantuan</h1>
    </div>
  );
}

/**
 * Mirrors the layout of ContactPage: a circle for the picture, one bar for the heading, two for
 * the text and two for the buttons. Change both together, or the content will jump when loading
 * ends.
 */
function HelpViewSkeletonWidget(): ReactElement {
  return (
    <div className={styles.page} aria-busy="true">
      <TitleBar />
      <div className={styles.body}>
        <Skeleton width={112} height={112} shape="circle" />
        <Skeleton width={130} height={24} shape="rectangle" />
        <Skeleton width={300} height={18} shape="rectangle" />
        <Skeleton width={250} height={18} shape="rectangle" />
        <div className={styles.buttons}>
          <Skeleton width={342} height={50} shape="rectangle" />
          <Skeleton width={342} height={50} shape="rectangle" />
        </div>
      </div>
    </div>
  );
}

/** The contact page of an active partner: WhatsApp to customer service and the help centre. */
function ContactPage(): ReactElement {
  const contact = useContactCustomerService();
  const errorReporting = useService(ErrorReportingService);
  const launcher = useService(Launcher);
  // A failed launch is reported here, so the rejection does not go unhandled when the click
  // handler discards the promise. The page itself shows no message about it.
  const openHelpCentre = () =>
    launcher.launchBrowser(VendorConstants.helpCentreURL()).catch((error: unknown) =>
      reportError(errorReporting, error),
    );
  // The WhatsApp button wraps contact in an arrow function so that the click event is not passed
  // as its message argument.
  return (
    <div className={styles.page}>
      <TitleBar />
      <div className={styles.body}>
        {ImageHelper.helpView()}
        <h2 className={styles.heading}>Butuh bantuan?</h2>
        <p className={styles.text}>Hubungi Korvana Home Service di WhatsApp atau buka halaman pusat bantuan kami.</p>
        <div className={styles.buttons}>
          <button type="button" className={styles.whatsApp} onClick={() => contact()}>
            <KorvanaIcon glyph={KorvanaIconSet.whatsapp} size={20} />
            Hubungi di WhatsApp
          </button>
          <KorButtonV3
            type={KorButtonTypeV3.outlineBasic}
            size={KorButtonSizeV3.medium}
            actionButtonTitle="Buka Pusat Bantuan"
            onActionClicked={() => void openHelpCentre()}
          />
        </div>
      </div>
    </div>
  );
}

function HelpPage({ model }: { readonly model: HelpViewModel }): ReactElement {
  // Busy is tested first, so the skeleton takes precedence over a failure left from an earlier
  // attempt.
  if (model.busy) return <HelpViewSkeletonWidget />;
  // This must come before the isSPActive test: after a failed load that value says nothing
  // reliable, and an active partner could be sent to the registration page.
  if (model.loadFailure !== null) {
    return (
      <div className={styles.page}>
        <TitleBar />
        <LoadFailedView failure={model.loadFailure} onRetry={() => void model.initModel()} />
      </div>
    );
  }
  return model.isSPActive ? <ContactPage /> : <HelpViewContent model={model} />;
}

/** Tab 2: help for an active partner, the way back into registration for anyone else. */
export function HelpView(): ReactElement {
  // The services are fetched outside the initializer because hooks may not be called inside it.
  const serviceProviderApi = useService(ServiceProviderApi);
  const trackingService = useService(TrackingService);
  const errorReportingService = useService(ErrorReportingService);
  // One model is kept for as long as the tab stays mounted, so re-renders do not load again.
  const [model] = useState(() => new HelpViewModel({ serviceProviderApi, trackingService, errorReportingService }));
  return <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <HelpPage model={ready} />} />;
}
