// Placeholder until the module is built.
export const User: Record<string, unknown> = {};
