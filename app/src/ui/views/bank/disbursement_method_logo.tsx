import { useState, type ReactElement } from 'react';
import { VendorConstants } from '@/core/models/app_settings/vendor_constants';
import type { DisbursementMethodChoice } from '@/core/models/disbursement/disbursement_method_choice';
import styles from './bank.module.css';

/** The network logo's address: the web-asset base, "disbursement/", then the method's path (plain segments only). */
export function disbursementLogoUrl(logoPath: string): string {
  return `${VendorConstants.webAssetBaseURL()}disbursement/${logoPath}`;
}

type LogoState = 'network' | 'shown' | 'asset' | 'name';

/**
 * A method's logo from the web assets. Its name stands in while the picture loads, and when it fails,
 * after the app's own copy of the logo where the backend names one.
 */
export function DisbursementMethodLogo({ choice }: { readonly choice: DisbursementMethodChoice }): ReactElement {
  const [state, setState] = useState<LogoState>(choice.logoPath !== null ? 'network' : choice.logoAsset !== null ? 'asset' : 'name');
  const name = <span className={styles.methodName}>{choice.name}</span>;
  if (state === 'asset' && choice.logoAsset !== null) {
    return <img className={styles.logo} src={`${import.meta.env.BASE_URL}${choice.logoAsset}`} alt={choice.name} onError={() => setState('name')} />;
  }
  if ((state === 'network' || state === 'shown') && choice.logoPath !== null) {
    const shown = state === 'shown';
    return (
      <span className={styles.logoBox}>
        {!shown && name}
        <img
          className={shown ? styles.logo : styles.logoLoading}
          src={disbursementLogoUrl(choice.logoPath)}
          alt={shown ? choice.name : ''}
          onLoad={() => setState('shown')}
          onError={() => setState(choice.logoAsset !== null ? 'asset' : 'name')}
        />
      </span>
    );
  }
  return name;
}
