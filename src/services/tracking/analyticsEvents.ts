// The analytics backend's fixed event table and the value sets its parameters carry.
import type { ContentAccessPermission } from '../../content-model';

export const AnalyticsEvent = {
  screenView: 'screen_view',
  selectContent: 'select_content',
  tabbarClick: 'tabbar_click',
  clickCta: 'click_cta',
  vedorizuInteraction: 'vedorizu_interaction',
  matchcenterInteraction: 'matchcenter_interaction',
  engagementInteraction: 'engagement_interaction',
  modalView: 'modal_view',
  modalClick: 'modal_click',
  syncCalendarClick: 'sync_calendar_click',
} as const;
export type AnalyticsEvent = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

export interface EventMetadata {
  readonly name: string;
  readonly parameters: readonly string[];
}

const USER = ['user_status', 'user_id'] as const;

export const eventTable: ReadonlyMap<AnalyticsEvent, EventMetadata> = new Map(
  (
    [
      [
        'screen_view',
        [
          'screen_name',
          'screen_class',
          'content_category',
          'page_document_type',
          'universe',
          'content_scope',
          ...USER,
        ],
      ],
      [
        'select_content',
        [
          'previous_screen_name',
          'content_name',
          'content_category',
          'page_document_type',
          'universe',
          'content_scope',
          ...USER,
        ],
      ],
      ['tabbar_click', ['tab_name', 'previous_tab', ...USER]],
      ['click_cta', ['screen_name', 'screen_class', 'cta_type', 'cta_label', ...USER]],
      [
        'vedorizu_interaction',
        [
          'interaction_type',
          'game_type',
          'game_name',
          'game_location',
          ...USER,
          'cta_label',
          'game_scope',
        ],
      ],
      [
        'matchcenter_interaction',
        ['interaction_type', 'element', 'match_id', 'screen_name', ...USER],
      ],
      [
        'engagement_interaction',
        [
          'screen_name',
          'page_document_type',
          'universe',
          'element',
          'value',
          'button_value',
          'content_scope',
          ...USER,
        ],
      ],
      [
        'modal_view',
        [
          'screen_name',
          'screen_class',
          ...USER,
          'universe',
          'page_document_type',
          'modal_name',
          'modal_type',
        ],
      ],
      [
        'modal_click',
        [
          'screen_name',
          'screen_class',
          ...USER,
          'universe',
          'page_document_type',
          'modal_name',
          'modal_type',
          'click_name',
          'click_type',
        ],
      ],
      [
        'sync_calendar_click',
        ['universe', 'page_type', 'component_name', 'destination_url', ...USER],
      ],
    ] as const
  ).map(([name, parameters]) => [name, { name, parameters }]),
);

export const VedorizuInteractionType = {
  vedorizuGameSelect: 'vedorizu_game_select',
  vedorizuGameComplete: 'vedorizu_game_complete',
  predictorEdit: 'predictor_edit',
  ctaBack: 'cta_back',
  vedorizuRedirect: 'vedorizu_redirect',
} as const;
export type VedorizuInteractionType =
  (typeof VedorizuInteractionType)[keyof typeof VedorizuInteractionType];

export const MatchcenterInteractionType = {
  toggle: 'toggle',
  tabClick: 'tab_click',
  clickElement: 'click_element',
  audioPlay: 'audio_play',
  audioStop: 'audio_stop',
  audioClose: 'audio_close',
} as const;
export type MatchcenterInteractionType =
  (typeof MatchcenterInteractionType)[keyof typeof MatchcenterInteractionType];

export const MatchcenterElement = {
  lineupTab: 'lineup_tab',
  liveCommentTab: 'live_comment_tab',
  newsTab: 'news_tab',
  statsTab: 'stats_tab',
  liveAudioTab: 'live_audio_tab',
  audioButton: 'audio_button',
  playerCard: 'player_card',
  toggleOn: 'toggle_on',
  toggleOff: 'toggle_off',
  lineupTeamSelector: 'lineup_team_selector',
} as const;
export type MatchcenterElement = (typeof MatchcenterElement)[keyof typeof MatchcenterElement];

export const EngagementInteractionElement = {
  likeButton: 'like_button',
  saveButton: 'save_button',
} as const;
export type EngagementInteractionElement =
  (typeof EngagementInteractionElement)[keyof typeof EngagementInteractionElement];

export const EngagementInteractionValue = {
  like: 'like',
  unlike: 'unlike',
  add: 'add',
  remove: 'remove',
} as const;
export type EngagementInteractionValue =
  (typeof EngagementInteractionValue)[keyof typeof EngagementInteractionValue];

export const ModalAnalyticsName = {
  free: 'free',
  premium: 'premium',
  merchandising: 'merchandising',
} as const;
export type ModalAnalyticsName = (typeof ModalAnalyticsName)[keyof typeof ModalAnalyticsName];

export const ModalAnalyticsType = {
  subscription: 'subscription',
  merchandising: 'merchandising',
} as const;
export type ModalAnalyticsType = (typeof ModalAnalyticsType)[keyof typeof ModalAnalyticsType];

/** What a membership or merchandising modal reports; it travels with the modal's route. */
export interface ModalAnalyticsContext {
  readonly screenName: string;
  readonly screenClass: string;
  readonly pageType: string;
  readonly universe: string;
  readonly modalName: ModalAnalyticsName;
  readonly modalType: ModalAnalyticsType;
}

export interface ScreenViewAnalyticsContext {
  readonly screenName: string;
  readonly screenClass: string;
  readonly pageType: string;
  readonly universe: string;
}

export function contentScopeOf(permission: ContentAccessPermission): string {
  return permission === 'none' ? 'free' : permission;
}

export function gameScopeOf(permission: ContentAccessPermission): string {
  return permission === 'none' ? '' : permission;
}

const MAX_VALUE_LENGTH = 100;

export function cut(text: string): string {
  return text.length > MAX_VALUE_LENGTH ? text.slice(0, MAX_VALUE_LENGTH) : text;
}

const PLAIN_LETTERS: ReadonlyArray<readonly [RegExp, string]> = [
  [/[àâäáãå]/g, 'a'],
  [/ç/g, 'c'],
  [/[éèêë]/g, 'e'],
  [/[íîï]/g, 'i'],
  [/ñ/g, 'n'],
  [/[óôö]/g, 'o'],
  [/[ùûü]/g, 'u'],
  [/[ýÿ]/g, 'y'],
  [/['’]/g, '_'],
];

/** Lower case, plain letters for the French accents, "_" for apostrophes, at most 100 long. */
export function normalizeAnalyticsValue(text: string): string {
  if (text === '') return text;
  let value = text.toLowerCase();
  for (const [pattern, plain] of PLAIN_LETTERS) value = value.replace(pattern, plain);
  return cut(value);
}

const GAME_LOCATIONS: ReadonlyMap<string, string> = new Map([
  ['vedorizu', 'vedorizu_landing_page'],
  ['explore', 'explore'],
  ['mylumora', 'mylumora_dashboard'],
  ['quiz-arena', 'quiz_arena'],
  ['home', 'article'],
]);

export function gameLocationOf(origin: string | null): string {
  return (origin === null ? undefined : GAME_LOCATIONS.get(origin)) ?? '';
}
