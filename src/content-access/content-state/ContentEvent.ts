/**
 * Tells a CMS-backed holder what to do: a load carries the request details its key may be built
 * from, and a reset carries nothing.
 */
export abstract class ContentEvent {}

export class ContentLoad extends ContentEvent {
  readonly id: string | undefined;
  readonly query: string | undefined;
  readonly contentType: string | undefined;
  /**
   * When false, the state stays as it is until the page stream delivers.
   */
  readonly loading: boolean;

  constructor(options: {
    readonly id?: string;
    readonly query?: string;
    readonly contentType?: string;
    readonly loading: boolean;
  }) {
    super();
    this.id = options.id;
    this.query = options.query;
    this.contentType = options.contentType;
    this.loading = options.loading;
  }
}

export class ContentReset extends ContentEvent {}
