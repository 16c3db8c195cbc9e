/*
 * Checks the distance text that riders read and the exact addresses built for the outside map
 * service. The expectations are literals and nothing is requested, so a change in rounding,
 * parameter order or encoding shows up as a different string. The order of a point's coordinates
 * depends on the address: the picture takes longitude first, the walking directions and the
 * bus-stop search take latitude first.
 */
import {
  busStopSearchUrl,
  distanceText,
  staticMapImageUrl,
  walkingDirectionsUrl,
} from './map-service';

describe('distance text', () => {
  // After rounding to four decimals, 0.0089 degree of latitude is 0.9907 km, still below 1, so it
  // prints as 991 metres, while 0.0108 degree is about 1.2023 km and prints as 1.20. At latitude
  // 60 the cosine is one half, which cuts 0.01 degree of longitude from about 1113 m to 557 m.
  it.each([
    ['two equal points', [31.2, 121.4, 31.2, 121.4], '0米'],
    ['0.001 degree of latitude at the equator', [0, 0, 0.001, 0], '111米'],
    ['0.01 degree of latitude at the equator', [0, 0, 0.01, 0], '1.11千米'],
    ['about 1.2 kilometres, in kilometres', [0, 0, 0.0108, 0], '1.20千米'],
    ['just under a kilometre, in metres', [0, 0, 0.0089, 0], '991米'],
    ['along a parallel, shorter away from the equator', [60, 0, 60, 0.01], '557米'],
    ['a point without its latitude: the placeholder', [NaN, 0, 0, 0], '-米'],
    ['a point whose longitude is infinite: the placeholder', [0, 0, 0, Infinity], '-米'],
  ] as const)('%s', (_, [lat1, lng1, lat2, lng2], text) => {
    expect(distanceText(lat1, lng1, lat2, lng2)).toBe(text);
  });
});

describe('map-service addresses', () => {
  // A trailing slash must go, or the path added after it would start with two; a bare host name
  // gets https.
  it.each([
    ['http://127.0.0.1:8123', 'http://127.0.0.1:8123'],
    ['http://127.0.0.1:8123/', 'http://127.0.0.1:8123'],
    ['api.map.example.com', 'https://api.map.example.com'],
  ])('take their scheme and host from %s', (host, root) => {
    expect(staticMapImageUrl(host, 'k', 121.5, 31.2)).toBe(
      `${root}/staticimage/v2?width=375&height=180&zoom=18&scale=2&ak=k&center=121.5,31.2`,
    );
  });

  it('walking directions go from the rider to the named place, in the city', () => {
    expect(walkingDirectionsUrl('http://m.test', 31.2, 121.5, '中心 广场', '示例城')).toBe(
      'http://m.test/direction?mode=walking&output=html&src=com.zorvan.app' +
        '&destination=%E4%B8%AD%E5%BF%83%20%E5%B9%BF%E5%9C%BA&region=%E7%A4%BA%E4%BE%8B%E5%9F%8E' +
        '&origin=latlng:31.2,121.5|name:我的位置',
    );
  });

  it('the bus-stop search looks 2000 m around latitude, longitude', () => {
    const url = new URL(busStopSearchUrl('http://m.test', 'key-1', 31.2, 121.5));
    expect(url.pathname).toBe('/place/v2/search');
    // Spreading `searchParams` compares the decoded values and their order together.
    expect([...url.searchParams]).toEqual([
      ['query', '公交站'],
      ['radius', '2000'],
      ['output', 'json'],
      ['ak', 'key-1'],
      ['location', '31.2,121.5'],
    ]);
  });
});
