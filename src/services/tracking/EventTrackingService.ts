// The app's only road to the analytics backend: checks each event against its table row, adds the
// member's status and hashed id, and drops an event that repeats the previous one exactly.
import type { ContentAccessPermission } from '../../content-model';
import { getLogger } from '../../core/log';
import type { AnalyticsPlatform } from '../../core/platform/analytics';
import type { AccessData } from '../auth/AccessData';
import { hasPremiumRole } from '../auth/isPremiumMember';
import {
  AnalyticsEvent,
  contentScopeOf,
  cut,
  eventTable,
  gameLocationOf,
  gameScopeOf,
  normalizeAnalyticsValue,
  type EngagementInteractionElement,
  type EngagementInteractionValue,
  type MatchcenterElement,
  type MatchcenterInteractionType,
  type ModalAnalyticsContext,
  type ScreenViewAnalyticsContext,
  type VedorizuInteractionType,
} from './analyticsEvents';

const log = getLogger('analytics');

export type EventParameters = Readonly<Record<string, string>>;

/** The part of the identity service analytics reads. */
export interface MemberSource {
  getLoggedInData(): Promise<AccessData | null>;
}

export interface EventTrackingOptions {
  /** The origin the member entered the play zone or member area from; none when unknown. */
  readonly navigationOrigin?: () => string | null;
  /** Where the debug prints go. */
  readonly debugPrint?: (line: string) => void;
}

export class EventTrackingService {
  private lastEvent: { event: AnalyticsEvent; parameters: EventParameters } = {
    event: AnalyticsEvent.screenView,
    parameters: {},
  };
  private lastScreenView: ScreenViewAnalyticsContext | null = null;
  private readonly navigationOrigin: () => string | null;
  private readonly debugPrint: (line: string) => void;

  constructor(
    private readonly analytics: AnalyticsPlatform,
    private readonly auth: MemberSource,
    options: EventTrackingOptions = {},
  ) {
    this.navigationOrigin = options.navigationOrigin ?? (() => null);
    this.debugPrint = options.debugPrint ?? ((line) => log.debug(line));
  }

  /** The last path segment, ignoring one trailing slash. */
  static extractSlugFromPath(path: string): string {
    const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
    return trimmed.split('/').at(-1) ?? '';
  }

  logScreenViewEvent(
    screenClass: string,
    screenName: string,
    options: {
      readonly category?: string | null;
      readonly contentScope?: ContentAccessPermission;
      readonly pageType?: string | null;
      readonly universe?: string | null;
      readonly bypassDuplicateCheck?: boolean;
    } = {},
  ): Promise<void> {
    this.lastScreenView = {
      screenName: cut(screenName),
      screenClass: cut(screenClass),
      pageType: options.pageType ?? '',
      universe: options.universe ?? '',
    };
    return this.send(
      AnalyticsEvent.screenView,
      {
        screen_name: cut(screenName),
        screen_class: cut(screenClass),
        content_category: options.category ?? '',
        page_document_type: options.pageType ?? '',
        universe: options.universe ?? '',
        content_scope: contentScopeOf(options.contentScope ?? 'none'),
      },
      options.bypassDuplicateCheck ?? false,
    );
  }

  logSelectContentEvent(
    category: string | null,
    contentName: string,
    contentScope: ContentAccessPermission,
    pageDocumentType: string,
    previousScreenName: string | null,
    universe: string | null,
  ): Promise<void> {
    return this.send(
      AnalyticsEvent.selectContent,
      {
        previous_screen_name: previousScreenName ?? '',
        content_name: cut(contentName),
        content_category: category ?? '',
        page_document_type: pageDocumentType,
        universe: universe ?? '',
        content_scope: contentScopeOf(contentScope),
      },
      true,
    );
  }

  logTabBarClickEvent(previousTab: string, tabName: string): Promise<void> {
    return this.send(AnalyticsEvent.tabbarClick, { tab_name: tabName, previous_tab: previousTab });
  }

  logClickCtaEvent(
    ctaLabel: string,
    ctaType: string,
    screenClass: string,
    screenName: string,
  ): Promise<void> {
    return this.send(AnalyticsEvent.clickCta, {
      screen_name: cut(screenName),
      screen_class: cut(screenClass),
      cta_type: ctaType,
      cta_label: ctaLabel,
    });
  }

  logSyncCalendarClick(
    componentName: string,
    destinationUrl: string,
    pageType: string,
    universe: string,
  ): Promise<void> {
    return this.send(AnalyticsEvent.syncCalendarClick, {
      universe: cut(universe),
      page_type: cut(pageType),
      component_name: cut(componentName),
      destination_url: cut(destinationUrl),
    });
  }

  logVedorizuInteraction(
    ctaLabel: string,
    accessScope: ContentAccessPermission,
    gameName: string,
    gameType: string,
    interactionType: VedorizuInteractionType,
  ): Promise<void> {
    return this.send(AnalyticsEvent.vedorizuInteraction, {
      interaction_type: interactionType,
      game_type: gameType,
      game_name: gameName,
      game_location: cut(gameLocationOf(this.navigationOrigin())),
      cta_label: ctaLabel,
      game_scope: gameScopeOf(accessScope),
    });
  }

  logMatchcenterInteraction(
    element: MatchcenterElement,
    interactionType: MatchcenterInteractionType,
    matchId: string,
  ): Promise<void> {
    return this.send(AnalyticsEvent.matchcenterInteraction, {
      interaction_type: interactionType,
      element,
      match_id: cut(matchId),
      screen_name: 'match_center',
    });
  }

  logEngagementInteraction(
    contentScope: ContentAccessPermission,
    element: EngagementInteractionElement,
    pageDocumentType: string,
    screenName: string,
    universe: string,
    value: EngagementInteractionValue,
  ): Promise<void> {
    return this.send(AnalyticsEvent.engagementInteraction, {
      screen_name: cut(screenName),
      page_document_type: pageDocumentType,
      universe,
      element,
      value,
      button_value: value,
      content_scope: contentScopeOf(contentScope),
    });
  }

  logModalViewEvent(context: ModalAnalyticsContext): Promise<void> {
    return this.send(AnalyticsEvent.modalView, modalParameters(context));
  }

  logModalClickEvent(clickName: string, context: ModalAnalyticsContext): Promise<void> {
    return this.send(AnalyticsEvent.modalClick, {
      ...modalParameters(context),
      click_name: normalizeAnalyticsValue(clickName),
      click_type: 'modal',
    });
  }

  buildModalAnalyticsContext(
    pageType: string | null,
    permission: ContentAccessPermission,
  ): ModalAnalyticsContext {
    const last = this.lastScreenView;
    return {
      screenName: last?.screenName ?? '',
      screenClass: last?.screenClass ?? '',
      pageType: pageType ?? last?.pageType ?? '',
      universe: last?.universe ?? '',
      modalName: permission === 'premium' ? 'premium' : 'free',
      modalType: 'subscription',
    };
  }

  /** Checks, adds the member's data and hands the event to the backend. */
  async send(
    event: AnalyticsEvent,
    parameters: EventParameters,
    bypassDuplicateCheck = false,
  ): Promise<void> {
    const row = eventTable.get(event);
    if (!row) throw new RangeError(`Unknown analytics event: ${String(event)}`);
    for (const name of Object.keys(parameters)) {
      if (!row.parameters.includes(name)) {
        throw new RangeError(`Unexpected parameter "${name}" for event ${row.name}`);
      }
    }
    const full = { ...parameters, ...(await this.userData()) };
    if (!bypassDuplicateCheck && this.isRepeat(event, full)) {
      this.debugPrint(`Skipping duplicate event: ${row.name}`);
      return;
    }
    try {
      await this.analytics.logEvent(row.name, full);
    } catch (error) {
      this.debugPrint(`Error logging event: ${String(error)}`);
      throw error;
    }
    this.lastEvent = { event, parameters: full };
  }

  private async userData(): Promise<{ user_status: string; user_id: string }> {
    let login: AccessData | null = null;
    try {
      login = await this.auth.getLoggedInData();
    } catch {
      // An unreadable login counts as no login.
    }
    if (login === null) return { user_status: 'not_connected', user_id: '' };
    // Loaded with the first event of a member, not at start.
    const { default: SparkMD5 } = await import('spark-md5');
    return {
      user_status: hasPremiumRole(login.roles) ? 'premium' : 'free',
      user_id: SparkMD5.hash(login.id),
    };
  }

  private isRepeat(event: AnalyticsEvent, parameters: EventParameters): boolean {
    if (event !== this.lastEvent.event) return false;
    const previous = this.lastEvent.parameters;
    const keys = Object.keys(parameters);
    return (
      keys.length === Object.keys(previous).length &&
      keys.every((key) => Object.hasOwn(previous, key) && previous[key] === parameters[key])
    );
  }
}

function modalParameters(context: ModalAnalyticsContext): Record<string, string> {
  return {
    screen_name: cut(context.screenName),
    screen_class: cut(context.screenClass),
    universe: cut(context.universe),
    page_document_type: cut(context.pageType),
    modal_name: context.modalName,
    modal_type: context.modalType,
  };
}
