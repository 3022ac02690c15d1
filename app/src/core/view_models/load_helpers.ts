/**
 * Orders overlapping loads of one thing: each load takes a ticket, and only the answer of the
 * newest ticket may change what the screen shows, so a slow old answer never overwrites a new one.
 */
export class LatestLoad {
  private newest = 0;

  begin(): number {
    return ++this.newest;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.newest;
  }
}
