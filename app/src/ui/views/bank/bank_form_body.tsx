import type { ReactElement } from 'react';
import { LoadFailedView } from '../../shared/load_failed_view';
import { Spinner } from '../../widgets/auth/spinner';
import styles from './bank.module.css';

export interface BankFormBodyProps {
  readonly model: { readonly busy: boolean; readonly loadFailed: boolean; initModel(): Promise<void> };
  readonly form: () => ReactElement;
}

/** A bank-account form's body: a spinner while the bank list loads, a retry when it did not, then the form. */
export function BankFormBody({ model, form }: BankFormBodyProps): ReactElement {
  if (model.busy) {
    return (
      <div className={styles.centre}>
        <Spinner label="Memuat daftar bank" />
      </div>
    );
  }
  if (model.loadFailed) return <LoadFailedView onRetry={() => void model.initModel()} />;
  return form();
}
