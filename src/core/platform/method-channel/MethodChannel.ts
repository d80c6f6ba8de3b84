/** A channel to a native view: one method call, answered by the native side or refused. */
export interface MethodChannel {
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

/** The native side answered a call with an error. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';

  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}
