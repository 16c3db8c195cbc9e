/*
 * Checks the drawing and framing arithmetic of the schematic map as tables of input and result,
 * then the travel time read from a reply and the step list the home page builds from a route. The
 * functions are called directly, without rendering a view. The step list is built from segments
 * made by hand, so no map is parsed or searched here.
 */
import type { LineParam, PointParam } from './zrv_metromap_manager';
import { _translateLineParamsToStepArray } from '../pages/MetroMapHomePage';
import {
  canvasSize,
  labelPosition,
  labelWidth,
  linePath,
  routeZoom,
  travelTime,
} from './metromap-drawing';

/**
 * The point id comes from the coordinates, so two points at one position share an id. Without a
 * siteID the point stands for a bend of the line, not a station.
 */
const point = (x: number, y: number, siteID = '', siteName = ''): PointParam => ({
  x,
  y,
  siteID,
  siteName,
  textDirect: '4',
  pointID: `p${x}-${y}`,
  isTransfer: false,
  number: siteID,
});

describe('map drawing', () => {
  it('lays the map on a canvas with 100 either side and 300 above and below', () => {
    expect(canvasSize(990, 810)).toEqual({ width: 1190, height: 1410 });
  });

  // The margins shift each point, so (60, 30) becomes 160,330. A loop repeats its first point at
  // the end instead of using a close command.
  it.each([
    ['an open line', false, [point(0, 0), point(60, 0), point(60, 30)], 'M100,300L160,300L160,330'],
    [
      'a loop',
      true,
      [point(0, 0), point(60, 0), point(60, 30)],
      'M100,300L160,300L160,330L100,300',
    ],
    ['one point', false, [point(5, 7)], 'M105,307'],
    ['no point', true, [], ''],
  ])('draws %s as move and line commands', (_name, isLoop, pointParams, d) => {
    expect(linePath({ isLoop, pointParams })).toBe(d);
  });

  // Anchor (200, 100), a label 30 wide and 17 high.
  it.each([
    ['1', 162, 75],
    ['2', 185, 75],
    ['3', 208, 75],
    ['4', 213, 91.5],
    ['5', 208, 108],
    ['6', 185, 108],
    ['7', 162, 108],
    ['8', 160, 91.5],
    ['9', 0, 0],
    ['', 0, 0],
  ])('places a label of position "%s" at (%d, %d)', (textDirect, left, top) => {
    // Position "4" gives left 200 + 13 = 213 and top 100 - 17 / 2 = 91.5. Position "8" keeps a gap
    // of 10, so left is 200 - 30 - 10 = 160.
    expect(labelPosition(textDirect, 200, 100, 30, 17)).toEqual({ left, top });
  });

  it.each([
    ['人民广场', 60],
    ['', 0],
    [undefined, 0],
  ])('gives the name %s a label width of %d', (name, width) => {
    expect(labelWidth(name)).toBe(width);
  });

  // Each side of the route gets 150 added first. For 150 × 650 the ratios are 375 / 300 = 1.25 and
  // 800 / 800 = 1, and the smaller wins. The tiny route reaches 375 / 160 ≈ 2.34 and is cut to 2;
  // the large one gets 375 / 3150 ≈ 0.12 and is raised to 0.8.
  it.each([
    ['a tiny route is shown at the largest zoom', 10, 10, 2],
    ['a very large route at the smallest', 3000, 3000, 0.8],
    ['the narrower side decides in between', 150, 650, 1],
  ])('%s', (_name, viewWidth, viewHeight, zoom) => {
    expect(routeZoom({ viewWidth, viewHeight }, 375, 800, 0.8, 2)).toBeCloseTo(zoom);
  });
});

describe('travel time', () => {
  it.each([
    ['both fields', [{ od_pass_time: 18, od_transfer_time: 4 }], 22],
    ['digit texts', [{ od_pass_time: '12.5', od_transfer_time: '0' }], 12.5],
    // A missing or unreadable field counts as 0, so the sum is never NaN.
    ['no transfer time', [{ od_pass_time: 18 }], 18],
    ['a transfer time that is no number', [{ od_pass_time: 18, od_transfer_time: 'abc' }], 18],
    ['neither field readable', [{ od_pass_time: null, od_transfer_time: '' }], ''],
    ['an empty list', [], ''],
    ['no list', null, ''],
  ])('with %s', (_name, reply, time) => {
    expect(travelTime(reply)).toBe(time);
  });
});

describe('the step array of a route', () => {
  const segment = (
    name: string,
    color: string,
    points: PointParam[],
    instructions: string,
  ): LineParam => ({
    lineID: name,
    name,
    color,
    isLoop: false,
    instructions,
    pointParams: points,
    namePointParams: [],
  });

  it('gives the first station, then per segment its ride and last station, not counting shape points', () => {
    const a = point(0, 0, 'A', '东方路');
    const b = point(0, 60, 'B', '人民广场');
    const c = point(60, 60, 'C', '高新区');
    const steps = _translateLineParamsToStepArray([
      segment('1号线', '#E4002B', [a, point(0, 30), b], '开往南站方向'),
      segment('2号线', '#78BE20', [b, c], '开往东站方向'),
    ]);
    // 人民广场 ends the first segment and starts the second, yet it appears once, between the two
    // rides.
    expect(steps).toEqual([
      { title: '东方路', type: 0, stepType: 1 },
      {
        title: '1号线',
        passStationNum: 1,
        instructions: '开往南站方向',
        type: 1,
        stepType: 1,
        vehicleColor: '#E4002B',
      },
      { title: '人民广场', type: 0, stepType: 1 },
      {
        title: '2号线',
        passStationNum: 1,
        instructions: '开往东站方向',
        type: 1,
        stepType: 1,
        vehicleColor: '#78BE20',
      },
      { title: '高新区', type: 0, stepType: 1 },
    ]);
    expect(_translateLineParamsToStepArray(null)).toBeUndefined();
  });
});
