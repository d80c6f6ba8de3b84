// The HTTP control of the match simulator and of the HLS stream simulator on a developer machine.
import { HttpClient } from '../../core/http';
import { getLogger } from '../../core/log';

const TIMEOUT_MS = 10_000;
const ok = (status: number) => status >= 200 && status <= 299;

/**
 * Remote control of one match simulator at a fixed host and port. A request that fails is logged
 * and turned into false or null instead of an exception, so callers may ignore the result, as the
 * debug page does with void.
 */
export class MatchSimService {
  private readonly log = getLogger('MatchSimService');
  readonly baseUrl: string;

  constructor(
    host: string,
    port: number,
    private readonly http = new HttpClient(),
  ) {
    this.baseUrl = `http://${host}:${String(port)}`;
  }

  /**
   * True only for a 2xx status. Another status gives false without a log line, a thrown error
   * gives false with one. The JSON header goes along only when there is a body.
   */
  private async post(path: string, body?: unknown): Promise<boolean> {
    try {
      const answer = await this.http.send({
        method: 'POST',
        url: this.baseUrl + path,
        timeoutMs: TIMEOUT_MS,
        ...(body === undefined
          ? {}
          : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
      });
      return ok(answer.status);
    } catch (error) {
      this.log.warning(`match_sim POST ${path} failed: ${String(error)}`);
      return false;
    }
  }

  startMatch = () => this.post('/api/match/start');
  pauseMatch = () => this.post('/api/match/pause');
  resumeMatch = () => this.post('/api/match/resume');
  stopMatch = () => this.post('/api/match/stop');
  resetMatch = () => this.post('/api/match/reset');
  fastForward = (minutes: number) => this.post('/api/match/fast-forward', { minutes });

  async getStatus(): Promise<Record<string, unknown> | null> {
    try {
      const answer = await this.http.send({
        method: 'GET',
        url: `${this.baseUrl}/api/status`,
        timeoutMs: TIMEOUT_MS,
      });
      // Stricter than the POST calls, which take any 2xx: only 200 counts here. Broken JSON throws
      // inside the try and ends as null too.
      if (answer.status !== 200) return null;
      const decoded: unknown = JSON.parse(answer.body);
      // typeof is 'object' for null and for arrays as well, so both are ruled out before the cast;
      // the fields themselves stay unchecked.
      return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
        ? (decoded as Record<string, unknown>)
        : null;
    } catch (error) {
      this.log.warning(`match_sim status failed: ${String(error)}`);
      return null;
    }
  }
}

export class HlsSimService {
  private readonly log = getLogger('HlsSimService');

  /**
   * baseUrl must not end in a slash, as each path appended to it starts with one.
   */
  constructor(
    readonly baseUrl: string,
    private readonly http = new HttpClient(),
  ) {}

  /**
   * Both control calls send the same body, a delay of 0.
   */
  private async post(path: string): Promise<boolean> {
    try {
      const answer = await this.http.send({
        method: 'POST',
        url: this.baseUrl + path,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ delay_ms: 0 }),
        timeoutMs: TIMEOUT_MS,
      });
      return ok(answer.status);
    } catch (error) {
      this.log.warning(`hls_sim POST ${path} failed: ${String(error)}`);
      return false;
    }
  }

  configureStartDelay = () => this.post('/control/schedule');
  startStream = () => this.post('/control/start');
}
