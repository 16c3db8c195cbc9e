export {
  currentRoute,
  flush,
  hostPagesPushed,
  openBundle,
  renderBundle,
  scriptViewClosed,
  settle,
  stackDepth,
  startFakeClock,
  waitUntil,
  waitUntilAsync,
  type BundleUnderTest,
} from './page-kit';
