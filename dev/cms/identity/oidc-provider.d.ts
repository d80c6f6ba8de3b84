// The part of oidc-provider (which ships no types) that the development identity provider uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  export interface Cookies {
    get(name: string, options?: Record<string, unknown>): string | undefined;
    /**
     * A null value clears the cookie; logout uses this to drop the session cookie after destroying
     * the session.
     */
    set(name: string, value: string | null, options?: Record<string, unknown>): void;
  }

  export interface ClientInfo {
    readonly clientId: string;
    grantTypeAllowed(type: string): boolean;
    redirectUriAllowed(uri: string): boolean;
  }

  export interface KoaContextWithOIDC {
    readonly oidc: {
      readonly client?: ClientInfo;
      readonly session?: { readonly accountId?: string };
      /**
       * Which token is present depends on the request, so the listener for revoked grants tries
       * the refresh token first and then the access token.
       */
      readonly entities?: {
        readonly RefreshToken?: { readonly accountId?: string };
        readonly AccessToken?: { readonly accountId?: string };
      };
    };
    readonly cookies: Cookies;
  }

  export interface Account {
    readonly accountId: string;
    claims(): Record<string, unknown> | Promise<Record<string, unknown>>;
  }

  export interface Grant {
    readonly jti: string;
    addOIDCScope(scope: string): void;
    /**
     * Resolves to the grant's id, which the consent result and issued tokens refer to. Add scopes
     * before saving, or the stored grant lacks them.
     */
    save(): Promise<string>;
  }

  export interface AccessToken {
    readonly accountId?: string;
    /**
     * Resolves to the token's value, the string a client presents.
     */
    save(): Promise<string>;
  }

  export interface Session {
    destroy(): Promise<void>;
  }

  export interface Interaction {
    /**
     * The sign-in page compares this with the id in its own path and refuses a mismatch.
     */
    readonly uid: string;
    readonly prompt: { readonly name: string };
    readonly params: Readonly<Record<string, unknown>>;
  }

  // Either a login or an error: choosing a member gives the first, cancelling gives
  // "access_denied".
  export type InteractionResults =
    | {
        readonly login: { readonly accountId: string };
        readonly consent?: { readonly grantId: string };
      }
    | { readonly error: string; readonly error_description?: string };

  export interface Configuration {
    /**
     * The provider makes one instance per model name. The memory adapter puts that name before
     * each id, so "Session:x" and "Grant:x" stay apart in one map.
     */
    readonly adapter?: new (name: string) => object;
    readonly clients?: readonly Record<string, unknown>[];
    readonly jwks?: { readonly keys: readonly Record<string, unknown>[] };
    readonly cookies?: { readonly keys?: readonly string[] } & Record<string, unknown>;
    /**
     * Undefined means that no such account exists.
     */
    readonly findAccount?: (
      ctx: KoaContextWithOIDC,
      id: string,
    ) => Promise<Account | undefined> | Account | undefined;
    readonly claims?: Readonly<Record<string, readonly string[]>>;
    readonly features?: Readonly<Record<string, { readonly enabled: boolean }>>;
    readonly interactions?: { readonly url: (ctx: KoaContextWithOIDC, i: Interaction) => string };
    readonly pkce?: { readonly required: () => boolean };
    readonly routes?: Readonly<Record<string, string>>;
    /**
     * Lifetimes in seconds by model name: 60 for AuthorizationCode is one minute.
     */
    readonly ttl?: Readonly<Record<string, number>>;
    readonly rotateRefreshToken?: boolean;
    readonly issueRefreshToken?: (ctx: KoaContextWithOIDC, client: ClientInfo) => Promise<boolean>;
    /**
     * With false, tokens outlive the browser session, so ending the session does not end them.
     */
    readonly expiresWithSession?: () => Promise<boolean>;
    readonly renderError?: (
      ctx: KoaContextWithOIDC & { type: string; body: string },
      out: Readonly<Partial<Record<string, string>>>,
      error: Error,
    ) => void | Promise<void>;
  }

  export default class Provider {
    constructor(issuer: string, configuration: Configuration);
    readonly issuer: string;
    readonly Grant: new (fields: { clientId: string; accountId: string }) => Grant;
    readonly Session: { get(ctx: KoaContextWithOIDC): Promise<Session> };
    readonly Client: { find(id: string): Promise<ClientInfo | undefined> };
    readonly AccessToken: {
      new (fields: {
        accountId: string;
        client: ClientInfo | undefined;
        grantId: string;
        gty: string;
        scope: string;
      }): AccessToken;
      find(value: string): Promise<AccessToken | undefined>;
    };
    /**
     * Typed as an access token because only save and accountId are needed from either.
     */
    readonly RefreshToken: new (fields: {
      accountId: string;
      client: ClientInfo | undefined;
      grantId: string;
      gty: string;
      scope: string;
    }) => AccessToken;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    createContext(req: IncomingMessage, res: ServerResponse): KoaContextWithOIDC;
    cookieName(type: 'session' | 'interaction' | 'resume'): string;
    /**
     * Finds the pending sign-in by the request's cookies and rejects when there is none, which the
     * sign-in page turns into a 400.
     */
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<Interaction>;
    /**
     * Writes the redirect to the response itself, so the caller must not send anything afterwards.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: InteractionResults,
      options?: { readonly mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    /**
     * Must stand before the general overload: the first match wins, and the other would leave the
     * listener's arguments unknown.
     */
    on(event: 'grant.revoked', listener: (ctx: KoaContextWithOIDC, grantId: string) => void): this;
    on(event: string, listener: (...args: unknown[]) => void): this;
  }
}
