import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { textStyleCss, type TextStyle } from 'kor_style_guide/utils/text_style';
import styles from './computed_text.module.css';

export interface ComputedTextProps {
  readonly text: string;
  readonly style: TextStyle;
  /** Lines shown at most. */
  readonly maxLines: number;
  /** How a cut text ends. */
  readonly overflow: 'ellipsis' | 'clip';
  /** Shown under the text only when the text is longer than `maxLines` lines. */
  readonly more: ReactNode;
}

/** A text cut to `maxLines` lines, with `more` under it when something was cut; measured again whenever its width changes. */
export function ComputedText({ text, style, maxLines, overflow, more }: ComputedTextProps): ReactElement {
  const paragraph = useRef<HTMLParagraphElement>(null);
  const [isCut, setIsCut] = useState(false);

  useLayoutEffect(() => {
    const element = paragraph.current;
    if (!element) return;
    // A cut paragraph keeps its full height as its scroll height.
    const measure = () => setIsCut(element.scrollHeight > element.clientHeight + 1);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, maxLines, style]);

  const cut: CSSProperties =
    overflow === 'ellipsis'
      ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' }
      : { maxHeight: `${maxLines}lh`, overflow: 'hidden' };
  return (
    <div className={styles.column}>
      <p ref={paragraph} className={styles.text} style={{ ...textStyleCss(style), ...cut }}>
        {text}
      </p>
      {isCut && more}
    </div>
  );
}
