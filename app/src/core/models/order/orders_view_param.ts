/** The orders tab's argument: its mere presence opens the history tab first. */
export interface OrdersViewParam {
  readonly tab: number;
}
