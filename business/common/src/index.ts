/**
 * What the feature bundles share without importing each other: the store factory maker
 * and the counter slice of the bundles that have a store, and the page that stands in for
 * a route whose page is not there yet. Each feature bundle that uses these carries its own
 * copy; the bundle build does not build this folder as a feature.
 */
export { makeStoreFactory, type ThunkStore } from './store/make-store-factory';
export { counterReducer, INCREMENT, DECREMENT, type CounterState } from './store/counter-reducer';
export { PlaceholderPage } from './PlaceholderPage';
export {
  createLanguageLookup,
  isEnglish,
  EN,
  ZH,
  type LanguageLookup,
  type StringTable,
} from './language';
export { usesGateway } from './launch-flags';
export { characterCount } from './characters';
