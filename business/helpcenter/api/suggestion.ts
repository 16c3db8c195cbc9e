/**
 * The feedback endpoints of both API families and the pure builders of their bodies. The
 * builders keep the field order the servers expect; a body without pictures leaves the
 * names field out.
 */
import { NativeNetwork, Network } from 'zrv-basebiz';

/** Gateway path of a new feedback. */
export const GATEWAY_NEW_SUGGESTION = 'bas/custom/v1/suggestion/new';
/** Host-sent path of a new feedback. */
export const HOST_NEW_SUGGESTION = '/app/suggestion/newSuggestion';
/** `source` of feedback sent through the gateway. */
export const SUGGESTION_SOURCE = 101;

/** One feedback as the forms send it. */
export interface SuggestionInput {
  /** The type sent: the form's type, or the fault category for a fault report. */
  type: number | string;
  /** "YYYY/MM/DD HH:mm:ss". */
  time: string;
  content: string;
  /** Uploaded picture names joined by ","; absent when the feedback has no pictures. */
  picFileNames?: string;
}

/** The trip order a trip appeal is about, sent only through the gateway. */
export interface TripOrder {
  out_biz_no: unknown;
  out_biz_extra: unknown;
}

/** Body of "bas/custom/v1/suggestion/new"; a trip appeal adds its order after the content. */
export function gatewaySuggestionBody(
  input: SuggestionInput,
  order?: TripOrder,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    suggestion_type: input.type,
    commit_time: input.time,
    suggestion_content: input.content,
  };
  if (order) {
    body.out_biz_no = order.out_biz_no;
    body.out_biz_extra = order.out_biz_extra;
  }
  if (input.picFileNames !== undefined) body.pic_file_names = input.picFileNames;
  body.source = SUGGESTION_SOURCE;
  body.remark = '';
  return body;
}

/** Body of "/app/suggestion/newSuggestion". */
export function hostSuggestionBody(input: SuggestionInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    suggestionType: input.type,
    suggestionTime: input.time,
    suggestionContent: input.content,
  };
  if (input.picFileNames !== undefined) body.picFileNames = input.picFileNames;
  body.remark = '';
  return body;
}

/**
 * Sends one feedback through the chosen family. Rejects with the request layer's error
 * (`code`, `message`) after its own reaction.
 */
export function sendSuggestion(
  gateway: boolean,
  input: SuggestionInput,
  order?: TripOrder,
): Promise<unknown> {
  return gateway
    ? Network.post(GATEWAY_NEW_SUGGESTION, gatewaySuggestionBody(input, order))
    : NativeNetwork.post(HOST_NEW_SUGGESTION, hostSuggestionBody(input));
}

/** What the contact form sends. */
export interface ContactInput {
  /** The `suggestion_type` parameter of the contact form (-1 when it was not given). */
  type: unknown;
  time: string;
  content: string;
  userName: string;
  mobilePhone: string;
  email: string;
}

/** Gateway body of the contact form: the message only, no name, number or e-mail. */
export function gatewayContactBody(input: ContactInput): Record<string, unknown> {
  const isDefault =
    input.type === -1 || (typeof input.type === 'string' && Number(input.type) === -1);
  return {
    suggestion_type: isDefault ? '' : input.type,
    commit_time: input.time,
    suggestion_content: input.content,
    source: SUGGESTION_SOURCE,
    remark: '',
  };
}

/** `serviceId` of the contact form in the host-sent family. */
export const CONTACT_SERVICE_ID = '12';

/** Host-sent body of the contact form. */
export function hostContactBody(input: ContactInput): Record<string, unknown> {
  return {
    suggestionType: '0',
    suggestionTime: input.time,
    suggestionContent: input.content,
    userName: input.userName,
    mobilePhone: input.mobilePhone,
    email: input.email || '',
    serviceId: CONTACT_SERVICE_ID,
    remark: '',
  };
}

/** Sends the contact form through the chosen family. */
export function sendContact(gateway: boolean, input: ContactInput): Promise<unknown> {
  return gateway
    ? Network.post(GATEWAY_NEW_SUGGESTION, gatewayContactBody(input))
    : NativeNetwork.post(HOST_NEW_SUGGESTION, hostContactBody(input));
}
