/**
 * What the metro map benchmark runs inside one bundle, in Node and on the Hermes VM: the
 * map manager itself, the seeded map generator, the plain open-set scan it is checked
 * against, and the gateway reply reader.
 */
import ZRVMetroMapManager from '../../business/metromap/tools/zrv_metromap_manager';
import { parseJson } from '../../packages/zrv-base/src/network/json-reader';
import { generateMetroMap } from './metromap-generator';
import { managerSearchPath, scanSearchPath } from './metromap-reference-search';

(globalThis as { __zrvMetroBench?: unknown }).__zrvMetroBench = {
  ZRVMetroMapManager,
  generateMetroMap,
  managerSearchPath,
  scanSearchPath,
  parseJson,
};
