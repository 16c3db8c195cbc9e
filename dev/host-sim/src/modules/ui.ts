import type { SimHost } from '../core';

/** Declares the host's ui module on the simulated host. */
export function registerUiModule(_host: SimHost): void {}
