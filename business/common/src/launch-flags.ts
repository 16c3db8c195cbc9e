/**
 * Launch properties that the feature bundles read the same way.
 */
import { isFlagOn } from 'zrv-basebiz';

/**
 * Whether the `gateway` launch property chooses the gateway family of requests. The shell
 * turns the host's "1" and "true" into true, but a launch given as one JSON object keeps
 * its number 1 or its texts, so every form of "on" counts: true, 1, "1" and "true".
 * Anything else (absent, false, 0, other texts) chooses the host-sent family.
 */
export function usesGateway(gateway: unknown): boolean {
  return isFlagOn(gateway);
}
