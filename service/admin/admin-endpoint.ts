/*
 * Serves the development routes: a request passes the local check, the rest of its path picks an
 * action from the table of its HTTP method, and the action's result goes out as JSON beside ok:
 * true. POST actions get a parsed JSON body and GET actions the query string, both as the same
 * loose Input object, so checking values is left to the actions and their helpers. An
 * AdminInputError becomes a 400 answer, and other errors go on to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ServiceDeps } from '../runtime/deps.ts';
import { readBody } from '../http/body.ts';
import { parseQuery } from '../http/form.ts';
import { isLocalRequest } from '../http/loopback.ts';
import { sendJson } from '../http/respond.ts';
import {
  addNews, addPurchase, addReferralsOf, addSupportReply, AdminInputError, asInputError, changeMember, memberOfRequest, memberSummary, queueNotice, recordedMails, recordedOpinions, settleOrder, supportDialog,
} from './admin-actions.ts';
import { wholeNumber } from '../runtime/checks.ts';
import { parseFault, type FaultSwitches } from '../runtime/faults.ts';

export interface AdminDeps extends ServiceDeps {
  faults: FaultSwitches;
}

type Input = Record<string, unknown>;
type Action = (deps: AdminDeps, input: Input) => Record<string, unknown>;

/**
 * Accepts one fault as the body itself or several under faults. The whole list is parsed before
 * the first add, so one bad entry throws while the switches are still unchanged.
 */
function addFaults(deps: AdminDeps, input: Input): Record<string, unknown> {
  const list = Array.isArray(input.faults) ? (input.faults as unknown[]) : [input];
  const faults = list.map((f) => asInputError(() => parseFault(f), 'bad fault'));
  for (const fault of faults) deps.faults.add(fault);
  return { faults: deps.faults.list() };
}

/**
 * The login guard is cleared too, so a login locked by failed sign-ins can be tried again at once.
 */
function reset(deps: AdminDeps): Record<string, unknown> {
  deps.faults.clear();
  deps.state.reset();
  deps.loginGuard.reset();
  return { faults: [] };
}

function setConfig(deps: AdminDeps, input: Input): Record<string, unknown> {
  asInputError(() => deps.state.setConfig(input), 'bad configuration');
  return { config: deps.state.config() };
}

function stateOf(deps: AdminDeps): Record<string, unknown> {
  return { offline: deps.state.offline, min_version: deps.state.minVersion };
}

/**
 * A field left out keeps its value, and the answer gives both values as they stand afterwards, so
 * an empty input just reads the state.
 */
function setState(deps: AdminDeps, input: Input): Record<string, unknown> {
  if (input.offline !== undefined) {
    if (typeof input.offline !== 'boolean') throw new AdminInputError('offline must be true or false');
    deps.state.offline = input.offline;
  }
  if (input.min_version !== undefined) {
    if (typeof input.min_version !== 'number' || !Number.isInteger(input.min_version) || input.min_version < 0) throw new AdminInputError('min_version must be a whole number');
    deps.state.minVersion = input.min_version;
  }
  return stateOf(deps);
}

/**
 * Makes the rating prompt and the store-rating bonus due after about `vote_app_seconds` and
 * `bonus_seconds` seconds of use: counting steps of one second, the threshold one step short.
 */
function setPromptTimes(deps: AdminDeps, input: Input): Record<string, unknown> {
  const values: Record<string, number> = {};
  for (const [name, prefix] of [['vote_app_seconds', 'vote_app'], ['bonus_seconds', 'vote_app2']] as const) {
    if (input[name] === undefined) continue;
    const seconds = asInputError(() => wholeNumber(input[name], name, 1, 86_400), `bad ${name}`);
    // With vote_app_seconds of 120, this sets vote_app_period to 1 and vote_app_showing to 119;
    // the smallest input, 1, gives a threshold of 0.
    values[`${prefix}_period`] = 1;
    values[`${prefix}_showing`] = seconds - 1;
  }
  if (Object.keys(values).length === 0) throw new AdminInputError('give vote_app_seconds, bonus_seconds or both');
  return setConfig(deps, values);
}

const POST_ACTIONS: Record<string, Action> = {
  fault: addFaults,
  reset,
  config: setConfig,
  prompts: setPromptTimes,
  state: setState,
  member: (deps, input) => ({ member: memberSummary(deps.db, changeMember(deps.db, input)) }),
  notice: (deps, input) => ({ notice_id: queueNotice(deps.db, input, deps.now()) }),
  order: (deps, input) => settleOrder(deps.db, input, deps.now()),
  message: (deps, input) => ({ message_id: addSupportReply(deps.db, input, deps.now()) }),
  news: (deps, input) => ({ news_id: addNews(deps.db, input, deps.now()) }),
  purchase: (deps, input) => ({ purchase_id: addPurchase(deps.db, input, deps.now()) }),
  referral: (deps, input) => ({ referral_ids: addReferralsOf(deps.db, input) }),
};

function queryInput(req: IncomingMessage): Input {
  const input: Input = {};
  // Query values arrive as text, so an all-digit user_id is made a number, as a JSON body would
  // give it: 42 for '42'. Other values, and a user_id such as '4x', stay text.
  for (const [name, value] of parseQuery(req.url ?? '')) input[name] = name === 'user_id' && /^\d+$/.test(value) ? Number(value) : value;
  return input;
}

const GET_ACTIONS: Record<string, Action> = {
  faults: (deps) => ({ faults: deps.faults.list() }),
  member: (deps, input) => ({ member: memberSummary(deps.db, memberOfRequest(deps.db, input)) }),
  mails: (deps, input) => ({ mails: recordedMails(deps.db, input) }),
  opinions: (deps, input) => ({ opinions: recordedOpinions(deps.db, input) }),
  dialog: (deps, input) => ({ dialog: supportDialog(deps.db, input) }),
  state: (deps) => ({ ...stateOf(deps), config: deps.state.config() }),
};

async function jsonInput(req: IncomingMessage): Promise<Input> {
  // Parameters after the type are allowed, as in 'application/json; charset=utf-8', but
  // 'application/jsonp' fails. A missing header counts as an empty string and is refused.
  if (!/^application\/json(\s*;.*)?$/i.test(req.headers['content-type'] ?? '')) throw new AdminInputError('send a JSON body with Content-Type: application/json');
  const body = await readBody(req);
  if (body.kind !== 'ok') throw new AdminInputError('the body is too large or not UTF-8');
  let parsed: unknown;
  try {
    // An empty body stands for an empty object, so reset can be posted without one; the
    // Content-Type header is still required.
    parsed = body.text.trim() === '' ? {} : JSON.parse(body.text);
  } catch {
    throw new AdminInputError('the body is not valid JSON');
  }
  if (parsed === null || typeof parsed !== 'object') throw new AdminInputError('the body must be a JSON object');
  return parsed as Input;
}

/**
 * The development switches under /__admin/. Only this machine may use them, and only
 * with a JSON body, which a page of another site cannot send without a preflight that
 * these routes never grant.
 */
export async function handleAdminRequest(req: IncomingMessage, res: ServerResponse, deps: AdminDeps): Promise<void> {
  if (!isLocalRequest(req)) {
    sendJson(res, 403, { ok: false, error: 'the admin endpoints answer this machine only' });
    return;
  }
  // '/__admin/fault?x=1' gives 'fault'; the bare '/__admin' gives an empty name, which neither
  // table holds.
  const name = (req.url ?? '').split('?')[0]?.replace(/^\/__admin\/?/, '') ?? '';
  const actions = req.method === 'POST' ? POST_ACTIONS : req.method === 'GET' ? GET_ACTIONS : {};
  // Looking up own properties keeps inherited names such as 'constructor' from being picked as
  // actions. A method other than GET and POST has an empty table and so ends in the 404.
  const action = Object.prototype.hasOwnProperty.call(actions, name) ? actions[name] : undefined;
  if (action === undefined) {
    sendJson(res, 404, { ok: false, error: `no admin action ${req.method ?? ''} /__admin/${name.slice(0, 40)}` });
    return;
  }
  try {
    const input = req.method === 'POST' ? await jsonInput(req) : queryInput(req);
    // The action runs while the arguments are built, before sendJson starts, so an error it throws
    // can still be answered with a 400.
    sendJson(res, 200, { ok: true, ...action(deps, input) });
  } catch (error) {
    if (error instanceof AdminInputError) {
      sendJson(res, 400, { ok: false, error: error.message });
      return;
    }
    throw error;
  }
}
