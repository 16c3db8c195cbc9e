import type { SimHost } from '../core';

/** Declares the host's page module on the simulated host. */
export function registerPageModule(_host: SimHost): void {}
