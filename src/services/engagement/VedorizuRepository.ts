// The play zone's client of the engagement service: programs and their widgets, the member's
// interactions, votes, impressions and the club's reward endpoint. A member token goes only to
// addresses on the engagement API's own origin, whatever the answers name.
import {
  HttpClient,
  failureOfAnswer,
  httpErrorOf,
  httpOrigin,
  isAccessDenied,
  type FetchFunction,
  type HttpErrorTable,
  type HttpResponse,
} from '../../core/http';
import { tryParseJsonMap, type JsonMap } from '../../core/json';
import { getLogger } from '../../core/log';
import type { AppFlavor } from '../../content-access';
import { InteractionResponse } from './InteractionResponse';
import type { LiveLikeAuthService } from './LiveLikeAuthService';
import { LiveLikeUtils } from './LiveLikeUtils';
import { ProgramModel, WidgetListResponse, type EngagementWidget } from './ProgramModel';

const log = getLogger('VedorizuRepository');
const developerLog = getLogger('developer');

export const REWARD_PATH = '/api/livelike-reward';
const NO_PROFILE_FOR_ACTION = 'Skipping custom action without a LiveLike profile';

export class VedorizuRepositoryException extends Error {
  override readonly name = 'VedorizuRepositoryException';

  constructor(
    message: string,
    /** The answer's status, when an answer came. */
    readonly status: number | null = null,
  ) {
    super(message);
  }
}

export interface QuizData {
  readonly quizzes: readonly EngagementWidget[];
  readonly alerts: readonly EngagementWidget[];
}

export interface PredictorProgramData {
  readonly predictors: readonly EngagementWidget[];
  readonly interactions: InteractionResponse;
}

/** What the reward action reads of the configuration (`AppConfig`). */
export interface RewardSettings {
  readonly flavor: AppFlavor;
  readonly livelikeEmbedHost: string;
  readonly livelikeVercelApiKey: string;
  readonly livelikeBypassToken: string;
}

export interface VedorizuRepositoryOptions {
  /** The app's language when a request is sent. */
  readonly language?: () => string;
  /** The transport; the platform's `fetch` when absent. */
  readonly fetch?: FetchFunction;
}

const isStored = (status: number) => status === 200 || status === 201;

/** Only the service's interaction counts as a saved vote; a page a proxy answered does not. */
const isSavedInteraction = (answer: HttpResponse) =>
  isStored(answer.status) && typeof tryParseJsonMap(answer.body)?.id === 'string';

/** An answer not taken fails with what was tried, the status and the text. */
const failedTo = (what: string): HttpErrorTable => ({
  status: ({ status, body }) =>
    new VedorizuRepositoryException(`${what}: ${String(status)} - ${body}`, status),
});

const notSaved = (status: number) =>
  new VedorizuRepositoryException(
    `The vote was not saved: the answer of status ${String(status)} is not an interaction`,
    status,
  );

const unauthorized = () =>
  new VedorizuRepositoryException('Unauthorized: token invalid or expired');
const INTERACTION_ERRORS: HttpErrorTable = {
  ...failedTo('Failed to load widget interactions'),
  notAuthenticated: unauthorized,
  forbidden: unauthorized,
};

const REWARD_ERRORS: HttpErrorTable = {
  status: ({ status, body }) =>
    new VedorizuRepositoryException(
      `Failed to trigger LiveLike custom action: ${String(status)} ${body}`,
    ),
};

function jsonOf(answer: HttpResponse) {
  const value = tryParseJsonMap(answer.body);
  if (value === null) throw new VedorizuRepositoryException('The answer is not a JSON object');
  return value;
}

export class VedorizuRepository {
  private readonly http: HttpClient;
  private readonly language: () => string;
  /**
   * Reads still waiting for their answer, by address: the play zone's cards ask for the same
   * programs at once, and each answer serves every card that asked while it was on its way.
   */
  private readonly pending = new Map<string, Promise<unknown>>();

  constructor(
    private readonly auth: LiveLikeAuthService,
    private readonly settings: RewardSettings,
    options: VedorizuRepositoryOptions = {},
  ) {
    this.http = new HttpClient(options.fetch);
    this.language = options.language ?? (() => 'en');
  }

  async fetchProgram(programId: string): Promise<ProgramModel> {
    const url = this.auth.api.url('programs', programId);
    return this.shared(`program ${this.language()} ${url}`, async () => {
      const answer = await this.getPublic(url);
      if (answer.status !== 200) {
        throw httpErrorOf(failureOfAnswer(answer), failedTo('Failed to load program'));
      }
      return ProgramModel.fromJson(jsonOf(answer));
    });
  }

  async fetchProgramWidgetsFromProgram(program: ProgramModel): Promise<WidgetListResponse> {
    const url = new URL(program.widgetsUrl);
    url.searchParams.set('page', '1');
    return this.shared(`widgets ${this.language()} ${url.href}`, async () => {
      const answer = await this.getPublic(url.href);
      if (answer.status !== 200) {
        throw httpErrorOf(failureOfAnswer(answer), failedTo('Failed to load program widgets'));
      }
      return WidgetListResponse.fromJson(jsonOf(answer));
    });
  }

  async fetchProgramWidgets(programId: string): Promise<WidgetListResponse> {
    return this.fetchProgramWidgetsFromProgram(await this.fetchProgram(programId));
  }

  async getPredictors(programId: string): Promise<readonly EngagementWidget[]> {
    return (await this.fetchProgramWidgets(programId)).predictors;
  }

  async getQuizData(programId: string): Promise<QuizData> {
    const { quizzes, alerts } = await this.fetchProgramWidgets(programId);
    return { quizzes, alerts };
  }

  async fetchUserInteractions(programId: string): Promise<InteractionResponse> {
    return this.fetchUserInteractionsFromWidgetList(await this.fetchProgramWidgets(programId));
  }

  async fetchPredictorProgramData(programId: string): Promise<PredictorProgramData> {
    const widgets = await this.fetchProgramWidgets(programId);
    const interactions = await this.fetchUserInteractionsFromWidgetList(widgets);
    return { predictors: widgets.predictors, interactions };
  }

  async fetchUserInteractionsFromWidgetList(
    widgets: WidgetListResponse,
  ): Promise<InteractionResponse> {
    const template = widgets.widgetInteractionsUrlTemplate;
    if (template === null) {
      throw new VedorizuRepositoryException(
        'No widget_interactions_url_template found in response',
      );
    }
    // A new process knows its profile only once the cached one is restored or a token fetched.
    await this.auth.restoreCachedProfile();
    // The stored login is read only when no profile is held: each read is a trip to the store.
    const memberId = this.auth.profileId ? null : await this.auth.currentMemberId();
    if (!this.auth.profileId && memberId === null) {
      log.info('Profile ID is null or empty. User may not be logged in.');
      return InteractionResponse.empty();
    }
    const token = await this.auth.getAccessToken();
    const profileId = this.auth.profileId || memberId;
    if (!profileId) {
      log.info('Profile ID is null or empty. User may not be logged in.');
      return InteractionResponse.empty();
    }
    const url = this.auth.api.checkedForToken(
      template.split('{profile_id}').join(encodeURIComponent(profileId)),
    );
    return this.shared(`interactions ${token} ${url}`, async () => {
      const answer = await this.http.send({ method: 'GET', url, headers: memberHeaders(token) });
      if (answer.status === 200) return InteractionResponse.fromJson(jsonOf(answer));
      const failure = failureOfAnswer(answer);
      if (isAccessDenied(failure)) this.auth.clearToken();
      throw httpErrorOf(failure, INTERACTION_ERRORS);
    });
  }

  /**
   * One widget as the member sees it: the service says which answer of a quiz is right only to a
   * member who voted on it.
   */
  async fetchWidgetForMember(widgetUrl: string): Promise<JsonMap> {
    const url = this.auth.api.checkedForToken(widgetUrl);
    const token = await this.auth.getAccessToken();
    const answer = await this.http.send({ method: 'GET', url, headers: memberHeaders(token) });
    if (answer.status !== 200) {
      throw httpErrorOf(failureOfAnswer(answer), failedTo('Failed to load the widget'));
    }
    return jsonOf(answer);
  }

  /**
   * Completes once the vote is stored, or at once for a guest; fails when it is not stored, also
   * when a signed-in member's profile cannot be had.
   */
  async submitAnswer(voteUrl: string, interactionUrl?: string | null): Promise<void> {
    await this.vote(voteUrl, interactionUrl);
  }

  /**
   * A quiz answer, as `submitAnswer`, giving the interaction the service stored for it; none for a
   * guest or when the service had the vote already (a 409).
   */
  submitQuizAnswer(voteUrl: string): Promise<JsonMap | undefined> {
    return this.vote(voteUrl, null);
  }

  private async vote(
    voteUrl: string,
    interactionUrl: string | null | undefined,
  ): Promise<JsonMap | undefined> {
    const url = this.auth.api.checkedForToken(voteUrl);
    if (await this.isGuest()) return;
    const token = await this.auth.getAccessToken();
    if (!this.auth.profileId) {
      throw new VedorizuRepositoryException('No LiveLike profile: the answer was not sent');
    }
    const answer = await this.post(url, memberHeaders(token));
    if (isSavedInteraction(answer)) return jsonOf(answer);
    if (isStored(answer.status)) throw notSaved(answer.status);
    const failure = failureOfAnswer(answer);
    if (isAccessDenied(failure)) {
      this.auth.clearToken();
      const retried = await this.post(url, memberHeaders(await this.auth.getAccessToken()));
      if (isSavedInteraction(retried)) return jsonOf(retried);
      if (isStored(retried.status)) throw notSaved(retried.status);
      throw httpErrorOf(
        failureOfAnswer(retried),
        failedTo('Failed to submit quiz answer after retry'),
      );
    }
    // Voted before: the vote counts as done, whether or not the earlier choice can be changed.
    if (failure.kind === 'conflict') {
      await this.changeEarlierChoice(voteUrl, interactionUrl, token);
      return;
    }
    throw httpErrorOf(failure, failedTo('Failed to submit quiz answer'));
  }

  private async changeEarlierChoice(
    voteUrl: string,
    interactionUrl: string | null | undefined,
    token: string,
  ): Promise<void> {
    const optionId = this.parseOptionIdFromVoteUrl(voteUrl);
    if (!interactionUrl || optionId === null) return;
    try {
      const patched = await this.http.send({
        method: 'PATCH',
        url: this.auth.api.checkedForToken(interactionUrl),
        headers: memberHeaders(token),
        body: JSON.stringify({ option_id: optionId }),
      });
      if (patched.status === 200) {
        log.info('Updated interaction choice.');
        return;
      }
      log.warning('Error updating user interaction choice');
    } catch (error) {
      log.warning('Error updating user interaction choice', error);
    }
  }

  parseOptionIdFromVoteUrl(voteUrl: string): string | null {
    if (!voteUrl.endsWith('/votes/')) {
      developerLog.debug('Wrong URL provided. Cannot parse accurately.');
      return null;
    }
    return /options\/([^/]+)\/votes\//.exec(voteUrl)?.[1] ?? null;
  }

  /** Never fails. */
  async recordImpression(impressionUrl: string): Promise<void> {
    try {
      if (!this.auth.profileId) {
        log.info('A not record impression for unauthenticated user');
        return;
      }
      const url = this.auth.api.checkedForToken(impressionUrl);
      const answer = await this.post(url, memberHeaders(await this.auth.getAccessToken()));
      if (isStored(answer.status)) return;
      developerLog.info(`Info: Impression recording returned ${String(answer.status)}`);
      if (isAccessDenied(failureOfAnswer(answer))) {
        this.auth.clearToken();
        await this.post(url, memberHeaders(await this.auth.getAccessToken()));
      }
    } catch (error) {
      developerLog.info(`Info: Could not record impression: ${String(error)}`);
    }
  }

  /**
   * Asks the club's reward endpoint to grant a custom action. The member's engagement token goes
   * along: the endpoint takes the profile from it, not from the body.
   */
  async triggerCustomAction(actionKey: string, programId: string): Promise<void> {
    if (await this.isGuest()) {
      log.info(NO_PROFILE_FOR_ACTION);
      return;
    }
    const apiKey = this.settings.livelikeVercelApiKey.trim();
    if (apiKey === '') {
      throw new VedorizuRepositoryException('LiveLike reward action API key is not configured.');
    }
    const embedHost = this.settings.livelikeEmbedHost.trim();
    if (embedHost === '') {
      throw new VedorizuRepositoryException('LiveLike embed host is not configured.');
    }
    const token = await this.auth.getAccessToken();
    const profileId = this.auth.profileId?.trim() ?? '';
    if (profileId === '') {
      log.info(NO_PROFILE_FOR_ACTION);
      throw new VedorizuRepositoryException('No LiveLike profile: the custom action was not sent');
    }
    const host = this.settings.flavor.name === 'prod' ? `www.${embedHost}` : embedHost;
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${apiKey}`,
      'X-LiveLike-Access-Token': token,
    };
    const bypass = this.settings.livelikeBypassToken;
    if (bypass !== '') headers['x-vercel-protection-bypass'] = bypass;
    const answer = await this.http.send({
      method: 'POST',
      url: `${httpOrigin(host)}${REWARD_PATH}`,
      headers,
      body: JSON.stringify({
        programId,
        profileId,
        rewardActionKey: actionKey,
        code: `${programId}:${profileId}:${actionKey}`,
      }),
    });
    if (answer.status >= 200 && answer.status <= 299) return;
    const failure = failureOfAnswer(answer);
    // An action granted before: done all the same.
    if (failure.kind === 'conflict') return;
    throw httpErrorOf(failure, REWARD_ERRORS);
  }

  /** Nobody signed in and no engagement profile on the device: member calls are skipped. */
  private async isGuest(): Promise<boolean> {
    await this.auth.restoreCachedProfile();
    return !this.auth.profileId && (await this.auth.currentMemberId()) === null;
  }

  /** Joins the read of the same key still on its way, else starts one; answers are not kept. */
  private shared<T>(key: string, read: () => Promise<T>): Promise<T> {
    const running = this.pending.get(key);
    if (running !== undefined) return running as Promise<T>;
    const started = read();
    this.pending.set(key, started);
    const forget = () => {
      if (this.pending.get(key) === started) this.pending.delete(key);
    };
    started.then(forget, forget);
    return started;
  }

  private getPublic(url: string): Promise<HttpResponse> {
    return this.http.send({
      method: 'GET',
      url,
      headers: {
        Accept: 'application/json',
        ...LiveLikeUtils.getAcceptLanguageHeader(this.language()),
      },
    });
  }

  private post(url: string, headers: Record<string, string>): Promise<HttpResponse> {
    return this.http.send({ method: 'POST', url, headers });
  }
}

function memberHeaders(token: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: `Bearer ${token}`,
  };
}
