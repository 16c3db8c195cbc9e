// Placeholder until the module is built.
export const BuryPoint: Record<string, unknown> = {};
