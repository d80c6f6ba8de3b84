/*
 * Renders the shop page with the ShopBloc that useBloc hands it.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../core/bloc';
import { ShopBloc } from './ShopBloc';
import { ShopPage } from './ShopPage';

export function ShopRoute(): ReactNode {
  return <ShopPage bloc={useBloc(ShopBloc)} />;
}
