/**
 * Events to the host app: `ZRVRNEvent` holds each logical event name as a constant whose
 * value is the name itself, and `sendNativeEvent`, which sends an event under the running
 * platform's name with an optional payload.
 */
import { NATIVE_EVENT_TABLE, type LogicalEventName } from './event-table';
import { sendNativeEvent } from './send-native-event';

export {
  NATIVE_EVENT_TABLE,
  type LogicalEventName,
  type NativeEventEntry,
  type NativeEventRoute,
} from './event-table';
export { sendNativeEvent } from './send-native-event';

const names = Object.fromEntries(Object.keys(NATIVE_EVENT_TABLE).map((name) => [name, name])) as {
  readonly [N in LogicalEventName]: N;
};

/** The logical event names and `sendNativeEvent`. */
export const ZRVRNEvent = { ...names, sendNativeEvent } as const;
