/**
 * Sends SIGTERM to each service the set-up recorded, without waiting for its exit.
 */
export default async function teardown(): Promise<void> {
  for (const service of globalThis.__zrvServices ?? []) service.child.kill('SIGTERM');
}
