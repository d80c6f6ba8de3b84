// The profile screen of a player or staff member: header, facts and biography.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ContentLoad,
  ContentStateError,
  ContentStateInitial,
  ContentStateReady,
  ContentNotFound,
  type ContentState,
  LanguageNotifier,
  PageService,
} from '../../content-access';
import { BlocProvider, BlocUtils, useBloc, useBlocState } from '../../core/bloc';
import { locator } from '../../core/di';
import { logErrorToCrashlytics } from '../../core/log';
import { getUrlLauncher } from '../../core/platform/browser';
import {
  isContentOfKind,
  RichTextService,
  translatedPlayerLabel,
  UPlayer,
  UStaff,
  type Player,
  type UmbracoContent,
} from '../../content-model';
import {
  AppNetworkImage,
  BaseAppBar,
  KELVOHtml,
  KelvoFaces,
  KelvoIcon,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { useScreenPorts } from '../../navigation';
import { EventTrackingService } from '../../services';
import { PlayerProfileBloc } from './PlayerProfileBloc';
import { playerDetailHeaderNameLines, playerFacts, safeStoreUrl } from './playerFacts';
import styles from './playerPage.module.css';

export interface PlayerPageProps {
  readonly id: string;
  readonly contentType: string;
  readonly isManualPlayerFemale: boolean;
}

const STATUS_LOOK = {
  onLoan: ['onLoan', '#232841'],
  noLongerAtKelvo: ['noLongerAtKELVO', '#8A1002'],
  preContract: ['preContract', '#232841'],
} as const;

const firstLineStyle = textStyle(KelvoFaces.narrow, 20, 800, true, null, 1.15);
const secondLineStyle = textStyle(KelvoFaces.narrow, 48, 800, true, null, 1);
const positionStyle = textStyle(KelvoFaces.wide, 13, 400, false, null, 1.2);
const labelStyle = textStyle(KelvoFaces.ondrel, 11, 600, false, null, 1.2);
const valueStyle = textStyle(KelvoFaces.ondrel, 13, 600, false, null, 1.3);
const bioTitleStyle = textStyle(KelvoFaces.narrow, 22, 800, true, null, 1.1);
const leadStyle = textStyle(KelvoFaces.ondrel, 17, 500, false, 0.15, 1.3);
const readMoreStyle = textStyle(KelvoFaces.narrow, 15, 700, true, 0.5, 1.2);

export function PlayerPage(props: PlayerPageProps): ReactNode {
  return (
    <BlocProvider
      type={PlayerProfileBloc}
      create={() => {
        const bloc = new PlayerProfileBloc(
          locator.get(LanguageNotifier),
          locator.get(PageService),
          props.contentType,
          props.isManualPlayerFemale,
        );
        bloc.add(new ContentLoad({ id: props.id, loading: true }));
        return bloc;
      }}
    >
      <PlayerPageBody id={props.id} />
    </BlocProvider>
  );
}

function PlayerPageBody({ id }: { readonly id: string }): ReactNode {
  const { t } = useTranslation();
  const ports = useScreenPorts();
  const bloc = useBloc(PlayerProfileBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    if (state instanceof ContentStateInitial) {
      BlocUtils.safeAdd(bloc, new ContentLoad({ id, loading: true }));
    }
  }, [bloc, state, id]);
  let body: ReactNode;
  const content: UmbracoContent | null =
    state instanceof ContentStateReady ? (state as ContentState).content : null;
  if (state instanceof ContentStateError || state instanceof ContentNotFound) {
    body = (
      <ports.ErrorPage
        onRetry={() => BlocUtils.safeAdd(bloc, new ContentLoad({ id, loading: true }))}
        showReturnHome
      />
    );
  } else if (content !== null && isContentOfKind(content, 'UPlayer')) {
    body = <PlayerDetail player={UPlayer.buildDomainPlayer(content, true)} />;
  } else if (content !== null && isContentOfKind(content, 'UStaff')) {
    body = <PlayerDetail player={UStaff.buildDomainPlayer(content, true)} />;
  } else if (state instanceof ContentStateInitial) {
    body = null;
  } else {
    body = (
      <div className={styles.headerBackground}>
        <span role="progressbar" aria-label="Circular progress indicator" />
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <BaseAppBar title={t('Squad')} showBackButton showProfileAction />
      {body}
    </div>
  );
}

function PlayerDetail({ player }: { readonly player: Player }): ReactNode {
  const { t, i18n } = useTranslation();
  const details = player.details;
  const facts = playerFacts(player, t, i18n.language.slice(0, 2), new Date());
  const html = details?.bio ? RichTextService.objectToHTML(details.bio).trim() : '';
  const lead = details?.bioLeadParagraph?.trim() ?? '';
  return (
    <div>
      <div style={{ height: rem(24), background: '#0E1B36' }} />
      <PlayerPageHeader player={player} />
      <dl className={styles.facts} aria-label="Facts">
        {facts.map((fact) => (
          <div key={fact.label} className={styles.fact}>
            <dt style={textStyleCss(labelStyle)}>{fact.label}</dt>
            <dd style={textStyleCss(valueStyle)}>{fact.value}</dd>
          </div>
        ))}
      </dl>
      {(html !== '' || lead !== '') && (
        <section className={styles.bio} aria-label={t('Biography')}>
          <h2 style={textStyleCss(bioTitleStyle)}>{t('Biography').toUpperCase()}</h2>
          {lead !== '' && <p style={textStyleCss(leadStyle)}>{lead}</p>}
          {html !== '' && (
            <ReadMore key={html}>
              <KELVOHtml data={html} color={0xff141428} textAlign="left" />
            </ReadMore>
          )}
        </section>
      )}
    </div>
  );
}

function PlayerPageHeader({ player }: { readonly player: Player }): ReactNode {
  const { t } = useTranslation();
  const [first, second] = playerDetailHeaderNameLines(player);
  const status = player.details?.status ?? 'active';
  const storeUrl = safeStoreUrl(player.details?.storeUrl ?? null);
  const imageId = player.motionImageId ?? player.heroImageId;
  const position = player.position.trim();
  const look = status === 'active' ? null : STATUS_LOOK[status];
  const onJersey = () => {
    if (storeUrl === null) return;
    if (locator.isRegistered(EventTrackingService)) {
      void locator
        .get(EventTrackingService)
        .logClickCtaEvent('Buy the jersey', 'store', 'u_player_page', 'playerPage');
    }
    void getUrlLauncher().launchUrl(storeUrl, 'inAppBrowserView').catch(logErrorToCrashlytics);
  };
  const name = [first, second].filter((line) => line !== null && line !== '').join(' ');
  return (
    <header className={styles.header} aria-label="Player header">
      {player.shirtNumber !== null && status === 'active' && (
        <span className={styles.bigNumber} aria-hidden="true">
          {player.shirtNumber}
        </span>
      )}
      <div className={styles.picture}>
        {imageId === null ? (
          <img
            src={
              player.isFemale
                ? 'assets/images/generic-player-image-fem.png'
                : 'assets/images/generic-player-image.png'
            }
            alt=""
          />
        ) : (
          <AppNetworkImage publicId={imageId} fit="cover" semanticLabel={name} />
        )}
      </div>
      <div className={styles.headerContent}>
        {first && <span style={textStyleCss(firstLineStyle)}>{first.toUpperCase()}</span>}
        {second.trim() !== '' && (
          <h1 style={textStyleCss(secondLineStyle)}>{second.trim().toUpperCase()}</h1>
        )}
        {position !== '' && (
          <span style={{ ...textStyleCss(positionStyle), color: '#CCD9E2' }}>
            {translatedPlayerLabel(t, player.isFemale, position.toLowerCase()).toUpperCase()}
          </span>
        )}
        {storeUrl !== null && (
          <button type="button" className={styles.jersey} onClick={onJersey}>
            <KelvoIcon glyph={57589} size={24} />
            {t('GetTheJersey')}
          </button>
        )}
      </div>
      {look && (
        <div className={styles.ticker} style={{ background: look[1] }} role="status">
          {t(look[0]).toUpperCase()}
        </div>
      )}
    </header>
  );
}

/** Folds long text to 220 px with a fade and a button that opens it. */
function ReadMore({ children }: { readonly children: ReactNode }): ReactNode {
  const { t } = useTranslation();
  const box = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = box.current;
    if (element !== null) setOverflows(element.scrollHeight >= 219.5);
  }, []);
  return (
    <div>
      <div
        ref={box}
        className={styles.fold}
        data-folded={!expanded}
        data-faded={overflows && !expanded}
      >
        {children}
      </div>
      {(overflows || expanded) && (
        <button
          type="button"
          className={styles.readMore}
          style={textStyleCss(readMoreStyle)}
          onClick={() => setExpanded(!expanded)}
        >
          {t(expanded ? 'readLess' : 'readMore').toUpperCase()}
          <KelvoIcon glyph={expanded ? 57409 : 57379} size={16} />
        </button>
      )}
    </div>
  );
}
