/** An error delivered on a page stream; its text names the request key. */
export class PageServiceException extends Error {
  override name: string = 'PageServiceException';
  constructor(
    message: string,
    readonly path: string,
    override readonly cause: unknown = null,
  ) {
    super(message);
  }
  // The typed variants are known by their name; only the general failure names its key.
  override toString(): string {
    const text = super.toString();
    if (Object.getPrototypeOf(this) !== PageServiceException.prototype) return text;
    return `${text} (path: ${this.path})`;
  }
}

/** The CMS answered 401. */
export class PageServiceNotAuthenticatedException extends PageServiceException {
  override name = 'PageServiceNotAuthenticatedException';
  constructor(path: string) {
    super('401', path);
  }
}

/** The CMS answered 403. */
export class PageServiceForbiddenException extends PageServiceException {
  override name = 'PageServiceForbiddenException';
  constructor(path: string) {
    super('403', path);
  }
}

/** The CMS answered 404. */
export class PageServiceNotFoundException extends PageServiceException {
  override name = 'PageServiceNotFoundException';
  constructor(path: string) {
    super('404', path);
  }
}

export { MalformedContentException } from '../../content-model';
