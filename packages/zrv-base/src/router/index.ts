// Placeholder until the module is built.
export const Router: Record<string, unknown> = {};
