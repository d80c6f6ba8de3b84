// The players an item relates to, one person row each; a row opens the player's page when the
// item lets its players be opened.
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Player } from '../../content-model';
import {
  AppNetworkImage,
  KelvoColors,
  rem,
  StaffCard,
  type FixturePlayerTheme,
} from '../../design-system';
import { pathTo, useAppNavigate } from '../../navigation';

/**
 * Colours of a row by theme; the keys must match FixturePlayerTheme, which indexes this table.
 */
const COLOURS = {
  light: { background: KelvoColors.lightSurface, name: KelvoColors.ink, role: KelvoColors.slate },
  dark: { background: KelvoColors.darkSurface, name: KelvoColors.white, role: KelvoColors.grey },
} as const;

/**
 * A player with a null or empty image id gets the bundled placeholder, so AppNetworkImage is never
 * given an empty id.
 */
function HeadShot({ player }: { readonly player: Player }): ReactNode {
  const imageId = player.heroImageId ?? '';
  if (imageId === '') {
    return (
      <img
        src="/assets/images/transparent_playerhead.png"
        alt="Lumora Brantis logo"
        style={{ display: 'block', width: rem(60), height: rem(60), objectFit: 'contain' }}
      />
    );
  }
  // A null name is dropped before joining, so a player with just a last name is read out without a
  // leading space.
  return (
    <AppNetworkImage
      publicId={imageId}
      fit="contain"
      width={64}
      height={64}
      semanticLabel={[player.firstName, player.lastName].filter((name) => name !== null).join(' ')}
    />
  );
}

/**
 * Draws one card per player in the order given. The ids serve as React keys, so they must differ
 * within the list. An empty list still renders an empty ul.
 */
export function PlayersInContent({
  players,
  theme,
  isTappable,
}: {
  readonly players: readonly Player[];
  readonly theme: FixturePlayerTheme;
  readonly isTappable: boolean;
}): ReactNode {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // A navigation draws every router hook's user again, a covered or popped page's too: the rows
  // stay as they were unless what they show changes.
  return useMemo(() => {
    // The memo compares players by reference: a caller that builds a new array on each render has
    // all rows drawn again each time. Anything newly read in here must also join the dependency
    // list, or the rows go stale.
    const colours = COLOURS[theme];
    const open = (player: Player) => {
      const location = pathTo('playerDetail', { id: player.id });
      // The content type travels as navigation state beside the id in the path; a player without
      // one is opened with no state at all.
      const extra = player.contentType === null ? undefined : { contentType: player.contentType };
      navigate(location, { state: extra });
    };
    // isTappable governs the chevron and the tap handler together, so a row that shows no chevron
    // has a null handler. A missing display name becomes an empty string.
    return (
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} data-testid="players-in-content">
        {players.map((player) => (
          <li key={player.id} style={{ marginBottom: rem(12) }}>
            <StaffCard
              name={Player.fullDisplayName(player) ?? ''}
              role={t(Player.genderedPositionKey(player))}
              image={<HeadShot player={player} />}
              backgroundColor={colours.background}
              panelColor={KelvoColors.deepBlue}
              nameColor={colours.name}
              roleColor={colours.role}
              showChevron={isTappable}
              onTap={isTappable ? () => open(player) : null}
            />
          </li>
        ))}
      </ul>
    );
  }, [players, theme, isTappable, t, navigate]);
}
