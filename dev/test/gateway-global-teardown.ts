export default async function teardown(): Promise<void> {
  await globalThis.__zrvGateway?.close();
  await globalThis.__zrvStandIns?.close();
}
