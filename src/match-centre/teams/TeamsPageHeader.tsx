// What every tab of the teams section shares: the header with season label and team chips, the
// filter tab bars and the empty-list message.
import { useRef, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../core/bloc';
import { KelvoFaces, rem, textStyle, textStyleCss, type KelvoTextStyle } from '../../design-system';
import { SquadChoiceCubit } from './SquadChoiceCubit';
import styles from './teams.module.css';

/**
 * A function because the size varies: the header's default is 36, while the staff page asks for
 * 34.
 */
export const displayTitleStyle = (size = 36) =>
  textStyle(KelvoFaces.narrow, size, 800, true, null, 1.1);
const seasonStyle = textStyle(KelvoFaces.wide, 13, 700, false, null, 1.3);
const chipStyle = textStyle(KelvoFaces.narrow, 14, 600, false, null, 1.2);
const filterTabStyle = textStyle(KelvoFaces.narrow, 15, 700, true, null, 1.2);
const noMatchesStyle = textStyle(KelvoFaces.ondrel, 13, 600, false, null, 1.3);

/** Keeps the label it was first given. */
export function SeasonFilter({ season }: { readonly season: string | null }): ReactNode {
  // useRef reads its argument on the first render only, so a later season is ignored until the
  // component is mounted anew. On the squad page that happens at each change of team, through the
  // key set there.
  const first = useRef(season);
  return (
    <span aria-label="Season" style={textStyleCss(seasonStyle)}>
      {(first.current ?? '').toUpperCase()}
    </span>
  );
}

/**
 * Shows a chip for each team of the chosen universe. A press goes to the shared cubit, so every
 * page that reads the choice follows, and the squad and staff pages load the new team.
 */
export function SquadChoiceTeamFilterWidget(): ReactNode {
  const cubit = useBloc(SquadChoiceCubit);
  const choice = useBlocState(cubit);
  // A single team leaves nothing to choose: ['Men'] draws no chips, two labels draw two. Past this
  // check a choice exists, which chooseSquadIndex requires.
  if (choice === null || choice.item.teamLabels.length < 2) return null;
  return (
    <div className={styles.chips} style={{ marginTop: rem(32) }} role="group" aria-label="Teams">
      {choice.item.teamLabels.map((label, index) => (
        <button
          key={`${String(index)}-${label}`}
          type="button"
          className={styles.chip}
          style={textStyleCss(chipStyle)}
          aria-pressed={index === choice.selectedIndex}
          onClick={() => cubit.chooseSquadIndex(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * The title style and the season are optional. A season passed in wins over that of the chosen
 * universe, and null counts as not passed.
 */
export function TeamsPageHeader({
  title,
  titleStyle = displayTitleStyle(),
  showSeasonFilter = false,
  season,
}: {
  readonly title: string;
  readonly titleStyle?: KelvoTextStyle;
  readonly showSeasonFilter?: boolean;
  readonly season?: string | null;
}): ReactNode {
  const choice = useBlocState(useBloc(SquadChoiceCubit));
  // The team chips bring their own top margin, so when they are hidden no gap is left for them,
  // only the spacers around.
  return (
    <div className={styles.header}>
      <h1 style={{ ...textStyleCss(titleStyle), margin: `${rem(32)} 0 0` }}>
        {title.toUpperCase()}
      </h1>
      <div style={{ height: rem(showSeasonFilter ? 24 : 12) }} />
      {showSeasonFilter && <SeasonFilter season={season ?? choice?.item.season ?? ''} />}
      <SquadChoiceTeamFilterWidget />
      <div style={{ height: rem(24) }} />
    </div>
  );
}

/** A left-aligned filter tab bar whose selected tab is underlined. */
export function FilterTabs({
  label,
  labels,
  selectedIndex,
  onSelect,
}: {
  readonly label: string;
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}): ReactNode {
  // Holds no selection of its own; the parent passes the index back after onSelect. That call also
  // comes for the tab already selected, so a parent that cares must compare. The index in each key
  // keeps two equal labels apart.
  return (
    <div className={styles.filterTabs} role="tablist" aria-label={label}>
      {labels.map((text, index) => (
        <button
          key={`${String(index)}-${text}`}
          type="button"
          role="tab"
          className={styles.filterTab}
          style={textStyleCss(filterTabStyle)}
          aria-selected={index === selectedIndex}
          onClick={() => onSelect(index)}
        >
          {text.toUpperCase()}
        </button>
      ))}
    </div>
  );
}

/**
 * Shows the text as given; translating it is up to the caller.
 */
export function NoMatches({ message }: { readonly message: string }): ReactNode {
  return (
    <div className={styles.noMatches} style={textStyleCss(noMatchesStyle)}>
      {message}
    </div>
  );
}

/**
 * Stands in for a whole page while its list loads, and on the squad page also while the manual
 * players are awaited.
 */
export function CentredProgress(): ReactNode {
  return (
    <div className={styles.progress}>
      <progress aria-label="Loading" />
    </div>
  );
}
