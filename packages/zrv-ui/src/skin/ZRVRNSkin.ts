// Placeholder until the module is built.
export const ZRVRNSkin: Record<string, unknown> = {};
