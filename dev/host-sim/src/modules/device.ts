import type { SimHost } from '../core';

/** Declares the host's device module on the simulated host. */
export function registerDeviceModule(_host: SimHost): void {}
