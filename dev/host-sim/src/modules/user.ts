import type { SimHost } from '../core';

/** Declares the host's user module on the simulated host. */
export function registerUserModule(_host: SimHost): void {}
