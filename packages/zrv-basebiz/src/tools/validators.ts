// Placeholder until the module is built.
export const validators: Record<string, unknown> = {};
