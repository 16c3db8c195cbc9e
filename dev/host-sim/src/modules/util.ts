import type { SimHost } from '../core';

/** Declares the host's util module on the simulated host. */
export function registerUtilModule(_host: SimHost): void {}
