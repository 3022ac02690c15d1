import type { NetworkTime } from './network_time';

/** Tests: answers `offset` and counts the queries. */
export class MemoryNetworkTime implements NetworkTime {
  queries = 0;

  constructor(public offset = 0) {}

  async getOffset(): Promise<number> {
    this.queries += 1;
    return this.offset;
  }
}
