import { Fragment, type CSSProperties, type ReactElement } from 'react';
import { buildTextSpans } from './text_spans';
import '../design_tokens.css';
import styles from './text_html.module.css';

export interface TextHtmlProps {
  /** The text with its "<strong>" marks. */
  readonly text: string;
  readonly textAlign: CSSProperties['textAlign'];
}

/** A run's text with its line breaks drawn as breaks. */
function withBreaks(text: string): ReactElement[] {
  return text.split(/\r?\n/).map((line, index) => (
    <Fragment key={index}>
      {index > 0 && <br />}
      {line}
    </Fragment>
  ));
}

/**
 * A text whose "<strong>" runs are drawn bold. The text may come from outside the app, so it is
 * drawn only as text runs and never parsed as HTML.
 */
export function TextHtml({ text, textAlign }: TextHtmlProps): ReactElement {
  return (
    <p className={styles.text} style={{ textAlign }}>
      {buildTextSpans(text).map((piece, index) =>
        piece.bold ? (
          <strong key={index} className={styles.bold}>
            {withBreaks(piece.text)}
          </strong>
        ) : (
          <span key={index}>{withBreaks(piece.text)}</span>
        ),
      )}
    </p>
  );
}
