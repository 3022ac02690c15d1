/*
 * Draws small inline SVG icons from a table of shapes. The component looks a shape up by name and
 * sets size and colour on the surrounding `svg`; the shapes set their own fill and line width but
 * no stroke colour, so they inherit it.
 */
import { argbToCss, type Argb } from 'kor_style_guide/utils/argb';
import type { ReactElement, ReactNode } from 'react';
import styles from './material_icon.module.css';

/** The toolkit icons the shared components draw, each drawn on a 24-unit grid. */
const shapes = {
  checkCircleOutline: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" strokeWidth="2" />
      <path d="M7.5 12.5l3 3 6-6.5" fill="none" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  highlightOff: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" strokeWidth="2" />
      <path d="M9 9l6 6M15 9l-6 6" fill="none" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  permDeviceInfo: (
    <>
      <rect x="6" y="2" width="12" height="20" rx="2" fill="none" strokeWidth="2" />
      <path d="M12 10.5v6M12 7v.5" fill="none" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  close: <path d="M6 6l12 12M18 6L6 18" fill="none" strokeWidth="2" strokeLinecap="round" />,
  arrowBack: <path d="M20 12H5M11 5l-7 7 7 7" fill="none" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
  search: (
    <>
      <circle cx="10" cy="10" r="6" fill="none" strokeWidth="2" />
      <path d="M14.5 14.5L20 20" fill="none" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  email: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" fill="none" strokeWidth="2" />
      <path d="M3.5 6.5L12 13l8.5-6.5" fill="none" strokeWidth="2" strokeLinejoin="round" />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * `satisfies` checks the table without widening its keys, so this is a union of the exact names
 * and an unknown icon fails to compile.
 */
export type MaterialIconName = keyof typeof shapes;

interface MaterialIconProps {
  readonly name: MaterialIconName;
  /**
   * Scales the whole drawing, lines included: at 48, a line of width 2 is drawn 4 px thick.
   */
  readonly size?: number;
  /** Unset: the surrounding text colour. */
  readonly color?: Argb;
}

/** A line icon of the toolkit's standard set, at `size` in one colour. */
export function MaterialIcon({ name, size = 24, color }: MaterialIconProps): ReactElement {
  // The icon is hidden from assistive technology, so a button showing nothing else needs its own
  // label. A new shape must leave `stroke` unset, or `color` will not reach it.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={name}
      stroke={color === undefined ? 'currentColor' : argbToCss(color)}
      className={styles.icon}
    >
      {shapes[name]}
    </svg>
  );
}
