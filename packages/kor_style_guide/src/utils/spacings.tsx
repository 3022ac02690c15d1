import type { ReactElement } from 'react';

/** Empty boxes that separate the items of a column or a row. */
export const Spacings = {
  vertSpace: (height: number): ReactElement => (
    <div aria-hidden="true" style={{ height, flexShrink: 0 }} />
  ),
  horzSpace: (width: number): ReactElement => (
    <div aria-hidden="true" style={{ width, flexShrink: 0 }} />
  ),
} as const;
