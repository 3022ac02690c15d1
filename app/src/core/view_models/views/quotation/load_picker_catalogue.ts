import type { ErrorReportingService } from '../../../services/error_reporting_service';
import type { BaseViewModel } from '../../base_view_model';
import { loadWhileBusy } from '../../load_while_busy';

/**
 * Loads a picker's catalogue under the model's busy flag. The unit's earlier choices are put back
 * however the load ends, so a failed catalogue never drops what the partner had chosen.
 */
export function loadPickerCatalogue(
  model: BaseViewModel,
  loadCatalogue: () => Promise<boolean>,
  keepEarlierChoices: () => void,
  errorReportingService: Pick<ErrorReportingService, 'captureError'>,
): Promise<boolean> {
  return loadWhileBusy(
    model,
    async () => {
      try {
        return await loadCatalogue();
      } finally {
        keepEarlierChoices();
      }
    },
    (error) => void errorReportingService.captureError(error),
  );
}
