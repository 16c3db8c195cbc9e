import { Bridge } from 'zrv-base';

const ignore = () => undefined;

/**
 * Records a named analytics event in the host without waiting for it; an absent or empty
 * id sends nothing. Host failures are not observed: presses go on whatever happens.
 */
export function sendBuryPoint(eventId: string | undefined | null): void {
  if (!eventId) return;
  Bridge.util.buryingPoint(eventId).catch(ignore);
}
