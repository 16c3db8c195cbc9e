/*
 * Checks the claim rules as plain functions, without a page or a host: reading a pick, allowing
 * the submit and building the body.
 */
import { canSubmit, claimBody, stationOfPick } from './claim-rules';

/**
 * The two lines have different numbers, so a body built from the second would show '0201' instead
 * of '0101'.
 */
const station = {
  station_id: '180001',
  station_name: '竹凤门',
  lines: [
    { line_id: '901801', line_number: '01', station_number: '0101' },
    { line_id: '901802', line_number: '02', station_number: '0201' },
  ],
};

describe('the station of a host pick', () => {
  it.each([
    ['a JSON text', JSON.stringify({ type: 'ZRVSiteSelect', result: station }), station],
    ['a record', { type: 'ZRVSiteSelect', result: station }, station],
    ['text that is not JSON', '{result', null],
    ['no result', { type: 'ZRVSiteSelect' }, null],
    ['a result that is no record', { result: '竹凤门' }, null],
    ['nothing', undefined, null],
  ])('%s', (_, payload, expected) => {
    expect(stationOfPick(payload)).toEqual(expected);
  });
});

it.each([
  [station, '01', true],
  [station, null, false],
  [{ ...station, station_id: '' }, '01', false],
  [null, '01', false],
])('submit is allowed for %j with reason %s: %s', (chosen, reason, allowed) => {
  expect(canSubmit(chosen, reason)).toBe(allowed);
});

it.each([
  [true, '02'],
  [false, '03'],
])('claim body online=%s registers as %s from the first line, at local time', (online, type) => {
  // Months count from 0, so this is 5 January; single digits are padded, and 7:08:09 becomes
  // 070809 with no shift to another time zone.
  expect(claimBody(station, '04', online, new Date(2027, 0, 5, 7, 8, 9))).toEqual({
    service_id: '01',
    direction: '01',
    register_type: type,
    register_reason: '04',
    station_no: '0101',
    line_no: '01',
    scan_time: '20270105070809',
  });
});
