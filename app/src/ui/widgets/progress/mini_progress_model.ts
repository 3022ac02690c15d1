import type { ProgressNode } from './progress_node';
import type { Status } from './status';

/** One step of the step bar. */
export interface MiniProgressModel {
  readonly label: string;
  readonly node: ProgressNode;
  readonly status: Status;
}
