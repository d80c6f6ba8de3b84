/** An error delivered on a page stream; its text names the request key. */
export class PageServiceException extends Error {
  override name: string = 'PageServiceException';
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(message);
  }
  override toString(): string {
    return `${this.name}: ${this.message} (path: ${this.path})`;
  }
}

export class PageServiceNotAuthenticatedException extends PageServiceException {
  override name = 'PageServiceNotAuthenticatedException';
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

export class PageServiceForbiddenException extends PageServiceException {
  override name = 'PageServiceForbiddenException';
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

export class PageServiceNotFoundException extends PageServiceException {
  override name = 'PageServiceNotFoundException';
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
