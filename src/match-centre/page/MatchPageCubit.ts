// One match page's holders: the match state holder and its three companions, and the feed's
// notices (the socket's changes and the records the page could not read) as snack bars.
import type { Subscription } from 'rxjs';
import { ContentLoad } from '../../content-access';
import { BlocUtils, Cubit } from '../../core/bloc';
import type { MatchLiveAudio } from '../../navigation';
import {
  MatchcenterElement,
  MatchcenterInteractionType,
  type EcalSyncCoordinator,
  type EventTrackingService,
  type WebSocketConnectivityState,
} from '../../services';
import { KeyCommentToggleCubit } from '../commentary/KeyCommentToggleCubit';
import type { MatchDebugToggleCubit } from '../debug/MatchDebugToggleCubit';
import { LastMatchEventCubit, WebSocketConnectivityCubit } from '../match-bloc/companions';
import type { MatchBloc } from '../match-bloc/MatchBloc';
import type { MatchBlocFactory } from '../match-bloc/MatchBlocFactory';
import type { MatchCenterSection } from '../routes/MatchCenterSection';

/** A feed notice: a translation key the snack bar host translates. */
export interface MatchFeedNotice {
  readonly key: string;
  readonly isError: boolean;
}

/** Where the notices are shown: the app's connectivity snack bars. */
export interface MatchFeedNotices {
  showConnectivitySnackbar(message: string, isError: boolean): void;
}

export interface MatchPageServices {
  readonly matchBlocs: MatchBlocFactory;
  readonly notices: MatchFeedNotices | null;
  readonly tracking: EventTrackingService | null;
  readonly calendar: EcalSyncCoordinator | null;
  readonly audio: MatchLiveAudio | null;
  readonly debugToggle: MatchDebugToggleCubit | null;
  /** Whether the build's flavour may show the test tools. */
  readonly isDebugFlavor: boolean;
}

const FEED_PROBLEM: MatchFeedNotice = { key: 'ErrorTitle', isError: true };

const SOCKET_NOTICES: Readonly<Record<WebSocketConnectivityState, MatchFeedNotice>> = {
  connecting: { key: 'ConnectingToFeed', isError: false },
  connected: { key: 'ConnectedToFeed', isError: false },
  disconnected: { key: 'DisconnectedFromFeed', isError: true },
};

const TAB_ELEMENTS = [
  MatchcenterElement.newsTab,
  MatchcenterElement.liveCommentTab,
  MatchcenterElement.lineupTab,
] as const;

/** The state is the last notice the feed gave, none before the first. */
export class MatchPageCubit extends Cubit<MatchFeedNotice | null> {
  declare static readonly holderArguments: readonly [
    id: string,
    section: MatchCenterSection | null,
    preMatchSection: MatchCenterSection | null,
  ];

  readonly bloc: MatchBloc;
  readonly socket: WebSocketConnectivityCubit;
  readonly lastEvent: LastMatchEventCubit;
  readonly keyMoments: KeyCommentToggleCubit;
  readonly audio: MatchLiveAudio | null;
  readonly debugToggle: MatchDebugToggleCubit | null;
  readonly isDebugFlavor: boolean;
  /** Where the page's parts log the member's taps. */
  readonly tracking: EventTrackingService | null;
  /** The calendar sync the header offers. */
  readonly calendar: EcalSyncCoordinator | null;
  private readonly notices: MatchFeedNotices | null;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    services: MatchPageServices,
    readonly id: string,
    sections: {
      readonly section: MatchCenterSection | null;
      readonly preMatchSection: MatchCenterSection | null;
    },
  ) {
    super(null);
    this.notices = services.notices;
    this.tracking = services.tracking;
    this.calendar = services.calendar;
    this.audio = services.audio;
    this.debugToggle = services.debugToggle;
    this.isDebugFlavor = services.isDebugFlavor;
    this.bloc = services.matchBlocs.create(sections);
    this.socket = new WebSocketConnectivityCubit(this.bloc.feed);
    this.lastEvent = new LastMatchEventCubit(this.bloc.feed);
    this.keyMoments = new KeyCommentToggleCubit(false, this.tracking);
    // The socket's first change is where it starts from, which is not told.
    let isFirst = true;
    this.subscriptions.push(
      this.socket.stream.subscribe((state) => {
        if (isFirst) {
          isFirst = false;
          return;
        }
        this.notify(SOCKET_NOTICES[state]);
      }),
      // A record the page could not read keeps what is shown; the feed's snack bar tells of it.
      this.bloc.feed.feedProblems.subscribe(() => this.notify(FEED_PROBLEM)),
    );
  }

  /** Loads the match sheet, at the start and again on a retry. */
  load(): void {
    BlocUtils.safeAdd(this.bloc, new ContentLoad({ id: this.id, loading: true }));
  }

  /** Logs a tap or swipe to a tab of the match. */
  logTab(index: number, fixtureId: string): void {
    const element = TAB_ELEMENTS[index];
    if (element !== undefined)
      this.logInteraction(element, MatchcenterInteractionType.tabClick, fixtureId);
  }

  /** Logs a member's interaction with a part of the match page; none for an unknown fixture. */
  logInteraction(
    element: MatchcenterElement,
    type: MatchcenterInteractionType,
    fixtureId: string,
  ): void {
    if (fixtureId === '' || this.tracking === null) return;
    void this.tracking.logMatchcenterInteraction(element, type, fixtureId);
  }

  protected override onClose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    void this.bloc.close();
    void this.socket.close();
    void this.lastEvent.close();
    void this.keyMoments.close();
  }

  private notify(notice: MatchFeedNotice): void {
    if (this.isClosed) return;
    this.emit({ ...notice });
    this.notices?.showConnectivitySnackbar(notice.key, notice.isError);
  }
}
