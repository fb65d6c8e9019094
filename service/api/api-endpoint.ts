/*
 * Answers API calls over HTTP. prepareCall turns the request into either a call with its fields or
 * a refusal, then a fault switch for that method may delay or replace the answer, and otherwise
 * runMethod finds the handler and turns what it throws into an answer. envelope adds the
 * configuration, and the reply goes out with status 200 even for a refusal, since the code member
 * carries the outcome. The order matters: faults act before the handler, so a call whose answer is
 * replaced never reaches it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Fault, FaultSwitches } from '../runtime/faults.ts';
import { readBody } from '../http/body.ts';
import { MalformedFormError, parseForm, parseQuery, type FormFields } from '../http/form.ts';
import { CORS_HEADERS, sendJson, sendNoContent, sendText } from '../http/respond.ts';
import type { ServiceDeps } from '../runtime/deps.ts';
import type { ApiContext, Answer } from './context.ts';
import { localeForLanguageTag, type Locale } from '../common/locale.ts';
import { message, type MessageKey, type MessageVars } from '../common/messages.ts';
import { API_METHODS } from './methods/index.ts';
import { Params } from './params.ts';
import { CODE, Refusal } from './refusal.ts';
import { wrongTypes } from './wrong-types.ts';

export interface ApiEndpointDeps extends ServiceDeps {
  faults: FaultSwitches;
  baseOf: (req: IncomingMessage) => string;
  logError: (error: unknown) => void;
}

const METHOD_PARAMETER = /^api\.([A-Za-z][A-Za-z0-9]{0,63})$/;
const FORM_TYPE = /^application\/x-www-form-urlencoded(\s*;.*)?$/i;

/**
 * A refusal keeps the method and whatever fields could be read, so that a fault can still be
 * matched to it and its text put in the requested locale.
 */
type Prepared = { kind: 'call'; method: string; fields: FormFields } | { kind: 'refused'; method: string; refusal: Refusal; fields: FormFields };

function answerLocale(fields: FormFields): Locale {
  const tag = fields.get('locale') ?? '';
  return tag.trim() === '' ? 'en' : localeForLanguageTag(tag);
}

function envelope(deps: ServiceDeps, answer: Answer, locale: Locale, fault?: Fault): Record<string, unknown> {
  const { code, descr, ...rest } = answer;
  const whole = { code, descr, config: deps.state.config(locale), ...rest };
  if (fault?.body === 'wrongtypes') return wrongTypes(whole, 'members');
  return fault?.body === 'wrongfields' ? wrongTypes(whole, 'fields') : whole;
}

function refusalAnswer(locale: Locale, code: number, key: MessageKey, vars: MessageVars = {}): Answer {
  return { code, descr: message(locale, key, vars) };
}

/** Reads the method name and the parameters: the body of a POST, the query of a GET. */
async function prepareCall(req: IncomingMessage): Promise<Prepared> {
  let query: FormFields;
  try {
    query = parseQuery(req.url ?? '');
  } catch (error) {
    // With an unreadable query there is no method name, so no fault is taken, and the empty fields
    // give an English answer.
    return { kind: 'refused', method: '', refusal: malformed(error), fields: new Map() };
  }
  const match = METHOD_PARAMETER.exec(query.get('r') ?? '');
  const method = match?.[1] ?? '';
  // A GET carries its parameters in the query, r included, and its body isn't read.
  if (req.method === 'GET') return { kind: 'call', method, fields: query };
  const body = await readBody(req);
  if (body.kind === 'too-large') return { kind: 'refused', method, refusal: new Refusal(CODE.tooLarge, 'bodyTooLarge'), fields: query };
  if (body.kind === 'not-utf8') return { kind: 'refused', method, refusal: new Refusal(CODE.badRequest, 'malformedBody', { REASON: 'not UTF-8' }), fields: query };
  const type = req.headers['content-type'] ?? '';
  // An empty body is let through without a Content-Type.
  if (body.text !== '' && !FORM_TYPE.test(type)) {
    return { kind: 'refused', method, refusal: new Refusal(CODE.badRequest, 'wrongContentType'), fields: query };
  }
  try {
    // Parameters in the query of a POST aren't merged in; its query serves for the method name,
    // and for the locale when the body is refused.
    return { kind: 'call', method, fields: parseForm(body.text) };
  } catch (error) {
    return { kind: 'refused', method, refusal: malformed(error), fields: query };
  }
}

function malformed(error: unknown): Refusal {
  const reason = error instanceof MalformedFormError ? error.message : 'unreadable';
  return new Refusal(CODE.badRequest, 'malformedBody', { REASON: reason });
}

function faultDescr(locale: Locale, code: number): string {
  if (code === CODE.offline) return message(locale, 'offline');
  if (code === CODE.oldVersion) return message(locale, 'oldVersion');
  if (code === CODE.noSession) return message(locale, 'noSession');
  if (code === CODE.blocked) return message(locale, 'blocked');
  return message(locale, 'faultRefusal', { CODE: code });
}

/** Sends what a fault switch asks for; false when the call should go on as usual. */
function sendFault(res: ServerResponse, deps: ApiEndpointDeps, fault: Fault, locale: Locale): boolean {
  // The checks run from status to body to code, and the first that applies wins. A status of 200
  // counts as none, so a fault with status 200 and a code still gets its code sent.
  if (fault.status !== undefined && fault.status !== 200) {
    sendText(res, fault.status, fault.status === 404 ? 'Not found' : 'Service fault', 'text/plain; charset=utf-8', CORS_HEADERS);
    return true;
  }
  if (fault.body === 'empty') {
    sendText(res, 200, '', 'application/json; charset=utf-8', CORS_HEADERS);
    return true;
  }
  if (fault.body === 'garbage') {
    sendText(res, 200, '<html>{"code": 0, not json', 'application/json; charset=utf-8', CORS_HEADERS);
    return true;
  }
  if (fault.code !== undefined) {
    // The fault is passed on because wrongtypes and wrongfields can be combined with a code.
    sendJson(res, 200, envelope(deps, { code: fault.code, descr: fault.descr ?? faultDescr(locale, fault.code) }, locale, fault), CORS_HEADERS);
    return true;
  }
  // A fault with just a delay, wrongtypes or wrongfields ends up here, and the call goes on to its
  // usual answer.
  return false;
}

function runMethod(deps: ApiEndpointDeps, req: IncomingMessage, method: string, fields: FormFields, locale: Locale): Answer {
  if (method === '') return refusalAnswer(locale, CODE.unknownMethod, 'noMethod');
  const handler = API_METHODS.get(method);
  if (handler === undefined) return refusalAnswer(locale, CODE.unknownMethod, 'unknownMethod', { METHOD: method.slice(0, 64) });
  // Unknown methods are refused before this, so they give unknownMethod even while the service is
  // offline.
  if (deps.state.offline) return refusalAnswer(locale, CODE.offline, 'offline');
  const ctx: ApiContext = { ...deps, method, params: new Params(fields), locale, base: deps.baseOf(req) };
  try {
    return handler(ctx);
  } catch (error) {
    if (error instanceof Refusal) return refusalAnswer(locale, error.code, error.key, error.vars);
    // A Refusal is an expected outcome and isn't logged; for anything else the client gets a
    // general message and the error itself goes to logError.
    deps.logError(error);
    return refusalAnswer(locale, CODE.internal, 'internalError');
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Answers `/index.php?r=api.<method>&<stamp>`, always with an envelope unless a fault says otherwise. */
export async function handleApiRequest(req: IncomingMessage, res: ServerResponse, deps: ApiEndpointDeps): Promise<void> {
  if (req.method === 'OPTIONS') {
    sendNoContent(res, CORS_HEADERS);
    return;
  }
  if (req.method !== 'GET' && req.method !== 'POST') {
    sendJson(res, 405, { code: CODE.badRequest, descr: 'Use GET or POST.' }, { ...CORS_HEADERS, Allow: 'GET, POST, OPTIONS' });
    return;
  }
  const prepared = await prepareCall(req);
  const locale = answerLocale(prepared.fields);
  // Taken for refused calls as well, provided the method name could be read.
  const fault = prepared.method === '' ? undefined : deps.faults.take(prepared.method);
  if (fault?.delayMs !== undefined) await pause(fault.delayMs);
  if (fault !== undefined && sendFault(res, deps, fault, locale)) return;
  const answer =
    prepared.kind === 'refused'
      ? refusalAnswer(locale, prepared.refusal.code, prepared.refusal.key, prepared.refusal.vars)
      : runMethod(deps, req, prepared.method, prepared.fields, locale);
  // After an oversized body the connection is closed, so that any unread rest of it isn't taken
  // for the next request.
  const closes = prepared.kind === 'refused' && prepared.refusal.code === CODE.tooLarge;
  sendJson(res, 200, envelope(deps, answer, locale, fault), { ...CORS_HEADERS, ...(closes ? { Connection: 'close' } : {}) });
}
