/** The build flavors, in declaration order. */
export class AppFlavor {
  static readonly dev = new AppFlavor('dev', 0);
  static readonly staging = new AppFlavor('staging', 1);
  static readonly uat = new AppFlavor('uat', 2);
  static readonly prod = new AppFlavor('prod', 3);

  /**
   * Static fields are filled in textual order, so this list has to stand below the four members it
   * reads. Its order matches their `index`.
   */
  static readonly values: readonly AppFlavor[] = [
    AppFlavor.dev,
    AppFlavor.staging,
    AppFlavor.uat,
    AppFlavor.prod,
  ];

  private constructor(
    readonly name: 'dev' | 'staging' | 'uat' | 'prod',
    readonly index: number,
  ) {}

  /** The member whose name is exactly `name` (case-sensitive, untrimmed). */
  static byName(name: string): AppFlavor | undefined {
    return AppFlavor.values.find((flavor) => flavor.name === name);
  }

  toString(): string {
    return `AppFlavor.${this.name}`;
  }

  /**
   * JSON.stringify writes a member as "AppFlavor.dev", whereas `byName` matches only the bare
   * "dev".
   */
  toJSON(): string {
    return this.toString();
  }
}
