/** For the kit's own copy of the paged scroll view only. */
export {
  PageScrollViewCore,
  type PageScrollViewProps,
  type PageEffects,
} from './PageScrollViewCore';
