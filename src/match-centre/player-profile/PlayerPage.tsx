// The profile screen of a player or staff member: header, facts and biography.
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ContentLoad,
  ContentStateError,
  ContentStateInitial,
  ContentStateReady,
  ContentNotFound,
  type ContentState,
} from '../../content-access';
import { BlocProvider, BlocUtils, useBloc, useBlocState, useHolder } from '../../core/bloc';
import {
  isContentOfKind,
  RichTextService,
  UPlayer,
  UStaff,
  type Player,
  type UContainerItemList,
  type UmbracoContent,
} from '../../content-model';
import {
  BaseAppBar,
  KELVOHtml,
  SocialCard,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { useScreenPorts } from '../../navigation';
import { PlayerPageHeader } from './PlayerPageHeader';
import { PlayerProfileBloc } from './PlayerProfileBloc';
import { modulesOf, ProfileModule, socialLogosOf } from './profileBlocks';
import { ReadMore } from './ReadMore';
import { playerFacts } from './playerFacts';
import styles from './playerPage.module.css';

/**
 * The route's values for one profile. `contentType` decides in the bloc how the profile is
 * requested, and `isManualPlayerFemale` is used there just for manual sheets, when the player is
 * built from the list entry.
 */
export interface PlayerPageProps {
  readonly id: string;
  readonly contentType: string;
  readonly isManualPlayerFemale: boolean;
}

const labelStyle = textStyle(KelvoFaces.ondrel, 11, 600, false, null, 1.2);
const valueStyle = textStyle(KelvoFaces.ondrel, 13, 600, false, null, 1.3);
const bioTitleStyle = textStyle(KelvoFaces.narrow, 22, 800, true, null, 1.1);
const leadStyle = textStyle(KelvoFaces.ondrel, 17, 500, false, 0.15, 1.3);

export function PlayerPage(props: PlayerPageProps): ReactNode {
  // The arguments follow the order of PlayerProfileBloc.holderArguments. The id is among them
  // although the bloc's constructor does not take it; the load event sent by PlayerPageBody
  // carries it instead.
  const bloc = useHolder(
    PlayerProfileBloc,
    props.id,
    props.contentType,
    props.isManualPlayerFemale,
  );
  return (
    <BlocProvider type={PlayerProfileBloc} value={bloc}>
      <PlayerPageBody id={props.id} />
    </BlocProvider>
  );
}

/**
 * Sends the first load and picks what to draw from the bloc's state. The error check comes before
 * the content checks, and players and staff both end in PlayerDetail once they are turned into the
 * same domain type.
 */
function PlayerPageBody({ id }: { readonly id: string }): ReactNode {
  const { t } = useTranslation();
  const ports = useScreenPorts();
  const bloc = useBloc(PlayerProfileBloc);
  const state = useBlocState(bloc);
  // The load goes out while the state is still the initial one. The effect runs again on later
  // states, and without this check each of them would send another load.
  useEffect(() => {
    if (state instanceof ContentStateInitial) {
      BlocUtils.safeAdd(bloc, new ContentLoad({ id, loading: true }));
    }
  }, [bloc, state, id]);
  let body: ReactNode;
  // Content counts only in a ready state. The bloc's error states are built with the content held
  // before, and that must not be drawn in place of the error page.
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
    body = (
      <PlayerDetail
        player={UPlayer.buildDomainPlayer(content, true)}
        modules={content.properties.modules}
      />
    );
  } else if (content !== null && isContentOfKind(content, 'UStaff')) {
    body = (
      <PlayerDetail
        player={UStaff.buildDomainPlayer(content, true)}
        modules={content.properties.modules}
      />
    );
  } else if (state instanceof ContentStateInitial) {
    // Nothing is drawn in the short time before the effect has sent its load.
    body = null;
  } else {
    body = (
      <div className={styles.headerBackground}>
        <span role="progressbar" aria-label="Circular progress indicator" />
      </div>
    );
  }
  // The app bar stands outside `body`, so the back button stays in reach while loading and on the
  // error page.
  return (
    <div className={styles.page}>
      <BaseAppBar title={t('Squad')} showBackButton showProfileAction />
      {body}
    </div>
  );
}

/**
 * Draws the loaded profile from top to bottom. The biography, social links and modules leave no
 * empty frame when they have nothing to show.
 */
function PlayerDetail({
  player,
  modules,
}: {
  readonly player: Player;
  readonly modules: UContainerItemList | null;
}): ReactNode {
  const { t, i18n } = useTranslation();
  const details = player.details;
  // Only the two-letter language goes on, so "de-CH" becomes "de". The current date is read at
  // render and passed in, which lets tests fix the day an age is counted from.
  const facts = playerFacts(player, t, i18n.language.slice(0, 2), new Date());
  // Trimmed so that blank markup counts as no biography. The text is also the key of ReadMore:
  // another biography mounts a new fold, closed and not yet measured, instead of taking over the
  // open state of the last one.
  const html = details?.bio ? RichTextService.objectToHTML(details.bio).trim() : '';
  const lead = details?.bioLeadParagraph?.trim() ?? '';
  // A missing status counts as active. For someone who has left, null hides the links even when
  // the content still holds them.
  const socialLogos =
    (details?.status ?? 'active') === 'noLongerAtKelvo'
      ? null
      : socialLogosOf(details?.socialMediaLogos);
  const blocks = modulesOf(modules);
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
      {socialLogos !== null && socialLogos.length > 0 && (
        <ul className={styles.socialLinks} aria-label="Social links">
          {socialLogos.map((logo) => (
            <li key={logo.id}>
              <SocialCard content={logo} />
            </li>
          ))}
        </ul>
      )}
      {blocks.map((block, index) => (
        <ProfileModule key={`${block.kind}-${String(index)}`} content={block} />
      ))}
    </div>
  );
}
