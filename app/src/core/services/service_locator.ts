/** A class that stands for a service: the service's own class, or the abstract class it implements. */
export type ServiceType<T> = abstract new (...args: any[]) => T;

/** Looks a service up by its type. */
export type ServiceLookup = <T>(type: ServiceType<T>) => T;

/** One entry of the registration list: a ready value, or a recipe built at the service's first lookup. */
export interface Registration<T = unknown> {
  readonly type: ServiceType<T>;
  readonly build: (lookup: ServiceLookup) => T;
}

/** A value that exists before the registry does. */
export function registerValue<T>(type: ServiceType<T>, value: T): Registration<T> {
  return { type, build: () => value };
}

/** A service built from services registered before it, once, at its first lookup. */
export function registerLazy<T>(type: ServiceType<T>, build: (lookup: ServiceLookup) => T): Registration<T> {
  return { type, build };
}

function nameOf(type: ServiceType<unknown>): string {
  return type.name || '(anonymous class)';
}

/**
 * The long-lived services of one run, looked up by type: one instance of each registered type,
 * built no later than its first lookup. A recipe may look up only services registered before it,
 * so the registration order is the build order and no cycle can form.
 */
export class ServiceLocator {
  private readonly positions = new Map<ServiceType<unknown>, number>();
  private readonly built = new Map<number, unknown>();

  constructor(private readonly registrations: readonly Registration[]) {
    registrations.forEach(({ type }, index) => {
      if (this.positions.has(type)) throw new Error(`${nameOf(type)} is registered twice`);
      this.positions.set(type, index);
    });
  }

  get<T>(type: ServiceType<T>): T {
    return this.at(type, this.registrations.length, null);
  }

  private at<T>(type: ServiceType<T>, limit: number, requester: ServiceType<unknown> | null): T {
    const index = this.positions.get(type);
    if (index === undefined || index >= limit) {
      const where = requester ? ` before ${nameOf(requester)}` : '';
      throw new Error(`${nameOf(type)} is not registered${where}`);
    }
    if (!this.built.has(index)) {
      const registration = this.registrations[index];
      this.built.set(index, registration.build((dependency) => this.at(dependency, index, registration.type)));
    }
    return this.built.get(index) as T;
  }
}
