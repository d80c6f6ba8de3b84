// Wraps a member's screen (a game, the member area): the member logs in once, the engagement
// account is checked, and the pre-connector stands in until the first-time setup is done.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { BlocUtils } from '../../core/bloc';
import { getLogger } from '../../core/log';
import { LiveLikeCheckAccountExists } from '../../services';
import { afterLateRegistrations } from '../lazyScreen';
import { memberScreen, PreConnectorView } from '../ports/memberScreens';
import { GuardLoading } from './GuardLoading';
import { decideGuard, initialGuardFlags, type GuardAction } from './guardStages';
import { accountBloc, loginHolder, useAccountState, useLoginState } from './memberSession';

const log = getLogger('LiveLikeProfileGuard');

export function LiveLikeProfileGuard({ children }: { readonly children: ReactNode }): ReactNode {
  const hasAccountHolder = useAccountHolderRegistered();
  if (!hasAccountHolder) return <GuardLoading label="Loading profile" />;
  return <ProfileGuard>{children}</ProfileGuard>;
}

/** The engagement account holder comes with the late registrations; a deep link may be faster. */
function useAccountHolderRegistered(): boolean {
  const [isLateDone, setLateDone] = useState(false);
  const isRegistered = accountBloc() !== null;
  useEffect(() => {
    if (isRegistered) return;
    let isCurrent = true;
    void afterLateRegistrations()
      .catch(() => undefined)
      .then(() => {
        if (isCurrent) setLateDone(true);
      });
    return () => {
      isCurrent = false;
    };
  }, [isRegistered]);
  return isRegistered || isLateDone;
}

function ProfileGuard({ children }: { readonly children: ReactNode }): ReactNode {
  const login = useLoginState();
  const account = useAccountState();
  const navigate = useNavigate();
  const flags = useRef(initialGuardFlags);
  const isMounted = useRef(true);
  const [, setTick] = useState(0);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const decision = decideGuard(
    { isLoggedIn: login.isLoggedIn, isLoading: login.isLoading, memberId: login.memberId ?? null },
    account,
    flags.current,
  );
  flags.current = decision.flags;
  const action = decision.action;
  useEffect(() => {
    if (action !== null) runAfterFrame(action);
    // The action of one decision runs once, after the frame that made it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [action]);

  function runAfterFrame(todo: GuardAction): void {
    if (todo.kind === 'check') {
      const bloc = accountBloc();
      if (bloc !== null) BlocUtils.safeAdd(bloc, new LiveLikeCheckAccountExists(todo.memberId, 0));
      return;
    }
    const holder = loginHolder();
    void (async () => {
      const isLoggedIn =
        (await holder?.login?.().catch((error: unknown) => {
          log.error(`Login failed: ${String(error)}`);
          return false;
        })) ?? false;
      if (!isLoggedIn && isMounted.current) void navigate(-1);
      if (isMounted.current) setTick((n) => n + 1);
    })();
  }

  switch (decision.shown) {
    case 'loading':
      return <GuardLoading label="Loading profile" />;
    case 'preConnector':
      return <PreConnector />;
    case 'child':
      return children;
  }
}

/** The account subsystem's pre-connector, through its port. */
function PreConnector(): ReactNode {
  const Page = memberScreen(PreConnectorView)?.Page;
  if (Page === undefined) return <GuardLoading label="Loading profile" />;
  return <Page />;
}
