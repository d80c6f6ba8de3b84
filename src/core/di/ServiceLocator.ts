// The process-wide, type-keyed service container. A key is a class (abstract where a service is
// registered under its interface) or a named token for values that have no class of their own.

/** A class used as its own key; private constructors are fine, only the prototype matters. */
export interface ClassKey<T> {
  readonly prototype: T;
  readonly name: string;
}

export class Token<T> {
  declare private readonly brand: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export type ServiceKey<T> = ClassKey<T> | Token<T>;

export type RegistrationKind = 'singleton' | 'lazySingleton' | 'factory';

interface Registration<T> {
  readonly kind: RegistrationKind;
  readonly name: string;
  instance?: T;
  created: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly factory?: (...args: any[]) => T;
}

export function keyName(key: ServiceKey<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { kind: 'singleton', name: keyName(key), instance, created: true });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.add(key, { kind: 'lazySingleton', name: keyName(key), factory, created: false });
  }

  /** A new instance on each `get`; `make` passes it the arguments its user has. */
  registerFactory<T, A extends readonly unknown[] = []>(
    key: ServiceKey<T>,
    factory: (...args: A) => T,
  ): void {
    this.add(key, { kind: 'factory', name: keyName(key), factory, created: false });
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(`${keyName(key)} is not registered in the service locator.`);
    }
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'lazySingleton':
        if (!registration.created) {
          registration.instance = registration.factory!();
          registration.created = true;
        }
        return registration.instance as T;
      case 'factory':
        return registration.factory!();
    }
  }

  /**
   * A new instance from a factory registration, with the arguments its user passes. Refuses any
   * other kind: what the caller then owns and closes must not be shared.
   */
  make<T>(key: ServiceKey<T>, ...args: readonly unknown[]): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(`${keyName(key)} is not registered in the service locator.`);
    }
    if (registration.kind !== 'factory') {
      throw new Error(
        `${keyName(key)} is shared (${registration.kind}); only a factory makes one.`,
      );
    }
    return registration.factory!(...args);
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** The registrations in the order they were made; for diagnostics and tests. */
  entries(): ReadonlyArray<{ readonly name: string; readonly kind: RegistrationKind }> {
    return [...this.registrations.values()].map(({ name, kind }) => ({ name, kind }));
  }

  /** Drops every registration; nothing is disposed. */
  reset(): Promise<void> {
    this.registrations.clear();
    return Promise.resolve();
  }

  private add<T>(key: ServiceKey<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) {
      throw new Error(`${registration.name} is already registered in the service locator.`);
    }
    this.registrations.set(key, registration);
  }
}

export const locator = new ServiceLocator();
