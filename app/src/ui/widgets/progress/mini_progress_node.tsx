/*
 * Draws one step of the progress bar as a list item. The status picks the circle's colours from a
 * table, while place and status together decide the line on each side. A null colour means no
 * line, and `Line` then renders nothing. No step looks at its neighbours, so a joined line has one
 * colour only when the statuses run in a sensible order.
 */
import type { CSSProperties, ReactElement } from 'react';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { argbToCss, type Argb } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { AppColors } from '@/ui/shared/app_colors';
import { KorTextStylesV2 } from '@/ui/shared/kor_text_styles_v2';
import type { MiniProgressModel } from './mini_progress_model';
import { ProgressNode } from './progress_node';
import { Status } from './status';
import styles from './mini_progress_node.module.css';

const BLUE = 0xff1c90ce;
const GREY = AppColors.line;
const labelStyle = textStyleCss(KorTextStylesV2.styleParagraphSmall({ color: AppColors.textSecondary }));

/**
 * Keyed by the member's name, and typed as a full `Record`, so a status added without colours
 * fails to type-check.
 */
const circleColors: Record<Status['name'], { fill: Argb; border: Argb }> = {
  active: { fill: BLUE, border: BLUE },
  onProgress: { fill: KorColors.white, border: BLUE },
  inactive: { fill: GREY, border: GREY },
};

/** The line into a step is blue once the step is reached; the line out of it once it is done. */
function previousLineColor({ node, status }: MiniProgressModel): Argb | null {
  if (node === ProgressNode.start) return null;
  // For a done step followed by the current one, this gives blue for the current step and
  // `nextLineColor` gives blue for the done one, so both halves match.
  return status === Status.inactive ? GREY : BLUE;
}
function nextLineColor({ node, status }: MiniProgressModel): Argb | null {
  if (node === ProgressNode.end) return null;
  // The current step already gives grey here, matching the grey line into an inactive step after
  // it.
  return status === Status.active ? BLUE : GREY;
}

function Line({ color, place, testId }: { color: Argb | null; place: CSSProperties; testId: string }): ReactElement | null {
  if (color === null) return null;
  return <div className={styles.line} data-testid={testId} style={{ ...place, backgroundColor: argbToCss(color) }} />;
}

/** One step: a small circle with its label under it and the lines to its neighbours. */
export function MiniProgressNode(step: MiniProgressModel): ReactElement {
  const { fill, border } = circleColors[step.status.name];
  // The cast is needed because `CSSProperties` does not declare custom properties. The style sheet
  // gets both colours through them.
  const circle = { '--circle-fill': argbToCss(fill), '--circle-border': argbToCss(border) } as CSSProperties;
  return (
    <li className={styles.node} aria-current={step.status === Status.onProgress ? 'step' : undefined}>
      <div className={styles.column}>
        <div className={styles.circle} data-testid="MiniProgressNode_Circle" style={circle} />
        <span className={styles.label} style={labelStyle}>
          {step.label}
        </span>
      </div>
      <Line color={previousLineColor(step)} place={{ right: 39 }} testId="MiniProgressNode_PreviousLine" />
      <Line color={nextLineColor(step)} place={{ left: step.node === ProgressNode.start ? 36 : 39 }} testId="MiniProgressNode_NextLine" />
    </li>
  );
}
