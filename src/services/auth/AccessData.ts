/** The stored member login. */
export interface AccessData {
  readonly token: string;
  readonly refresh: string | null;
  readonly expiry: Date | null;
  readonly id: string | null;
  readonly name: string | null;
  readonly roles: readonly string[];
}
