// Placeholder until the module is built.
export const ZRVMeasure: Record<string, unknown> = {};
