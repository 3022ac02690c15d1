import { useId, useState, type ReactElement, type ReactNode } from 'react';
import control from '../../helpers/control.module.css';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from '../../helpers/image_helper';
import { textStyleCss, type TextStyle } from '../../utils/text_style';
import { KorLineDivider } from '../kor_divider/kor_line_divider';
import styles from './accordion.module.css';

export interface AccordionProps {
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly content: ReactNode;
  readonly initiallyExpanded: boolean;
}

export interface AccordionHeaderProps {
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  /** The id of the content the header opens and closes, where it is one element. */
  readonly controls?: string;
}

/** The header of a collapsible section: its title and a chevron that turns as it opens. */
export function AccordionHeader({ title, titleStyle, expanded, onToggle, controls }: AccordionHeaderProps): ReactElement {
  return (
    <button type="button" className={`${control.control} ${styles.header}`} aria-expanded={expanded} aria-controls={controls} onClick={onToggle}>
      <span className={styles.title} style={textStyleCss(titleStyle)}>
        {title}
      </span>
      <span className={styles.chevron} style={{ transform: `rotate(${expanded ? 0.5 : 0}turn)` }}>
        {getKorIconsSvg(KorIconsSvg.chevronBottom, { size: KorIconsSvgSize.compact })}
      </span>
    </button>
  );
}

/** A collapsible section: a header that opens and closes its content over 200 ms, then a line. */
export function Accordion({ title, titleStyle, content, initiallyExpanded }: AccordionProps): ReactElement {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const bodyId = useId();
  return (
    <div>
      <AccordionHeader title={title} titleStyle={titleStyle} expanded={expanded} onToggle={() => setExpanded((open) => !open)} controls={bodyId} />
      <div
        id={bodyId}
        className={styles.body}
        style={{ gridTemplateRows: expanded ? '1fr' : '0fr' }}
        // A closed section is out of reach of focus and screen readers while it stays drawn for the animation.
        inert={!expanded}
        aria-hidden={!expanded}
      >
        <div className={styles.clip}>{content}</div>
      </div>
      <KorLineDivider />
    </div>
  );
}
