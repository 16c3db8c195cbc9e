import { PageScrollViewCore } from 'zrv-page-scrollview/src/internal';

export type { PageScrollViewProps as ZRVPageScrollViewProps } from 'zrv-page-scrollview/src/internal';

/**
 * The kit's paged scroll view. Before its first page has been measured it takes a page as
 * 0 by 0, so half the area stands empty before page 0 until then.
 */
export class ZRVPageScrollView<T = unknown> extends PageScrollViewCore<T> {
  protected override initialPageSize(): { width: number; height: number } {
    return { width: 0, height: 0 };
  }
}
