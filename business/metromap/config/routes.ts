import type { RouteTable } from 'zrv-basebiz';
import { MetroMapHomePage } from '../pages/MetroMapHomePage';
import { MetroPlanTransitRouteDetailPage } from '../pages/MetroPlanTransitRouteDetailPage';
import { MetroPlanTransitRoutePage } from '../pages/MetroPlanTransitRoutePage';
import { MetroPlanHomePage } from '../pages/MetroPlanHomePage';
import { MetroPlanSearchPage } from '../pages/MetroPlanSearchPage';

/**
 * The metro bundle's route keys. Without `pagename` the host opens the planning home; the
 * map page is "MetroMapHomePage", and the host may open the transit route list directly
 * with both places as launch properties.
 */
export const metromapRouter: RouteTable = {
  index: MetroPlanHomePage,
  MetroPlanSearchPage,
  MetroPlanTransitRoutePage,
  MetroPlanTransitRouteDetailPage,
  MetroMapHomePage,
};
