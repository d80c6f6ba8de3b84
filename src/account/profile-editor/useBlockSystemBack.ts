// The required setup keeps its page: the system back (Android's button, the browser's history
// back) does nothing while it is on screen. The member leaves by saving.
import { useEffect } from 'react';
import { NavigationType, useBlocker } from 'react-router';
import { blockBackButton } from '../../core/platform/back-button';

export function useBlockSystemBack(isBlocked: boolean): void {
  const blocker = useBlocker(
    ({ historyAction }) => isBlocked && historyAction === NavigationType.Pop,
  );
  useEffect(() => {
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);
  useEffect(() => (isBlocked ? blockBackButton() : undefined), [isBlocked]);
}
