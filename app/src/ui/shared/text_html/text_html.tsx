import { Fragment, type CSSProperties, type ReactElement } from 'react';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { AppColors } from '../app_colors';
import { KorTextStylesV2 } from '../kor_text_styles_v2';
import { buildTextSpans } from './text_spans';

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
  const normal = textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: AppColors.textSecondary }));
  const bold = textStyleCss(KorTextStylesV2.styleParagraphMediumBold(AppColors.textSecondary));
  return (
    <p style={{ margin: 0, textAlign, whiteSpace: 'pre-wrap', ...normal }}>
      {buildTextSpans(text).map((piece, index) =>
        piece.bold ? (
          <strong key={index} style={bold}>
            {withBreaks(piece.text)}
          </strong>
        ) : (
          <span key={index}>{withBreaks(piece.text)}</span>
        ),
      )}
    </p>
  );
}
