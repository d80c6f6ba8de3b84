/** A CMS request that failed; the text names the HTTP status, or null when there was none. */
export class UmbracoRequestException extends Error {
  override name = 'UmbracoRequestException';
  constructor(
    message: string,
    readonly statusCode: number | null = null,
    readonly originalError: unknown = null,
  ) {
    super(message);
  }
  override toString(): string {
    return `${this.name}: ${this.message} (status: ${this.statusCode ?? 'null'})`;
  }
}

export class UmbracoNotAuthenticatedException extends UmbracoRequestException {
  override name = 'UmbracoNotAuthenticatedException';
  constructor(message: string, originalError: unknown = null) {
    super(message, 401, originalError);
  }
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

export class UmbracoForbiddenException extends UmbracoRequestException {
  override name = 'UmbracoForbiddenException';
  constructor(message: string, originalError: unknown = null) {
    super(message, 403, originalError);
  }
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

export class UmbracoNotFoundException extends UmbracoRequestException {
  override name = 'UmbracoNotFoundException';
  constructor(message: string, originalError: unknown = null) {
    super(message, 404, originalError);
  }
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/** A request key that names no entry of the request table, or whose id would leave its place. */
export class InvalidRequestKeyError extends Error {
  override name = 'InvalidRequestKeyError';
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
