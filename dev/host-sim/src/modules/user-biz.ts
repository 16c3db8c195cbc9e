import type { SimHost } from '../core';

/** Declares the host's user-biz module on the simulated host. */
export function registerUserBizModule(_host: SimHost): void {}
