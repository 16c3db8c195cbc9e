/**
 * The about bundle's test kit, on top of the shared page-test kit: the bundle as the host
 * opens it (no store).
 */
import type { BundleUnderTest } from '@zrv-dev/test';
import { aboutusRouter } from '../config/routes';

/** The about bundle as the host opens it. */
export const ABOUTUS: BundleUnderTest = { name: 'aboutus', routes: aboutusRouter };
