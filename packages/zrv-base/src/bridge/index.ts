// Placeholder until the module is built.
export const Bridge: Record<string, unknown> = {};
