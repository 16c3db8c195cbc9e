import type { SimHost } from '../core';

/** Declares the host's runtime module on the simulated host. */
export function registerRuntimeModule(_host: SimHost): void {}
