// Screens one subsystem draws inside another's pages. The owner registers the implementation in
// the container under these classes, so the hosts never import each other.
import type { ComponentType } from 'react';
import { locator, type ClassKey } from '../../core/di';

/** The screen its owner registered; none before its registration, or without its subsystem. */
export function memberScreen<T>(port: ClassKey<T>): T | null {
  return locator.isRegistered(port) ? locator.get(port) : null;
}

/** The engagement setup that stands in for a page's content until the member has done it. */
export abstract class PreConnectorView {
  abstract readonly Page: ComponentType;
}

/** The member area's page, as the profile tab shows it to a signed-in member. */
export abstract class MemberAreaView {
  abstract readonly Page: ComponentType<{ readonly initialTab: number }>;
}

/** The member's club jersey with a nickname and number, as the member area draws it. */
export abstract class MemberJerseyView {
  abstract readonly Jersey: ComponentType<{ readonly name: string; readonly number: string }>;
}
