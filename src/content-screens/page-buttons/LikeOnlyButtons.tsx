// The page buttons as the short-video feed shows them: the like button alone, stacked.
import type { ReactNode } from 'react';
import type { LikeButtonProps } from '../../navigation';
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
