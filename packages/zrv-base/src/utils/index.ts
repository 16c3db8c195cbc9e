// Placeholder until the module is built.
export const Utils: Record<string, unknown> = {};
export const Encrypt: Record<string, unknown> = {};
