import type { SimHost } from '../core';

/** Declares the host's monitor module on the simulated host. */
export function registerMonitorModule(_host: SimHost): void {}
