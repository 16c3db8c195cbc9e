/**
 * Registers every host module that the simulated host offers. Each module lives in its own
 * file under `modules/` and is added here.
 */
import type { SimHost } from './core';

export function registerDefaultModules(_host: SimHost): void {}
