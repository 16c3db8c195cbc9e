/**
 * The map web service's place suggestion: a plain GET outside the gateway, answered with
 * JSON whose `result` lists the suggestions. The service's host and access key are build
 * settings.
 */
import { BuildSettings } from 'zrv-basebiz';
import { suggestionUrl } from '../tools/plan-places';

/**
 * The parsed reply of the suggestion request for a text in a city. Rejects with an error to
 * show when the service cannot be reached, answers with a failure status or sends no JSON.
 */
export async function queryPlaceSuggestion(query: string, region: string): Promise<unknown> {
  const url = suggestionUrl(
    BuildSettings.mapServiceHost,
    query,
    region,
    BuildSettings.placeSuggestionKey,
  );
  let response: Response;
  try {
    response = await fetch(url, { method: 'GET' });
  } catch {
    throw new Error('网络请求失败，请稍后重试');
  }
  if (!response.ok) throw new Error(`地点搜索失败(${response.status})`);
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new Error('地点搜索结果无法识别');
  }
}
