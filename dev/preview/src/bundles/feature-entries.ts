/**
 * Loads every feature bundle's entry, `business/<feature>/index.ts`, as the host loads a
 * feature bundle: each registers its root component with the app registry under its
 * bundle name. A feature whose entry lands shows up in the launcher without a change here.
 */
import.meta.glob('../../../../business/*/index.ts', { eager: true });

/** The bundle names the launcher offers: every registered name but the preview's own. */
export function registeredBundles(appKeys: string[]): string[] {
  return appKeys.filter((key) => key !== 'preview').sort();
}
