import type { SimHost } from '../core';

/** Declares the host's request module on the simulated host. */
export function registerRequestModule(_host: SimHost): void {}
