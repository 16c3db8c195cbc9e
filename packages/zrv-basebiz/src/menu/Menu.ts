// Placeholder until the module is built.
export const Menu: Record<string, unknown> = {};
