// The detail page's dialogs: leave and delete confirmations, the league that cannot be deleted
// yet, the creator's settings and the invite with code, link and share sheet.
import type { ReactNode } from 'react';
import { useBlocSelector } from '../../core/bloc';
import {
  ButtonSizes,
  ButtonVariants,
  cssColor,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  PrimaryButton,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import type { MiniLeaguesCubit } from './MiniLeaguesCubit';
import type { MiniLeagueDeleteEligibility, MiniLeagueDetail } from './miniLeagueRecords';
import type { MiniLeagueHost } from './MiniLeagueHost';
import { fillTemplate } from './miniLeagueText';
import {
  CloseSquare,
  CodeRow,
  Flex,
  OverlayAction,
  OverlayFrame,
  OverlayText,
  OverlayTextButton,
  OverlayTitle,
  SmallNote,
} from './overlayParts';
import { MiniLeaguesAppBar, type MiniLeaguesTheme } from './pageParts';

export interface DetailDialogOptions {
  readonly host: MiniLeagueHost;
  readonly cubit: MiniLeaguesCubit;
}

/**
 * Shared body of the leave and delete dialogs. Confirming runs onConfirm first and answers true
 * only once that has succeeded; the close and cancel buttons answer false without running it.
 */
function Confirmation({
  options,
  title,
  description,
  confirmLabel,
  glyph,
  lastGap,
  onConfirm,
  answer,
}: {
  readonly options: DetailDialogOptions;
  readonly title: string;
  readonly description: string;
  readonly confirmLabel: string;
  readonly glyph: number;
  /**
   * Space under the cancel button, in the units rem() takes: 32 for leaving, 16 for deleting.
   */
  readonly lastGap: number;
  /**
   * Resolves to true when the action went through. False is not an answer to the dialog's opener;
   * it just keeps the dialog up.
   */
  readonly onConfirm: () => Promise<boolean>;
  readonly answer: (value: boolean) => void;
}): ReactNode {
  const { host, cubit } = options;
  // While this is true, both ways to cancel are disabled, so the buttons cannot answer false for
  // an action that may still succeed. The flag belongs to the cubit, so it follows the cubit's
  // request and not a state kept in this dialog.
  const isSubmitting = useBlocSelector(cubit, (s) => s.submitting);
  const cancel = host.text('cancelLabel', 'Cancel');
  return (
    <OverlayFrame pictureId="action-card-blue-portrait">
      <CloseSquare
        label={cancel}
        isLight
        isDisabled={isSubmitting}
        onPressed={() => answer(false)}
      />
      <Flex share={1} />
      <OverlayTitle>{title}</OverlayTitle>
      <OverlayText>{description}</OverlayText>
      <Flex share={2} />
      <OverlayAction
        label={confirmLabel}
        glyph={glyph}
        isBusy={isSubmitting}
        isEnabled
        onPressed={() => {
          // A false result leaves the dialog open, so the user can confirm again or cancel. The
          // promise given to the opener therefore stays pending until an attempt succeeds or the
          // user backs out.
          void onConfirm().then((isDone) => {
            if (isDone) answer(true);
          });
        }}
      />
      <div style={{ height: rem(16) }} />
      <OverlayTextButton label={cancel} isDisabled={isSubmitting} onPressed={() => answer(false)} />
      <div style={{ height: rem(lastGap) }} />
    </OverlayFrame>
  );
}

/**
 * Trims the name and keeps the title from ending in nothing: " Reds " becomes "Reds", while an
 * empty name or one of spaces becomes "-".
 */
const nameOrDash = (name: string) => (name.trim() === '' ? '-' : name.trim());

/**
 * Resolves to true after cubit.leaveLeague has reported success, and to false when the user
 * cancels. The request is already done by then, so the caller has only the follow-up left, not the
 * leaving itself.
 */
export function showLeaveLeagueConfirmation(
  options: DetailDialogOptions,
  detail: MiniLeagueDetail,
): Promise<boolean> {
  // The title is a template in which [0] marks the place of the league name, so a translation can
  // put the name wherever its grammar needs it.
  const text = options.host.text;
  return options.host.open<boolean>('Leave mini league', (answer) => (
    <Confirmation
      options={options}
      title={fillTemplate(
        text('leaveLeagueTitle', 'You are leaving: [0]'),
        nameOrDash(detail.name),
      )}
      description={text(
        'leaveLeagueDescription',
        "Are you sure you want to leave?\nYou will disappear from this group's leaderboard",
      )}
      confirmLabel={text('confirmLeave', 'Confirm Leave')}
      glyph={KelvoGlyphs.leave}
      lastGap={32}
      onConfirm={() => options.cubit.leaveLeague(detail.id)}
      answer={answer}
    />
  ));
}

/**
 * Follows the same contract as the leave dialog: true means cubit.deleteLeague has already
 * succeeded. Whether other members remain is not checked here, so a caller that needs that must
 * find out before opening it.
 */
export function showDeleteLeagueConfirmation(
  options: DetailDialogOptions,
  detail: MiniLeagueDetail,
): Promise<boolean> {
  const text = options.host.text;
  return options.host.open<boolean>('Delete mini league', (answer) => (
    <Confirmation
      options={options}
      title={text('deleteALeagueTitle', 'Delete Mini-league?')}
      description={text(
        'deleteLeagueDescription',
        'This will permanently delete the league and its leaderboard. There is no turning back.',
      )}
      confirmLabel={text('deleteLabel', 'Delete')}
      glyph={KelvoGlyphs.delete}
      lastGap={16}
      onConfirm={() => options.cubit.deleteLeague(detail.id)}
      answer={answer}
    />
  ));
}

const memberStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 13, 400, false, null, 1.3));

/**
 * Purely informative: it takes no cubit and sends no request, and both buttons just close it. The
 * members are listed in the order eligibility gives them, keyed by profileId because two members
 * can share a nickname. With no remaining members the list is empty, but the heading and text
 * still show.
 */
export function showLeagueStillActiveOverlay(
  host: MiniLeagueHost,
  eligibility: MiniLeagueDeleteEligibility,
): Promise<void> {
  const text = host.text;
  return host.open<void>('League still active', (close) => (
    <OverlayFrame pictureId="action-card-blue-portrait">
      <CloseSquare label={text('cancelLabel', 'Cancel')} isLight onPressed={close} />
      <div
        style={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <OverlayTitle>{text('leagueStillActiveTitle', 'League is still active')}</OverlayTitle>
        <OverlayText>
          {text(
            'leagueStillActiveDescription',
            'Other members are still in this group. They need to leave before you can delete it:',
          )}
        </OverlayText>
        <ul
          aria-label="Members"
          style={{ listStyle: 'none', padding: 0, margin: `${rem(32)} 0 0`, width: '100%' }}
        >
          {eligibility.remainingMembers.map((member) => (
            <li
              key={member.profileId}
              style={{
                ...memberStyle,
                maxWidth: rem(269),
                margin: '0 auto',
                height: rem(48),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: '#ffffff',
                borderBottom: '1px solid rgba(255, 255, 255, 0.1)',
              }}
            >
              {member.nickname}
            </li>
          ))}
        </ul>
      </div>
      <button
        type="button"
        onClick={() => close()}
        style={{
          ...textStyleCss(textStyle(KelvoFaces.narrow, 15, 700, true, 0.5, 1.2)),
          height: rem(48),
          border: 'none',
          cursor: 'pointer',
          background: '#ffffff',
          color: cssColor(0xff141428),
        }}
      >
        {text('backToMiniLeague', 'Back to mini leagues').toUpperCase()}
      </button>
      <div style={{ height: rem(32) }} />
    </OverlayFrame>
  ));
}

const rowStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 15, 600, false, null, 1.3));

/**
 * One full-width row with an icon and a label. It holds no state and has no disabled look; what a
 * tap means is decided by onPressed.
 */
function SettingsRow({
  glyph,
  label,
  color,
  onPressed,
}: {
  readonly glyph: number;
  readonly label: string;
  /**
   * A numeric colour that cssColor turns into CSS, such as theme.ink for the invite row or
   * 0xff99b3c6 for the delete row.
   */
  readonly color: number;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        ...rowStyle,
        height: rem(56),
        width: '100%',
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        gap: rem(24),
        cursor: 'pointer',
        color: cssColor(color),
      }}
    >
      <KelvoIcon glyph={glyph} size={24} />
      {label}
    </button>
  );
}

/**
 * Null stands for the back button, meaning that no row was chosen. Callers have to handle it apart
 * from the two actions.
 */
export type LeagueSettingsChoice = 'invite' | 'delete' | null;

/** The creator's settings, over the whole screen; answers the row that was tapped. */
export function showLeagueSettings(
  host: MiniLeagueHost,
  theme: MiniLeaguesTheme & { readonly divider: number },
): Promise<LeagueSettingsChoice> {
  // Rows only answer with their choice; nothing is shared or deleted in here. The caller opens the
  // next dialog, for instance the invite modal after 'invite'.
  const text = host.text;
  return host.open<LeagueSettingsChoice>(text('Settings', 'Settings'), (answer) => (
    <div style={{ position: 'absolute', inset: 0, background: cssColor(theme.background) }}>
      <MiniLeaguesAppBar
        title={text('Settings', 'Settings')}
        theme={theme}
        backLabel={text('back', 'Back')}
        onBack={() => answer(null)}
      />
      <div style={{ padding: `${rem(24)} ${rem(16)} ${rem(32)}` }}>
        <SettingsRow
          glyph={KelvoGlyphs.share}
          label={text('inviteMorePlayers', 'Invite more players')}
          color={theme.ink}
          onPressed={() => answer('invite')}
        />
        <div style={{ height: 1, margin: `${rem(24)} 0`, background: cssColor(theme.divider) }} />
        <SettingsRow
          glyph={KelvoGlyphs.delete}
          label={text('deleteLeague', 'Delete league')}
          color={0xff99b3c6}
          onPressed={() => answer('delete')}
        />
      </div>
    </div>
  ));
}

/**
 * Using split and join replaces every {code} in the template and inserts the code literally, where
 * replace() would give "$" sequences a special meaning. With "Code: {code}" and AB12 the text is
 * "Code: AB12", then the link on its own line. A template without the placeholder is kept as it
 * is, so the code appears only if the template or link has it.
 */
export function shareMessage(template: string, code: string, link: string): string {
  return `${template.split('{code}').join(code)}\n${link}`;
}

/**
 * The share action is passed in, so this dialog does not depend on how sharing is done; its result
 * is ignored. Copying the code, copying the link and sharing all leave the dialog open, so a user
 * can do several in turn, and only the close button here calls close.
 */
export function showInvitePlayersModal(
  host: MiniLeagueHost,
  code: string,
  inviteLink: string,
  share: (text: string) => Promise<unknown>,
): Promise<void> {
  // The code row copies the bare code and the wide button the bare link; the share button alone
  // sends both, joined by shareMessage.
  const text = host.text;
  return host.open<void>('Invite more players', (close) => (
    <OverlayFrame>
      <CloseSquare label={text('cancelLabel', 'Cancel')} onPressed={close} />
      <Flex share={1} />
      <OverlayTitle>{text('inviteFriends', 'Invite friends!')}</OverlayTitle>
      <OverlayText>
        {text('shareCodeDescription', 'Share the code with your squad and start playing')}
      </OverlayText>
      <div style={{ marginTop: rem(56) }}>
        <CodeRow
          code={code}
          copyLabel={text('miniLeaguesCopyCodeCta', 'Copy code')}
          onCopy={() => void host.copy(code)}
        />
      </div>
      <SmallNote>{text('tapToCopyLeagueCode', 'Tap to copy league code!')}</SmallNote>
      <Flex share={2} />
      <PrimaryButton
        label={text('copyInviteLink', 'COPY INVITE LINK')}
        size={ButtonSizes.wide}
        variant={ButtonVariants.primaryNoRadius}
        icon={KelvoGlyphs.copyLink}
        onPressed={() => void host.copy(inviteLink)}
      />
      <div style={{ height: rem(16) }} />
      <OverlayTextButton
        label={text('share', 'Share')}
        glyph={KelvoGlyphs.shareNodes}
        onPressed={() =>
          void share(
            shareMessage(
              text('miniLeaguesInviteShareMessage', 'Join my Mini-League with code: {code}'),
              code,
              inviteLink,
            ),
          )
        }
      />
      <div style={{ height: rem(16) }} />
    </OverlayFrame>
  ));
}
