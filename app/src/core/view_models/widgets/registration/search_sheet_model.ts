import { BaseViewModel, type ViewTracking } from '../../base_view_model';

/** How long the sheet waits after the last keystroke before it searches. */
export const SEARCH_PAUSE_MS = 500;
/** Below this many characters a search without results still shows the prompt. */
const NOT_FOUND_MIN_LENGTH = 4;

/** What the sheet's content area shows. */
export type SearchSheetContent<T> =
  | { readonly kind: 'prompt' }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'rows'; readonly items: readonly T[] };

/**
 * The search-as-you-type state of one opening of a search sheet: the last completed search's
 * keyword and results. Each edit restarts a 500 ms pause; only the newest search's answer is shown,
 * and nothing is shown or started once the sheet has closed.
 */
export class SearchSheetModel<T> extends BaseViewModel {
  keyword = '';
  results: readonly T[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private generation = 0;

  constructor(
    private readonly search: (keyword: string) => Promise<readonly T[]>,
    trackingService: ViewTracking,
  ) {
    super(trackingService);
  }

  get content(): SearchSheetContent<T> {
    if (this.results.length > 0) return { kind: 'rows', items: this.results };
    if (this.keyword.length < NOT_FOUND_MIN_LENGTH) return { kind: 'prompt' };
    return { kind: 'notFound' };
  }

  onSearchChanged(text: string): void {
    this.cancelPause();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.runSearch(text);
    }, SEARCH_PAUSE_MS);
  }

  private async runSearch(text: string): Promise<void> {
    const generation = ++this.generation;
    // The searches handed in give an empty list for every failure; a throw counts as one too.
    const results = await this.search(text).catch(() => []);
    if (this.disposed || generation !== this.generation) return;
    this.results = results;
    this.keyword = text;
    this.notifyListeners();
  }

  private cancelPause(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.cancelPause();
    super.dispose();
  }
}
