/** A position the app sent, with when it arrived. */
export interface SentPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly at: string;
}

/** What the stand-in heard about orders beyond their own fields, for tests to read back. */
export class OrderRecords {
  private readonly reports = new Map<string, SentPosition[]>();
  private readonly arrived = new Map<string, SentPosition[]>();
  private readonly refusals = new Set<string>();

  addEmergency(orderGuid: string, position: SentPosition): void {
    this.reports.set(orderGuid, [...this.emergencies(orderGuid), position]);
  }

  emergencies(orderGuid: string): SentPosition[] {
    return this.reports.get(orderGuid) ?? [];
  }

  addArrival(orderGuid: string, position: SentPosition): void {
    this.arrived.set(orderGuid, [...this.arrivals(orderGuid), position]);
  }

  arrivals(orderGuid: string): SentPosition[] {
    return this.arrived.get(orderGuid) ?? [];
  }

  refuseNextReschedule(orderGuid: string): void {
    this.refusals.add(orderGuid);
  }

  /** Whether this reschedule is to be refused; a refusal is used up by the reschedule it refuses. */
  takeRescheduleRefusal(orderGuid: string): boolean {
    return this.refusals.delete(orderGuid);
  }
}
