// Placeholder until the module is built.
export const formatters: Record<string, unknown> = {};
