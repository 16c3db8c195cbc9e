// Placeholder until the module is built.
export const Network: Record<string, unknown> = {};
