import type { ReactNode } from 'react';
import { useInRouterContext, useNavigate } from 'react-router';
import { PrimaryButton, type PrimaryButtonVariant } from '../../design-system';
import { HOME_PATH } from './homePath';

export interface HomeButtonProps {
  readonly label: string;
  readonly variant: PrimaryButtonVariant;
}

function RouterHomeButton({ label, variant }: HomeButtonProps): ReactNode {
  const navigate = useNavigate();
  return (
    <PrimaryButton
      label={label}
      size="medium"
      variant={variant}
      onClick={() => {
        void navigate(HOME_PATH);
      }}
    />
  );
}

/** A button to the home route; above the router it reloads the app at its root. */
export function HomeButton(props: HomeButtonProps): ReactNode {
  if (useInRouterContext()) return <RouterHomeButton {...props} />;
  return (
    <PrimaryButton
      label={props.label}
      size="medium"
      variant={props.variant}
      onClick={() => window.location.assign(HOME_PATH)}
    />
  );
}
