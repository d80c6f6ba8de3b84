// One card of the strip on screen: its data from the CMS card and the live state, its live
// poller when it qualifies, and its taps, logged and followed.
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ULink, UMatchCard } from '../../content-model';
import { BlocProvider, useBloc, useBlocState, useHolder } from '../../core/bloc';
import { logErrorToCrashlytics } from '../../core/log';
import { appTracking } from '../../services';
import { fixtureStripCardModel } from './fixtureStripCardModel';
import { FixtureStripLiveCubit, type ActiveFlag } from './FixtureStripLiveCubit';
import { FixtureStripMatchCard } from './FixtureStripMatchCard';
import {
  ctaTypeWireValue,
  kickoffOf,
  type FixtureStripCtaType,
  type FixtureStripLiveState,
} from './fixtureStripRules';

/**
 * Polling may start one hour ahead of kick-off: a match at 21:00 is first asked about at 20:00.
 */
const POLL_LEAD_MS = 3_600_000;

/**
 * Fire and forget: the caller opens its link without waiting for the log. A rejected log call goes
 * to the crash log, and without a tracking service nothing is sent.
 */
function logTap(label: string, type: FixtureStripCtaType): void {
  void appTracking()
    ?.logClickCtaEvent(label, ctaTypeWireValue[type], 'u_fixture_strip_match_card', 'home')
    .catch(logErrorToCrashlytics);
}

/**
 * Holds the poller for one card and provides it to `PolledCard`, which draws each state and passes
 * it to `onState`, so the owner can hand it back as `initial` when the card is mounted again.
 */
export function LivePoller(props: {
  readonly card: UMatchCard;
  readonly active: ActiveFlag;
  readonly initial: FixtureStripLiveState;
  readonly onState: (live: FixtureStripLiveState) => void;
  readonly render: (live: FixtureStripLiveState) => ReactNode;
}): ReactNode {
  // The state the card had when it scrolled away, read once: later ones are the poller's own.
  const [initial] = useState(props.initial);
  // These arguments follow the order of the cubit's `holderArguments`: match id, poll-from time,
  // active flag, initial state.
  const cubit = useHolder(
    FixtureStripLiveCubit,
    props.card.id,
    kickoffOf(props.card) - POLL_LEAD_MS,
    props.active,
    initial,
  );
  return (
    <BlocProvider type={FixtureStripLiveCubit} value={cubit}>
      <PolledCard onState={props.onState} render={props.render} />
    </BlocProvider>
  );
}

function PolledCard({
  onState,
  render,
}: {
  readonly onState: (live: FixtureStripLiveState) => void;
  readonly render: (live: FixtureStripLiveState) => ReactNode;
}): ReactNode {
  const live = useBlocState(useBloc(FixtureStripLiveCubit));
  // Reported after render, not during it, so the owner may set its own state. It also runs on
  // mount and whenever `onState` is a new function, so an unstable callback is called again with
  // the same state.
  useEffect(() => {
    onState(live);
  }, [live, onState]);
  return render(live);
}

export function StripCardItem(props: {
  readonly card: UMatchCard;
  readonly openLink: (link: ULink) => void;
  readonly now: number;
  readonly live: FixtureStripLiveState | null;
  readonly width: number;
  readonly scale: number;
}): ReactNode {
  const { t } = useTranslation();
  const model = fixtureStripCardModel(props.card, props.live, props.now, t);
  const matchCenterLink = props.card.cta.matchCenter.link;
  const { cta } = model;
  return (
    <FixtureStripMatchCard
      data={model.data}
      width={props.width}
      scale={props.scale}
      callbacks={{
        onTap:
          model.isTappable && matchCenterLink !== null
            ? () => {
                logTap('Match Center', 'matchCenter');
                props.openLink(matchCenterLink);
              }
            : null,
        onCtaTap:
          cta === null
            ? null
            : () => {
                // A call to action without a label is still logged, under an empty label.
                logTap(cta.label ?? '', cta.type);
                props.openLink(cta.link);
              },
      }}
    />
  );
}
