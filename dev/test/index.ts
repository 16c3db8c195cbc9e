export {
  currentRoute,
  flush,
  hostPagesPushed,
  openBundle,
  scriptViewClosed,
  settle,
  stackDepth,
  startFakeClock,
  waitUntil,
  type BundleUnderTest,
} from './page-kit';
