/*
 * Renders a tab list whose selection lives in the tab controller, not in the component. Clicks and
 * arrow keys both go through one select function, which moves the controller first and then tells
 * the caller. Each render compares the controller's index with a tab's position to choose its text
 * style, its place in the keyboard's Tab order and whether it carries the indicator.
 */
import { useRef, type CSSProperties, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import control from '../../helpers/control.module.css';
import { argbToCss, type Argb } from '../../utils/argb';
import { textStyleCss, type TextStyle } from '../../utils/text_style';
import { useTabController } from './default_tab_controller';
import styles from './tab_bar.module.css';

export interface TabBarProps {
  readonly tabs: readonly ReactNode[];
  readonly isScrollable: boolean;
  readonly labelStyle: TextStyle;
  readonly unselectedLabelStyle: TextStyle;
  /** These two win over the colours of the two styles. */
  readonly labelColor: Argb;
  readonly unselectedLabelColor: Argb;
  readonly indicatorColor: Argb;
  /**
   * Called for arrow-key moves as well as clicks, and also when the tab clicked is already the
   * selected one.
   */
  readonly onTap?: (index: number) => void;
  /** The bar's own box: height, lines along its edges. */
  readonly style: CSSProperties;
}

/**
 * A row of tabs bound to the surrounding tab controller: a tap selects, the arrow keys move
 * between tabs, and the selected one carries a 2-pixel indicator along its bottom.
 */
export function TabBar(props: TabBarProps): ReactElement {
  const { tabs, isScrollable, labelStyle, unselectedLabelStyle, labelColor, unselectedLabelColor, indicatorColor, onTap, style } = props;
  const controller = useTabController();
  const list = useRef<HTMLDivElement>(null);

  const select = (index: number) => {
    controller.animateTo(index);
    onTap?.(index);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    // Adding the length keeps the remainder from going negative, so moves wrap: with 3 tabs, left
    // from 0 gives (0 - 1 + 3) % 3 = 2 and right from 2 gives (2 + 1 + 3) % 3 = 0.
    const next = (controller.index + step + tabs.length) % tabs.length;
    select(next);
    // Focus must follow by hand, since only the selected tab is in the Tab order; a button with
    // tabIndex -1 still accepts focus().
    list.current?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };

  return (
    <div
      ref={list}
      role="tablist"
      className={`${styles.bar} ${isScrollable ? styles.scrollable : styles.fixed}`}
      style={style}
      onKeyDown={onKeyDown}
    >
      {tabs.map((tab, index) => {
        const selected = index === controller.index;
        const text = selected
          ? { ...labelStyle, color: labelColor }
          : { ...unselectedLabelStyle, color: unselectedLabelColor };
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            className={`${control.control} ${control.hitArea} ${styles.tab}`}
            style={textStyleCss(text)}
            onClick={() => select(index)}
          >
            {tab}
            {selected && <span className={styles.indicator} style={{ backgroundColor: argbToCss(indicatorColor) }} />}
          </button>
        );
      })}
    </div>
  );
}
