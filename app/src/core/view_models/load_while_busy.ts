import type { BaseViewModel } from './base_view_model';

/**
 * Runs a view model's load with its busy flag set, and clears the flag however the load ends: with
 * success, with an error answer, or with a thrown transport failure. Answers whether the load
 * succeeded; a thrown failure counts as a failed load and goes to `onError` (crash reporting), so a
 * screen shows its failed state with retry instead of spinning for ever.
 */
export async function loadWhileBusy(
  model: BaseViewModel,
  load: () => Promise<boolean>,
  onError: (error: unknown) => void = () => {},
): Promise<boolean> {
  model.setBusy(true);
  try {
    return await load();
  } catch (error) {
    onError(error);
    return false;
  } finally {
    model.setBusy(false);
  }
}
