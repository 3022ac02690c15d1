/** One row of a `ListItem`: a text, optionally highlighted. */
export interface TextItem {
  readonly text: string;
  readonly highlighted: boolean;
}
