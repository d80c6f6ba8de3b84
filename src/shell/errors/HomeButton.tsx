import type { ReactNode } from 'react';
import { useInRouterContext, useNavigate } from 'react-router';
import { ButtonSizes, PrimaryButton, type ButtonVariant } from '../../design-system';
import { HOME_PATH } from './homePath';

export interface HomeButtonProps {
  readonly label: string;
  readonly variant: ButtonVariant;
}

function RouterHomeButton({ label, variant }: HomeButtonProps): ReactNode {
  const navigate = useNavigate();
  return (
    <PrimaryButton
      label={label}
      size={ButtonSizes.m}
      variant={variant}
      onPressed={() => {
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
      size={ButtonSizes.m}
      variant={props.variant}
      onPressed={() => window.location.assign(HOME_PATH)}
    />
  );
}
