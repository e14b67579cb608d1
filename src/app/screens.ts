import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTE_ORDER, type RouteName } from './routes';

// Screen of every route. Routes still on the placeholder are filled in as
// their screens are built.
const built: Partial<Record<RouteName, ComponentType<any>>> = {};

export const SCREENS: Record<RouteName, ComponentType<any>> = Object.fromEntries(
  ROUTE_ORDER.map((name) => [name, built[name] ?? PlaceholderScreen]),
) as Record<RouteName, ComponentType<any>>;
