import { type Coordinates, Geolocation, type LocationPermission } from './geolocation';

/**
 * Tests: a settable permission and position, and watchers fed by `emit`. A request turns 'prompt'
 * into `answerToRequest`; a position read without permission, or with none set, rejects.
 */
export class MemoryGeolocation extends Geolocation {
  permission: LocationPermission;
  answerToRequest: LocationPermission = 'granted';
  position: Coordinates | null;
  requests = 0;
  positionReads = 0;
  private readonly watchers = new Set<(position: Coordinates) => void>();

  constructor({ permission = 'granted', position = null }: { permission?: LocationPermission; position?: Coordinates | null } = {}) {
    super();
    this.permission = permission;
    this.position = position;
  }

  get watching(): number {
    return this.watchers.size;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    if (this.permission === 'prompt') this.permission = this.answerToRequest;
    return this.permission;
  }

  async getCurrentPosition(): Promise<Coordinates> {
    this.positionReads += 1;
    if (this.permission !== 'granted' || this.position === null) throw new Error('No position');
    return this.position;
  }

  watchPosition(onPosition: (position: Coordinates) => void): () => void {
    this.watchers.add(onPosition);
    return () => this.watchers.delete(onPosition);
  }

  /** A new device position, delivered to every watcher. */
  emit(position: Coordinates): void {
    this.position = position;
    [...this.watchers].forEach((watcher) => watcher(position));
  }
}
