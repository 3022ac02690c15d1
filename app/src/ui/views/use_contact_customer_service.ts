import { CSMavrelle } from '@/core/models/app_settings/cs_mavrelle';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useService } from '@/core/services/services_context';
import { Launcher } from '@/core/utilities/launcher';
import { reportError } from '@/core/services/report_error';

/**
 * Opens WhatsApp to customer service of the settings file, with `message` or, without one, the
 * contact's own default message. Without a WhatsApp contact it does nothing; a link that cannot be
 * opened is reported, since the partner can only try again.
 */
export function useContactCustomerService(): (message?: string) => void {
  const errorReporting = useService(ErrorReportingService);
  const launcher = useService(Launcher);
  return (message) => {
    const open = async () => {
      const whatsApp = CSMavrelle.fromAppSettings().whatsApp;
      if (whatsApp === null) return;
      await launcher.launchWhatsApp(message ?? whatsApp.defaultMessage, whatsApp.phoneNumber);
    };
    open().catch((error: unknown) => reportError(errorReporting, error));
  };
}
