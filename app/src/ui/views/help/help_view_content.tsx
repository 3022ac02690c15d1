import type { ReactElement } from 'react';
import type { HelpViewModel } from '@/core/view_models/views/help/help_view_model';
import { ContinueRegistrationButton } from '@/ui/widgets/continue_registration_button';
import styles from './help_view.module.css';

/** The help tab of a partner who is not active yet: a notice, and the way back into the identity photos. */
export function HelpViewContent({ model }: { readonly model: HelpViewModel }): ReactElement {
  const continuation = model.continuation;
  return (
    <div className={styles.page}>
      <main className={styles.main} data-key="Help_Main_Section">
        <h1 className={styles.heading}>Dapatkan bantuan terpercaya untuk pesanan Anda</h1>
        <p className={styles.text}>Lanjutkan Pendaftaran untuk mendapat pesanan dari pelanggan dan mulai bekerja.</p>
        {continuation !== null && (
          <div className={styles.buttons} data-key="Registration_Section">
            <ContinueRegistrationButton continuation={continuation} />
          </div>
        )}
      </main>
    </div>
  );
}
