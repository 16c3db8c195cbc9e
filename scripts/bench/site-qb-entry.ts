/**
 * Edition Q's landmark filter as the benchmark runs it on the Hermes VM: the module itself,
 * which imports nothing of the screen framework.
 */
import { exitListFilter, flattenLandmarks } from '../../business/site/pages/qb/qb-lists';

(globalThis as { __zrvLandmarkBench?: unknown }).__zrvLandmarkBench = {
  exitListFilter,
  flattenLandmarks,
};
