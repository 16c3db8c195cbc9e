import dayjs from 'dayjs';
import { FEEDBACK_TIME_FORMAT } from './texts';

/** A time as feedback carries it: "YYYY/MM/DD HH:mm:ss" in local time; now when none is given. */
export function feedbackTime(date: Date = new Date()): string {
  return dayjs(date).format(FEEDBACK_TIME_FORMAT);
}
