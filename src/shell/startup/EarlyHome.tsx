// The stored home as the home route shows it, before the router and the holders exist.
import type { ReactNode } from 'react';
import { ContentStateReady, type EarlyPage } from '../../content-access';
import { describeContentState } from '../placeholders/describeContentState';
import { PlaceholderScreenView } from '../placeholders/PlaceholderScreenView';

export function EarlyHome({ page }: { readonly page: EarlyPage }): ReactNode {
  return (
    <PlaceholderScreenView routeName="home" path="/" parameters={{}}>
      <p data-testid="home-model">{describeContentState(new ContentStateReady(page.content))}</p>
    </PlaceholderScreenView>
  );
}
