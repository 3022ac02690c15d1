import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import { Skeleton } from 'kor_style_guide/widgets/skeleton/skeleton';
import { Fragment, type ReactElement } from 'react';
import controls from './order_controls.module.css';
import styles from './order_section_skeletons.module.css';

/** A bar of the given size, or of the full width; a number alone is a gap of that height. */
type Bar = readonly [width: number | 'full', height: number] | number;

function Bars({ bars }: { readonly bars: readonly Bar[] }): ReactElement {
  return (
    <>
      {bars.map((bar, index) =>
        typeof bar === 'number' ? (
          <div key={index} style={{ height: bar }} />
        ) : (
          <Skeleton key={index} width={bar[0] === 'full' ? undefined : bar[0]} height={bar[1]} />
        ),
      )}
    </>
  );
}

/** Placeholder of the order number section: the code with its copy link, then the status. */
export function OrderNumberSectionSkeleton(): ReactElement {
  return (
    <div className={controls.padded}>
      <div className={styles.spread}>
        <Skeleton width={240} height={20} />
        <Skeleton width={60} height={20} />
      </div>
      <Bars bars={[10, ['full', 24]]} />
    </div>
  );
}

const INFORMATION_BLOCKS: readonly (readonly Bar[])[] = [
  [[70, 20], 4, [120, 16]],
  [[50, 20], 8, [120, 16], 8, [200, 12], 4, [200, 12], 8, [100, 12], 6, [100, 12]],
  [[110, 20], 4, [210, 16]],
];

/** Placeholder of the information section: customer, location and schedule, each beside its icon. */
export function OrderInformationSectionSkeleton(): ReactElement {
  return (
    <div className={styles.padded}>
      {INFORMATION_BLOCKS.map((block, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <div className={styles.divider}>
              <KorLineDivider />
            </div>
          )}
          <div className={styles.block}>
            <Skeleton width={22} height={22} />
            <div className={styles.column}>
              <Bars bars={block} />
            </div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** Placeholder of the AC specification section: the heading, then the units. */
export function OrderSpecificationSectionSkeleton(): ReactElement {
  return (
    <div className={styles.padded}>
      <Bars bars={[[200, 22], 12, ['full', 36]]} />
    </div>
  );
}

/** Placeholder of the order's service section. */
export function OrderMiscDetailSectionSkeleton(): ReactElement {
  return (
    <div className={styles.paddedColumn}>
      <Bars bars={[[145, 18], 16, [100, 14]]} />
    </div>
  );
}
