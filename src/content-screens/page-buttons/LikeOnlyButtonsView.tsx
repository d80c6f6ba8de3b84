// The page buttons as other subsystems show them: the like button alone, stacked, for the
// short-video feed; a row on the transparent variant for the club TV pages.
import type { ReactNode } from 'react';
import type { LikeButtonProps, PageButtonRowProps } from '../../navigation';
import { EnabledPageButton, PageButtonsWidget } from './PageButtonsWidget';

export function LikeOnlyButtons(props: LikeButtonProps): ReactNode {
  return (
    <PageButtonsWidget
      contentId={props.contentId}
      variant="transparent"
      vertical
      enabledButtons={[EnabledPageButton.like]}
      screenName={props.screenName}
      contentType={props.contentType}
      universe=""
      access="none"
    />
  );
}

export function PageButtonRow({ buttons, ...props }: PageButtonRowProps): ReactNode {
  return <PageButtonsWidget {...props} variant="transparent" enabledButtons={buttons} />;
}
