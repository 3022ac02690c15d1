import { useId, type ReactElement } from 'react';
import { KorRadio } from 'kor_style_guide/widgets/kor_radio/kor_radio';
import type { AvailableBank } from '@/core/models/bank/available_bank';
import styles from './bank.module.css';

export interface BankRadioListProps {
  readonly label: string;
  readonly hint?: string;
  readonly banks: readonly AvailableBank[];
  /** The chosen bank's name; "" or null while none is chosen. */
  readonly selected: string | null;
  readonly onChanged: (name: string) => void;
  /** Shown under the list once the form has been checked. */
  readonly error?: string | null;
}

/** The issuing bank as a radio group, one row per bank in the backend's order. */
export function BankRadioList({ label, hint, banks, selected, onChanged, error }: BankRadioListProps): ReactElement {
  const labelId = useId();
  return (
    <div role="radiogroup" aria-labelledby={labelId} className={styles.fieldBlock}>
      <p className={styles.fieldLabel} id={labelId}>
        {label}
      </p>
      {hint && <p className={styles.muted}>{hint}</p>}
      {banks.map((bank, index) => (
        <BankRow key={`${bank.guid}-${index}`} bank={bank} selected={selected} onChanged={onChanged} />
      ))}
      {error && (
        <p className={styles.unlinked} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

function BankRow({ bank, selected, onChanged }: { readonly bank: AvailableBank; readonly selected: string | null; readonly onChanged: (name: string) => void }) {
  const nameId = useId();
  return (
    <div className={styles.methodRow}>
      <KorRadio<string | null> value={bank.name} groupValue={selected} onChanged={(name) => name !== null && onChanged(name)} aria-labelledby={nameId} />
      <span id={nameId} className={styles.text}>
        {bank.name}
      </span>
    </div>
  );
}
