/*
 * Lists the training documents from a shared constant and opens their help articles in the
 * browser, reporting a failed launch in a toast. It needs the service context and a toast overlay
 * host above it.
 */
import type { ReactElement } from 'react';
import { KorSnackBar } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar';
import { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import { ONBOARDING_DOCUMENTS } from '@/core/constants/onboarding_documents';
import { Launcher } from '@/core/utilities/launcher';
import { useToastOverlay } from '../../shared/toast/toast_overlay_host';
import '../../shared/design_tokens.css';
import styles from './onboarding_documents.module.css';
import { useService } from '@/core/services/services_context';

/**
 * Position handed to the toast, kept outside the component so that renders share one object.
 */
const BOTTOM = { x: 0, y: 1 } as const;

/** The five documents to bring to the training, with the articles on obtaining two of them. */
export function OnBoardingDocumentList(): ReactElement {
  const launcher = useService(Launcher);
  const toasts = useToastOverlay();
  const open = (url: string): void => {
    // Catching the rejection tells the user that the page did not open and keeps the promise from
    // going unhandled. A successful launch shows nothing.
    launcher.launchBrowser(url).catch(() => KorSnackBar.showToastSnackBar(toasts, BOTTOM, 'Tidak bisa mengakses halaman web', KorSnackBarType.neutral));
  };
  // The number serves as both the visible label and the key, so it must be unique within the
  // constant. A document whose link is null gets its name without a button.
  return (
    <ol className={styles.list}>
      {ONBOARDING_DOCUMENTS.map((document) => (
        <li key={document.number} className={styles.row}>
          <span className={styles.bodyText}>{document.number}</span>
          <div>
            <span className={styles.bodyText}>{document.name}</span>
            {document.link !== null && (
              <button
                type="button"
                className={`${styles.link} ${styles.linkText}`}
                onClick={() => open(document.link!.url)}
              >
                {document.link.text}
              </button>
            )}
          </div>
        </li>
      ))}
    </ol>
  );
}
