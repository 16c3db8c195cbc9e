// Placeholder until the module is built.
export const updateTool: Record<string, unknown> = {};
