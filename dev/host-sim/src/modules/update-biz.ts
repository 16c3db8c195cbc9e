import type { SimHost } from '../core';

/** Declares the host's update-biz module on the simulated host. */
export function registerUpdateBizModule(_host: SimHost): void {}
