import type React from 'react';
import type { ZRVNavigation } from './navigation-adaptor';

/** What the bundle shell hands each page. */
export interface ZRVPageProps {
  /** The page's navigation object: stack moves and the page's parameters. */
  navigation: ZRVNavigation;
}

/** Maps a bundle's route keys to its pages; "index" is the default first page. */
export type RouteTable = Record<string, React.ComponentType<ZRVPageProps>>;

/** The properties the host gives the root component: `pagename` and the first page's parameters. */
export type LaunchProperties = Record<string, unknown>;

/** The route key a bundle opens on when the host names no page. */
export const DEFAULT_ROUTE = 'index';
