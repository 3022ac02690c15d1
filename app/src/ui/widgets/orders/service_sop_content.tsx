import DOMPurify from 'dompurify';
import type { ReactElement } from 'react';
import styles from './service_sop_content.module.css';

const SAFE_LINK = /^https?:\/\//i;
/** A procedure is text: paragraphs, lists, emphasis and links. Forms, fields, styles and media are dropped (their text stays). */
const SOP_TAGS = ['p', 'br', 'ul', 'ol', 'li', 'strong', 'b', 'em', 'i', 'u', 'a'];

/**
 * The backend's procedure text as HTML, sanitised before it is drawn: only text markup, no script,
 * no handlers, no styles, and links only to http(s) addresses, which open in a new tab without
 * access to this page.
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
  return purify.sanitize(html, { ALLOWED_TAGS: SOP_TAGS, ALLOWED_ATTR: ['href'], ALLOW_DATA_ATTR: false, ALLOWED_URI_REGEXP: SAFE_LINK });
}

/** The procedure in a scroll view of at most 467 px. */
export function ServiceSopContent({ html }: { readonly html: string }): ReactElement {
  return <div className={styles.content} tabIndex={0} dangerouslySetInnerHTML={{ __html: sanitizeSopHtml(html) }} />;
}
