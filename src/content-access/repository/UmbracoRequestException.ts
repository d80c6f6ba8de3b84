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
  // The typed variants are known by their name; only the general failure names its status.
  override toString(): string {
    const text = super.toString();
    if (Object.getPrototypeOf(this) !== UmbracoRequestException.prototype) return text;
    return `${text} (status: ${this.statusCode ?? 'null'})`;
  }
}

export class UmbracoNotAuthenticatedException extends UmbracoRequestException {
  override name = 'UmbracoNotAuthenticatedException';
  constructor(message: string, originalError: unknown = null) {
    super(message, 401, originalError);
  }
}

export class UmbracoForbiddenException extends UmbracoRequestException {
  override name = 'UmbracoForbiddenException';
  constructor(message: string, originalError: unknown = null) {
    super(message, 403, originalError);
  }
}

export class UmbracoNotFoundException extends UmbracoRequestException {
  override name = 'UmbracoNotFoundException';
  constructor(message: string, originalError: unknown = null) {
    super(message, 404, originalError);
  }
}

/**
 * An answer the app can't use: a body over the size limit, or a page answer that is not JSON of
 * the shape its request asks for. Nothing of it is kept.
 */
export class UmbracoInvalidResponseException extends UmbracoRequestException {
  override name = 'UmbracoInvalidResponseException';
}

/** A request key that names no entry of the request table, or whose id would leave its place. */
export class InvalidRequestKeyError extends Error {
  override name = 'InvalidRequestKeyError';
}
