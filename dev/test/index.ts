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
  type BundleUnderTest,
} from './page-kit';
