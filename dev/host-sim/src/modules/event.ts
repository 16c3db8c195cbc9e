import type { SimHost } from '../core';

/** Declares the host's event module on the simulated host. */
export function registerEventModule(_host: SimHost): void {}
