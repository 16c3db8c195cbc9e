import { Dimensions } from 'react-native';
import { PageScrollViewCore } from './PageScrollViewCore';

export type { PageScrollViewProps, PageEffects } from './PageScrollViewCore';

/**
 * The paged scroll view as its own package. Before its first page has been measured it
 * takes a page to be as large as the window, so page 0 starts at the start of the area.
 */
export default class PageScrollView<T = unknown> extends PageScrollViewCore<T> {
  protected override initialPageSize(): { width: number; height: number } {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  }
}
