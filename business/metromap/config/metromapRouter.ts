import { PlaceholderPage } from '@business/common';
import type { RouteTable } from 'zrv-basebiz';
import { MetroMapHomePage } from '../pages/MetroMapHomePage';
import { MetroPlanTransitRouteDetailPage } from '../pages/MetroPlanTransitRouteDetailPage';
import { MetroPlanTransitRoutePage } from '../pages/MetroPlanTransitRoutePage';
import { MetroPlanHomePage } from '../pages/MetroPlanHomePage';
import { MetroPlanSearchPage } from '../pages/MetroPlanSearchPage';

/**
 * The metro bundle's route keys. The host opens the map page with `pagename`
 * "MetroMapHomePage"; the route-planning keys open the placeholder page, which shows the
 * key and its parameters, until their pages are built.
 */
export const metromapRouter: RouteTable = {
  index: MetroPlanHomePage,
  MetroPlanSearchPage,
  MetroPlanTransitRoutePage,
  MetroPlanTransitRouteDetailPage,
  MetroMapHomePage,
};
