import type { ReactNode } from 'react';

export interface ErrorOutlineIconProps {
  readonly label: string;
  readonly size?: number;
}

/** The rounded error-outline icon, announced with its label. */
export function ErrorOutlineIcon({ label, size = 64 }: ErrorOutlineIconProps): ReactNode {
  return (
    <svg
      role="img"
      aria-label={label}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
    >
      <circle cx={12} cy={12} r={9} />
      <line x1={12} y1={7.5} x2={12} y2={12.5} />
      <circle cx={12} cy={16} r={0.6} fill="currentColor" />
    </svg>
  );
}
