/**
 * Feedback records of both API families and the trip appeal's record by its order number.
 */
import { isRecord, keepRecords } from 'zrv-base';
import { NativeNetwork, Network } from 'zrv-basebiz';
import { jsonToHump } from './json-to-hump';

/** Gateway path of the user's feedback records. */
export const GATEWAY_QUERY_SUGGESTIONS = 'bas/custom/v1/suggestion/query';
/** Host-sent path of the user's feedback records. */
export const HOST_GET_SUGGESTIONS = '/app/suggestion/getSuggestions';
/** Gateway path of the feedback sent about one trip order. */
export const GATEWAY_SUGGESTION_BY_ORDER = 'bas/custom/v1/suggestion/get-by-biz';

/** A feedback record as the record pages read it (keys in camel case). */
export interface FeedbackRecord {
  suggestionType?: number | string;
  suggestionContent?: string;
  commitTime?: string;
  suggestionTime?: string;
  createTime?: string;
  picFileNames?: string;
  processResult?: string;
  [field: string]: unknown;
}

/** The trip appeal's record as the gateway sends it (keys in snake case). */
export interface AppealRecord {
  suggestion_type?: number | string;
  suggestion_content?: string;
  pic_file_names?: string;
  suggestion_time?: string;
  commit_time?: string;
  process_result?: string;
  [field: string]: unknown;
}

/** Body of the gateway's record query: it names no page, only the page size and the type. */
export function gatewayRecordsBody(type: unknown): Record<string, unknown> {
  return { page_size: '20', suggestion_type: type };
}

/** Body of the host-sent record query for one page. */
export function hostRecordsBody(page: number): Record<string, unknown> {
  return { user_id: '', pageSize: '10', currentPage: String(page) };
}

function recordList(value: unknown): FeedbackRecord[] {
  return keepRecords<FeedbackRecord>(value);
}

/** The gateway's records, their keys turned to camel case. */
export async function queryGatewayRecords(type: unknown): Promise<FeedbackRecord[]> {
  const result = await Network.post<{ rows?: unknown } | null>(
    GATEWAY_QUERY_SUGGESTIONS,
    gatewayRecordsBody(type),
  );
  return recordList(jsonToHump(result?.rows ?? []));
}

/** One page of the host-sent records, already in camel case. */
export async function queryHostRecords(page: number): Promise<FeedbackRecord[]> {
  const reply = (await NativeNetwork.post(HOST_GET_SUGGESTIONS, hostRecordsBody(page))) as {
    suggestions?: unknown;
  } | null;
  return recordList(reply?.suggestions);
}

/**
 * The appeal about one trip order, through the gateway in either family. A failure is
 * only the empty record to the page, so the request layer shows nothing for it.
 */
export async function queryAppealByOrder(outBizNo: unknown): Promise<AppealRecord | null> {
  const result = await Network.post<unknown>(
    GATEWAY_SUGGESTION_BY_ORDER,
    { out_biz_no: outBizNo },
    { showError: false },
  );
  return isRecord(result) ? (result as AppealRecord) : null;
}
