// The placeholder screen's view, for a path known without the router.
import type { ReactNode } from 'react';
import styles from './PlaceholderScreen.module.css';

export interface PlaceholderScreenProps {
  readonly routeName: string;
  readonly parameters?: Readonly<Record<string, unknown>>;
  /** The real screen will be shown only to members with an engagement profile. */
  readonly isGuarded?: boolean;
  readonly children?: ReactNode;
}

function textOf(value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return JSON.stringify(value) ?? 'undefined';
}

export function PlaceholderScreenView({
  routeName,
  path,
  parameters = {},
  isGuarded = false,
  children,
}: PlaceholderScreenProps & { readonly path: string }): ReactNode {
  const entries = Object.entries(parameters);
  return (
    <main className={styles.screen} aria-label={routeName}>
      <h1 className={styles.title}>{routeName}</h1>
      <p data-testid="root-location">{path}</p>
      {entries.length > 0 && (
        <ul aria-label="Route parameters" className={styles.parameters}>
          {entries.map(([name, value]) => (
            <li key={name}>{`${name}: ${textOf(value)}`}</li>
          ))}
        </ul>
      )}
      {isGuarded && <p>Members with an engagement profile only</p>}
      {children}
    </main>
  );
}
