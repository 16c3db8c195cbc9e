/**
 * The map web service's place suggestion: a plain GET outside the gateway, answered with
 * JSON whose `result` lists the suggestions. The service's host and access key are build
 * settings.
 */
import { ApiError, BuildSettings } from 'zrv-basebiz';
import { suggestionUrl } from '../tools/plan-places';

// The request layer's codes for a failure status and for a reply that cannot be read.
const HTTP_FAILURE = '50003';
const UNREADABLE_REPLY = '50002';

/**
 * The parsed reply of the suggestion request for a text in a city. Rejects with the
 * transport's own failure when the service cannot be reached (shown as the request layer's
 * text by `riderMessage`), and with a request error to show when the service answers with
 * a failure status or sends no JSON.
 */
export async function queryPlaceSuggestion(query: string, region: string): Promise<unknown> {
  const url = suggestionUrl(
    BuildSettings.mapServiceHost,
    query,
    region,
    BuildSettings.placeSuggestionKey,
  );
  const response = await fetch(url, { method: 'GET' });
  if (!response.ok) throw new ApiError(HTTP_FAILURE, `地点搜索失败(${response.status})`);
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ApiError(UNREADABLE_REPLY, '地点搜索结果无法识别');
  }
}
