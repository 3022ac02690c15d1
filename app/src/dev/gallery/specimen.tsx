import type { CSSProperties, ReactElement, ReactNode } from 'react';

export interface SpecimenProps {
  /** What the specimen shows, such as "primary · disabled". */
  readonly name: string;
  readonly children: ReactNode;
  /** Lays the children out in a row (default) or a column. */
  readonly column?: boolean;
  readonly style?: CSSProperties;
}

/** One labelled sample in a gallery section. */
export function Specimen({ name, children, column = false, style }: SpecimenProps): ReactElement {
  return (
    <figure style={{ margin: '0 0 12px' }}>
      <figcaption style={{ fontSize: 11, color: '#545a5f', marginBottom: 4 }}>{name}</figcaption>
      <div style={{ display: 'flex', flexDirection: column ? 'column' : 'row', flexWrap: 'wrap', gap: 8, alignItems: column ? 'stretch' : 'center', ...style }}>
        {children}
      </div>
    </figure>
  );
}
