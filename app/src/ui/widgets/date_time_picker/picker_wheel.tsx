import { useId, useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactElement } from 'react';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { argbToCss, type Argb } from 'kor_style_guide/utils/argb';
import { textStyleCss, type TextStyle } from 'kor_style_guide/utils/text_style';
import styles from './picker_wheel.module.css';

/** How a wheel draws its items. */
export interface WheelLook {
  readonly selectedStyle: TextStyle;
  readonly otherStyle: TextStyle;
  /** The 1-pixel lines above and below the selected item. */
  readonly lineColor: Argb;
}

export interface PickerWheelProps {
  readonly items: readonly string[];
  /** The item drawn as selected. The wheel starts there; remount it (a new `key`) to move it back. */
  readonly selectedIndex: number;
  /** Called whenever another item comes to the middle, by scrolling or by the arrow keys. */
  readonly onSelectedIndexChange: (index: number) => void;
  readonly look: WheelLook;
  /** The wheel's accessible name. */
  readonly label: string;
}

export const WHEEL_ITEM_HEIGHT = 40;

/**
 * A scroll wheel of texts: items 40 high that snap to the middle, the middle one selected. The
 * first position is a jump rather than the 10 ms slide, which is shorter than a frame anyway.
 */
export function PickerWheel({ items, selectedIndex, onSelectedIndexChange, look, label }: PickerWheelProps): ReactElement {
  const listRef = useRef<HTMLDivElement>(null);
  // The item in the middle as last reported, so that a scroll event reports only a change.
  const middleIndex = useRef(selectedIndex);
  const idPrefix = useId();

  useLayoutEffect(() => {
    if (listRef.current !== null) listRef.current.scrollTop = middleIndex.current * WHEEL_ITEM_HEIGHT;
  }, []);

  const moveTo = (index: number) => {
    if (index === middleIndex.current) return;
    middleIndex.current = index;
    onSelectedIndexChange(index);
  };

  const onScroll = () => {
    const list = listRef.current;
    if (list === null || items.length === 0) return;
    moveTo(Math.min(items.length - 1, Math.max(0, Math.round(list.scrollTop / WHEEL_ITEM_HEIGHT))));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const index = middleIndex.current + step;
    if (index < 0 || index >= items.length) return;
    if (listRef.current !== null) listRef.current.scrollTop = index * WHEEL_ITEM_HEIGHT;
    moveTo(index);
  };

  const colors = { '--wheel-line': argbToCss(look.lineColor), '--wheel-focus': argbToCss(KorColors.primary) } as CSSProperties;
  return (
    <div
      ref={listRef}
      className={styles.wheel}
      style={colors}
      role="listbox"
      aria-label={label}
      aria-activedescendant={items.length > 0 ? `${idPrefix}-${selectedIndex}` : undefined}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      <div className={styles.spacer} aria-hidden="true" />
      {items.map((text, index) => {
        const selected = index === selectedIndex;
        return (
          <div
            key={index}
            id={`${idPrefix}-${index}`}
            className={selected ? `${styles.item} ${styles.selected}` : styles.item}
            role="option"
            aria-selected={selected}
          >
            <span className={styles.text} style={fittingText(selected ? look.selectedStyle : look.otherStyle)}>
              {text}
            </span>
          </div>
        );
      })}
      <div className={styles.spacer} aria-hidden="true" />
    </div>
  );
}

/**
 * The item's text style, its size capped by the item's width: a day label of some 26 characters
 * then fits a wheel of half a 390-pixel screen whole, where an ellipsis would cut off its date.
 */
function fittingText(style: TextStyle): CSSProperties {
  const css = textStyleCss(style);
  return css.fontSize === undefined ? css : { ...css, fontSize: `min(${css.fontSize}, 6.4cqi)` };
}
