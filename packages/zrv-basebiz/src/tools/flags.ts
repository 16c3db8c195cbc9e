/**
 * Whether a switch is on as the host, the launch properties and the server send it: true,
 * 1, "1" or "true". The shell turns the host's "1" and "true" into true, but a launch given
 * as one JSON object and reply fields keep their numbers and texts. Anything else (absent,
 * false, 0, "0", other texts) is off.
 */
export function isFlagOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}
