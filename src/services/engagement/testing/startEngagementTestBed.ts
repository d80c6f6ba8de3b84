// For tests: the development CMS with its engagement service on a free port, and the app's
// engagement clients wired to it over real HTTP. The transport is node:http, which sets no
// timers, so a test's fake clock drives only the code under test.
import http from 'node:http';
import { startDevCms } from '../../../../dev/cms/standalone.js';
import {
  DEV_CLIENT_ID,
  DEV_REWARD_API_KEY,
  type EngagementService,
  type EngagementServiceOptions,
} from '../../../../dev/cms/engagement/createEngagementService.js';
import { AppConfig, AppFlavor, UmbracoRepository } from '../../../content-access';
import type { FetchFunction } from '../../../core/http';
import { CachedPreferences, InMemoryPreferencesBackend } from '../../../core/platform/preferences';
import { InMemorySecureStore } from '../../../core/platform/secure-storage';
import { LiveLikeAuthService } from '../LiveLikeAuthService';
import { LiveLikeTokenStore } from '../LiveLikeTokenStore';
import { VedorizuRepository } from '../VedorizuRepository';

/**
 * The path is exported for tests to name in override() or to look for in sent; nothing in the bed
 * itself reads it.
 */
export const TOKEN_PATH = '/umbraco/zentha/api/v1/LivelikeToken/generateToken';
/**
 * Appended directly to the server's URL to form livelikeApiUrl, hence the leading slash.
 */
export const API_PATH = '/livelike/api/v1';
/** The engagement profile of the development CMS's registered member, MEMBER_ID. */
export const FIXTURE_PROFILE_ID = '8d6f2c1a-4b3e-4f5a-9c7d-0e1f2a3b4c5d';
export const MEMBER_ID = 'kelvo-member-1001';

/**
 * One request as the client asked for it: url is the address before any redirection to the
 * development server, headers include the host that was set, and body is undefined unless it was a
 * string.
 */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
}

export interface EngagementTestBedOptions {
  readonly flavor?: AppFlavor;
  /** LIVELIKE_EMBED_HOST; the dev server's host when absent. */
  readonly embedHost?: string;
  /** Hosts that resolve to the dev server, as a name server would (spoken over plain http). */
  readonly resolveToServer?: readonly string[];
  readonly language?: () => string;
  readonly engagement?: EngagementServiceOptions;
}

/**
 * The running server, the clients wired to it and the switches a test turns. The member object is
 * live: the clients' sources read its id on each call, so assigning member.id changes who is
 * signed in without rebuilding anything.
 */
export interface EngagementTestBed {
  readonly origin: string;
  readonly host: string;
  readonly engagement: EngagementService;
  /** The signed-in member; none signs the member out. `reads` counts reads of the login. */
  readonly member: { id: string | null; reads: number };
  readonly config: AppConfig;
  readonly secureStore: InMemorySecureStore;
  readonly preferences: CachedPreferences;
  readonly tokenStore: LiveLikeTokenStore;
  readonly auth: LiveLikeAuthService;
  readonly repository: VedorizuRepository;
  /** Every request the app's clients sent, in order. */
  readonly sent: SentRequest[];
  /** Scripts the next answers of a path (the development CMS's control API). */
  override(
    path: string,
    response: unknown,
    options?: { readonly method?: string; readonly times?: number },
  ): Promise<void>;
  /** Clients of a new process over the same device stores: empty memory, the stored login. */
  restart(): { readonly auth: LiveLikeAuthService; readonly repository: VedorizuRepository };
  close(): Promise<void>;
}

/**
 * Builds a fetch over node:http that separates the address dialled from the address asked for.
 * resolve picks the host and port to connect to, while the path, the host header and the entry in
 * sent come from the original URL. As with the standard fetch, an HTTP error status still
 * resolves; a connection or stream error rejects.
 */
function nodeHttpFetch(resolve: (url: URL) => URL, sent: SentRequest[]): FetchFunction {
  return (input, init) =>
    new Promise<Response>((done, fail) => {
      const target = new URL(input);
      const actual = resolve(target);
      // The spread needs a plain record, since a Headers instance would spread to nothing. host
      // comes last so that it replaces a host key given by the caller and the server sees the name
      // asked for, not the one dialled.
      const headers = { ...(init.headers as Record<string, string>), host: target.host };
      const body = typeof init.body === 'string' ? init.body : undefined;
      // Recorded before the connection is opened, so a request that then fails is in the list too,
      // and the order is that of sending rather than of answering.
      sent.push({ method: init.method ?? 'GET', url: target.href, headers, body });
      const request = http.request(
        {
          host: actual.hostname,
          port: actual.port,
          method: init.method ?? 'GET',
          path: `${target.pathname}${target.search}`,
          headers,
        },
        (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('error', fail);
          // The answer is handed over once complete, so the returned Response has its whole body
          // in memory and a stream that breaks midway rejects the fetch itself.
          answer.on('end', () => {
            const responseHeaders = new Headers();
            for (const [name, value] of Object.entries(answer.headers)) {
              if (value === undefined) continue;
              // Node gives a repeated set-cookie header as an array; appending value by value
              // keeps the cookies apart.
              for (const one of Array.isArray(value) ? value : [value]) {
                responseHeaders.append(name, one);
              }
            }
            const status = answer.statusCode ?? 500;
            // The Response constructor throws when a 204 or 304 comes with a body, even an empty
            // buffer, so these statuses get null.
            const hasBody = status !== 204 && status !== 304;
            done(
              new Response(hasBody ? Buffer.concat(chunks) : null, {
                status,
                headers: responseHeaders,
              }),
            );
          });
        },
      );
      request.on('error', fail);
      if (body !== undefined) request.write(body);
      request.end();
    });
}

export async function startEngagementTestBed(
  options: EngagementTestBedOptions = {},
): Promise<EngagementTestBed> {
  // Port 0 lets the system pick a free port, so beds can run side by side; the real address is
  // known only from cms.url after this wait.
  const cms = await startDevCms({ port: 0, engagement: options.engagement ?? {} });
  const server = new URL(cms.url);
  const resolved = new Set(options.resolveToServer ?? []);
  const sent: SentRequest[] = [];
  const fetch = nodeHttpFetch((url) => {
    // Names are compared without their port. A listed name is sent to the server's host and port
    // on a copy of the URL, and an unlisted one is dialled as it stands.
    if (!resolved.has(url.hostname)) return url;
    const local = new URL(url.href);
    local.protocol = 'http:';
    local.host = server.host;
    return local;
  }, sent);
  const member = { id: MEMBER_ID as string | null, reads: 0 };
  const config = new AppConfig({
    flavor: options.flavor ?? AppFlavor.dev,
    umbracoDomain: server.host,
    livelikeClientId: DEV_CLIENT_ID,
    livelikeApiUrl: `${cms.url}${API_PATH}`,
    livelikeEmbedHost: options.embedHost ?? server.host,
    livelikeVercelApiKey: DEV_REWARD_API_KEY,
  });
  // The token is made at each call for whoever is signed in at that moment, and null stands for
  // signed out. This path leaves member.reads alone, so the counter reflects getMemberId calls
  // alone.
  const cmsRepository = new UmbracoRepository(
    {
      getLoggedInData: async () =>
        member.id === null ? null : { token: await cms.memberAccessToken(member.id) },
    },
    server.host,
    { fetch },
  );
  const members = {
    getMemberId: () => {
      member.reads += 1;
      return Promise.resolve(member.id);
    },
  };
  const secureStore = new InMemorySecureStore();
  const preferences = new CachedPreferences(new InMemoryPreferencesBackend());
  const tokenStore = new LiveLikeTokenStore(secureStore, preferences);
  // Each call builds a new auth service and a repository bound to it, while the config, the token
  // store, the member source and the sent list stay shared. After restart() the bed's own auth and
  // repository are still the first pair; a test must use the returned ones.
  const clients = () => {
    const auth = new LiveLikeAuthService(config, cmsRepository, members, tokenStore, { fetch });
    const repository = new VedorizuRepository(auth, config, {
      fetch,
      ...(options.language ? { language: options.language } : {}),
    });
    return { auth, repository };
  };
  const { auth, repository } = clients();

  return {
    origin: cms.url,
    host: server.host,
    engagement: cms.engagement,
    member,
    config,
    secureStore,
    preferences,
    tokenStore,
    auth,
    repository,
    sent,
    async override(path, response, overrideOptions = {}) {
      // The control call gets a transport of its own with a throwaway list, so scripting an answer
      // doesn't show up in sent.
      const answer = await nodeHttpFetch((url) => url, [])(`${cms.url}/__cms/override`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path, response, ...overrideOptions }),
      });
      // A refused script fails here, at its cause, instead of later as an unexpected answer to the
      // code under test.
      if (answer.status !== 200) throw new Error(`override refused: ${await answer.text()}`);
    },
    restart: clients,
    // The bed registers no cleanup of its own, so the test that starts it has to close it.
    close: () => cms.close(),
  };
}
