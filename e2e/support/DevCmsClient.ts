// Drives the development CMS's control API for one test. Every test gets its own session (a
// cookie the app's requests carry and a header the control calls carry), so parallel workers
// never see each other's overrides, stops or request logs.
import type { APIRequestContext } from '@playwright/test';

export const SESSION_HEADER = 'x-dev-cms-session';
export const SESSION_COOKIE = 'dev-cms-session';

/** An answer scripted in full; any other JSON value is served as a 200 body. */
export interface CmsEnvelope {
  $status?: number;
  $headers?: Record<string, string>;
  /** Sent as JSON; give `$text` instead for a body sent verbatim. */
  $body?: unknown;
  $text?: string;
  $delayMs?: number;
}

export interface CmsOverride {
  /** The request path, optionally with query parameters the request must carry. */
  path: string;
  /** A `CmsEnvelope`, or the raw JSON body of a 200 answer. */
  response: unknown;
  method?: 'GET' | 'POST' | 'HEAD';
  /** How many answers the override gives before the fixture answers again; all by default. */
  times?: number;
}

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: string;
  acceptLanguage: string | null;
  authorization: string | null;
  fixture: string | null;
  overridden: boolean;
  status: number;
  body?: string;
}

export class DevCmsClient {
  constructor(
    private readonly request: APIRequestContext,
    readonly session: string,
    /** Another server's CMS, such as the harness pages' dev server; the app's by default. */
    private readonly origin = '',
  ) {}

  private async post(action: string, data?: unknown): Promise<void> {
    const response = await this.request.post(`${this.origin}/__cms/${action}`, {
      headers: { [SESSION_HEADER]: this.session },
      ...(data === undefined ? {} : { data }),
    });
    if (!response.ok()) {
      throw new Error(
        `Dev CMS ${action} failed: ${String(response.status())} ${await response.text()}`,
      );
    }
  }

  /** Answers 503 to every CMS request of this session until `start`. */
  stop(): Promise<void> {
    return this.post('stop');
  }

  start(): Promise<void> {
    return this.post('start');
  }

  override(override: CmsOverride): Promise<void> {
    return this.post('override', override);
  }

  /** Drops this session's overrides and log and starts the CMS again. */
  reset(): Promise<void> {
    return this.post('reset');
  }

  /** A CMS answer as this session is served it, dated from today. */
  async served(path: string): Promise<unknown> {
    const response = await this.request.get(`${this.origin}${path}`, {
      headers: { [SESSION_HEADER]: this.session },
    });
    if (!response.ok()) throw new Error(`Dev CMS ${path} answered ${String(response.status())}`);
    return response.json();
  }

  /** Sets the session's scripted live match to kick off in some seconds, or moves it on. */
  async moveScriptedMatch(move: { kickoffInSeconds?: number; advanceSeconds?: number }) {
    const response = await this.request.post(`${this.origin}/__match-hub/scripted`, {
      headers: { [SESSION_HEADER]: this.session },
      data: move,
    });
    if (!response.ok()) throw new Error(`Scripted match move failed: ${response.status()}`);
  }

  async requests(): Promise<LoggedRequest[]> {
    const response = await this.request.get(`${this.origin}/__cms/requests`, {
      headers: { [SESSION_HEADER]: this.session },
    });
    return (await response.json()) as LoggedRequest[];
  }
}
