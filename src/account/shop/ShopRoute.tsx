import type { ReactNode } from 'react';
import { locator } from '../../core/di';
import { ShopBloc } from './ShopBloc';
import { ShopPage } from './ShopPage';

export function ShopRoute(): ReactNode {
  return <ShopPage bloc={locator.get(ShopBloc)} />;
}
