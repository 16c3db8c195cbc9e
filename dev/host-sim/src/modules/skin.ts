import type { SimHost } from '../core';

/** Declares the host's skin module on the simulated host. */
export function registerSkinModule(_host: SimHost): void {}
