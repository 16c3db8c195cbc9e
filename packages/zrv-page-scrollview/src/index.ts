/** The paged scroll view: a row or column of pages swiped one page at a time. */
export { default } from './PageScrollView';
export type { PageScrollViewProps, PageEffects } from './PageScrollView';
