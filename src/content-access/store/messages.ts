// The numbered messages between the store's front and its worker, and the in-process ports that
// carry them. Ports deliver asynchronously, in sending order; a message may hold a function, which
// a real message port could not clone.
import { getLogger } from '../../core/log';
import type { ContentSchema } from './Content';
import type { ContentRequest, Downloader } from './Downloader';

export interface SendPort<M> {
  send(message: M): void;
}

export class ReceivePort<M> {
  private handler: ((message: M) => void) | null = null;
  private readonly backlog: M[] = [];

  readonly sendPort: SendPort<M> = {
    send: (message) => queueMicrotask(() => this.deliver(message)),
  };

  listen(handler: (message: M) => void): void {
    this.handler = handler;
    for (const message of this.backlog.splice(0)) this.deliver(message);
  }

  private deliver(message: M): void {
    if (this.handler === null) {
      this.backlog.push(message);
      return;
    }
    try {
      this.handler(message);
    } catch (error) {
      getLogger('content_store').error('A fatal error occurred', error);
    }
  }
}

// A sequence, not a random draw: two requests in flight can never share a number.
let lastNumber = 0;

export abstract class Message {
  private readonly number = ++lastNumber;

  /** The number replies are matched by. */
  get id(): number {
    return this.number;
  }
}

export class BootMessage extends Message {
  constructor(
    readonly replyPort: SendPort<Message>,
    readonly databaseName: string,
    readonly schemas: readonly ContentSchema[],
  ) {
    super();
  }
}

export class InitializedMessage extends Message {
  constructor(readonly port: SendPort<Message>) {
    super();
  }
}

export class AddDownloaderMessage extends Message {
  constructor(readonly downloader: Downloader) {
    super();
  }
}

export class FetchMessage extends Message {
  constructor(readonly request: ContentRequest) {
    super();
  }
}

export class InternetConnectionChangedMessage extends Message {
  constructor(readonly isConnected: boolean) {
    super();
  }
}

export class FetchCompletedMessage extends Message {
  constructor(readonly requestId: number) {
    super();
  }

  /** The id of the request it answers. */
  override get id(): number {
    return this.requestId;
  }
}

export class FetchFailedMessage extends Message {
  constructor(
    readonly requestId: number,
    readonly error: unknown,
  ) {
    super();
  }

  /** The id of the request it answers. */
  override get id(): number {
    return this.requestId;
  }
}
