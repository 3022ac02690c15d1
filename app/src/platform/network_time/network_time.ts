/** The phone's clock measured against network time. */
export interface NetworkTime {
  /** Network time minus the phone's time, in whole milliseconds; 0 when the query fails. */
  getOffset(): Promise<number>;
}
