import DOMPurify from 'dompurify';
import type { ReactElement } from 'react';
import styles from './service_sop_content.module.css';

const SAFE_LINK = /^https?:\/\//i;

/**
 * The backend's procedure text as HTML, sanitised before it is drawn: no script, no handlers, and
 * links only to http(s) addresses, which open in a new tab without access to this page.
 */
export function sanitizeSopHtml(html: string): string {
  const purify = DOMPurify();
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href') ?? '';
    if (!SAFE_LINK.test(href)) node.removeAttribute('href');
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  return purify.sanitize(html, { USE_PROFILES: { html: true } });
}

/** The procedure in a scroll view of at most 467 px. */
export function ServiceSopContent({ html }: { readonly html: string }): ReactElement {
  return <div className={styles.content} tabIndex={0} dangerouslySetInnerHTML={{ __html: sanitizeSopHtml(html) }} />;
}
