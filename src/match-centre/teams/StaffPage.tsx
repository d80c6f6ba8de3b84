// The staff list: the head coach in a large card, the others as rows by role category.
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import {
  ContentLoad,
  ContentStateError,
  ContentStateLoading,
  ContentStateReady,
} from '../../content-access';
import { BlocUtils, useBloc, useBlocState } from '../../core/bloc';
import { isContentOfKind, toCamelCase, UStaff } from '../../content-model';
import { AppNetworkImage, rem, StaffCard, StaffCardLarge } from '../../design-system';
import { useScreenPorts, pathTo } from '../../navigation';
import { SquadChoiceCubit } from './SquadChoiceCubit';
import { chosenTeamId } from './SquadPage';
import { CentredProgress, displayTitleStyle, FilterTabs, TeamsPageHeader } from './TeamsPageHeader';
import { logTabBarClick } from './logTabBarClick';
import { mainCoach, STAFF_FILTERS, StaffBloc, staffOfCategory, staffPages } from './StaffBloc';

/**
 * Splits the coach's name over the two lines of the large card. A nickname wins over the names and
 * is cut at its first blank: 'Ana Maria Lopez' gives 'Ana' and 'Maria Lopez', while 'Ana' alone
 * goes on the second line.
 */
export function coachNameLines(page: UStaff): readonly [string, string] {
  const data = page.properties.playerData;
  if (data === null) return ['', ''];
  // Trimmed before the search, so a leading blank is not taken for the gap between words, and a
  // nickname of blanks only counts as none.
  const nickname = data.nickname?.trim() ?? '';
  if (nickname !== '') {
    const blank = nickname.indexOf(' ');
    return blank < 0
      ? ['', nickname]
      : [nickname.slice(0, blank).trim(), nickname.slice(blank + 1).trim()];
  }
  // Each line falls back separately, so a short first name can stand beside a full last name.
  return [
    (data.shortFirstName ?? data.firstName).trim(),
    (data.shortLastName ?? data.lastName).trim(),
  ];
}

/**
 * The translation key of a row's role: the type in camel case, followed by 'Fem' when the gender
 * is female in any case.
 */
export function staffTypeKey(page: UStaff): string {
  const data = page.properties.playerData;
  const base = data?.type ? toCamelCase(data.type) : '';
  return data?.gender?.toLowerCase() === 'female' ? `${base}Fem` : base;
}

/**
 * Loads the staff whenever the chosen team changes, then derives the coach, the filter and the
 * rows from the loaded list on each render. Only the selected tab is kept as local state.
 */
export function StaffPage(): ReactNode {
  const { t } = useTranslation();
  const ports = useScreenPorts();
  const navigate = useNavigate();
  const choice = useBlocState(useBloc(SquadChoiceCubit));
  const bloc = useBloc(StaffBloc);
  const state = useBlocState(bloc);
  const teamId = chosenTeamId(choice);
  const [selected, setSelected] = useState(0);
  // Shared by the effect and the error page's retry button. It does nothing without a team, since
  // the request is made for a team id.
  const load = () => {
    if (teamId !== null) BlocUtils.safeAdd(bloc, new ContentLoad({ id: teamId, loading: true }));
  };
  // The function is new on every render, but it reads only the two values listed here, so the load
  // runs again just when one of them changes.
  useEffect(load, [bloc, teamId]);
  if (teamId === null) return null;
  if (state instanceof ContentStateLoading) return <CentredProgress />;
  if (state instanceof ContentStateError) return <ports.ErrorPage onRetry={load} showReturnHome />;
  // A state that is neither loading, failed nor ready with a list draws nothing, for instance
  // before the first load has been taken up.
  if (!(state instanceof ContentStateReady) || !isContentOfKind(state.content, 'UmbracoList')) {
    return null;
  }
  const pages = staffPages(state.content.items);
  // Taken from all pages, not from the filtered rows, so the coach's card stays in place whichever
  // category is selected.
  const coach = mainCoach(pages);
  const filter = STAFF_FILTERS[selected] ?? STAFF_FILTERS[0]!;
  const rows = staffOfCategory(pages, filter);
  // The detail page is told the content type through route state, as the path holds only the id.
  // Just the coach's card uses this; the rows get no tap handler.
  const open = (page: UStaff) =>
    void navigate(pathTo('playerDetail', { id: page.id }), {
      state: { contentType: 'staffPage' },
    });
  const photo = (page: UStaff, label: string, size: number) => (
    <AppNetworkImage
      publicId={page.properties.heroImage?.[0]?.publicId ?? ''}
      semanticLabel={label}
      fit="contain"
      width={size}
      height={size}
    />
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${rem(16)}` }}>
      <TeamsPageHeader title={t('staff')} titleStyle={displayTitleStyle(34)} />
      {coach && (
        <div style={{ margin: `0 ${rem(16)} ${rem(32)} 0` }}>
          <StaffCardLarge
            firstLine={coachNameLines(coach)[0]}
            secondLine={coachNameLines(coach)[1]}
            roleLabel={t('coach')}
            linkLabel={t('viewProfile')}
            image={photo(coach, 'Image of coach', 180)}
            onTap={() => open(coach)}
          />
        </div>
      )}
      <FilterTabs
        label="Staff roles"
        labels={STAFF_FILTERS.map((f) => t(f.key))}
        selectedIndex={selected}
        onSelect={(index) => {
          // Choosing the current tab again is ignored, so the log receives only real changes, each
          // with the key left and the key entered.
          const previous = STAFF_FILTERS[selected];
          const next = STAFF_FILTERS[index];
          if (next === undefined || next === previous) return;
          logTabBarClick(previous?.key ?? '', next.key);
          setSelected(index);
        }}
      />
      <div style={{ height: rem(32) }} />
      {rows.length === 0 ? (
        <div style={{ margin: `${rem(24)} 0` }} />
      ) : (
        <ul aria-label="Staff" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {rows.map((page) => (
            <li key={page.id} style={{ marginBottom: rem(8) }}>
              <StaffCard
                name={UStaff.fullDisplayName(page) ?? ''}
                role={t(staffTypeKey(page))}
                image={photo(
                  page,
                  `Card for staff member ${page.properties.playerData?.fullName ?? ''}`,
                  72,
                )}
                backgroundColor={0xfff2f5f8}
                panelColor={0xff141428}
                nameColor={0xff141428}
                roleColor={0xff4f6f87}
                showChevron={false}
                keepNameCase
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
