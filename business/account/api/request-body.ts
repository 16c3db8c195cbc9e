import { NativeNetwork } from 'zrv-basebiz';
import type { Reply } from './replies';

/** A request field: its value, and what is sent when the caller left it out. */
type Field = [name: string, value: unknown, whenAbsent?: 'null'];

/**
 * Builds one flat request object in field order. A field the caller left out (undefined)
 * is sent as null when marked so, and is left out of the request otherwise.
 */
export function requestBody(...fields: Field[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [name, value, whenAbsent] of fields) {
    if (value !== undefined) body[name] = value;
    else if (whenAbsent === 'null') body[name] = null;
  }
  return body;
}

/** Marks a field that is sent as null when absent. */
export function orNull(name: string, value: unknown): Field {
  return [name, value, 'null'];
}

/** A field that is left out when absent. */
export function field(name: string, value: unknown): Field {
  return [name, value];
}

/** The service every wallet request names. */
export const SERVICE_ID = '01';

/**
 * Posts a request body through the host's request channel. The channel hands on whatever
 * the server sent; the operation that asks names the result it was promised.
 */
export function postFor<R>(path: string, body: Record<string, unknown>): Promise<Reply<R>> {
  return NativeNetwork.post(path, body) as Promise<Reply<R>>;
}
