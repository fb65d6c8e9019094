import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ServiceDeps } from '../runtime/deps.ts';
import { escapeHtml } from '../common/markup.ts';
import { readBody } from '../http/body.ts';
import { parseForm, parseQuery, type FormFields } from '../http/form.ts';
import { isLocalRequest, isLoopbackHostName } from '../http/loopback.ts';
import { sendText } from '../http/respond.ts';
import { findMemberByLogin } from '../members/members.ts';
import { createIdentity, findIdentity, identityOfMember, isSocialNetwork, issueSocialToken, linkedIdentities } from './identities.ts';

/**
 * The list is fetched anew on each check, so a changed host list takes effect at once. Entries
 * must be in lower case and without IPv6 brackets, because they are compared with a host in that
 * form.
 */
export interface AuthPageDeps extends ServiceDeps {
  /**
   * The host names a redirect may lead to besides loopback ones: the configured ones, the
   * host of the configured public address and the address the service listens on.
   */
  redirectHosts: () => readonly string[];
}

/**
 * No script can run on the page, and no other page can frame it to catch clicks. The inline style
 * block needs 'unsafe-inline'. The form can still post, as default-src does not govern form
 * targets.
 */
const PAGE_HEADERS = { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'", 'X-Frame-Options': 'DENY' };

/**
 * The sign-in page of the social-login stand-in. The redirect may lead only to this
 * machine or to a host the service was configured with, never to the host a request
 * names, so that the page cannot be used to hand tokens to another site.
 */
function allowedRedirect(deps: AuthPageDeps, redirect: string): URL | undefined {
  // Control characters (a line break would end the Location header) and halves of a
  // character have no encoding in an address; the address parser would drop or replace them.
  if (/[\p{Cc}\p{Cs}]/u.test(redirect)) return undefined;
  let url: URL;
  try {
    url = new URL(redirect);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  const host = url.hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return isLoopbackHostName(host) || deps.redirectHosts().includes(host) ? url : undefined;
}

/** The redirect as a header can carry it: as given when it is plain ASCII, else percent-encoded. */
function locationOf(redirect: string): string {
  return /^[\x21-\x7e]*$/.test(redirect) ? redirect : new URL(redirect).href;
}

function redirectTo(res: ServerResponse, redirect: string, pair: string): void {
  const location = locationOf(redirect);
  const separator = location.includes('?') ? '&' : '?';
  res.writeHead(303, { Location: `${location}${separator}${pair}`, 'Cache-Control': 'no-store' });
  res.end();
}

/**
 * Title and body go in as raw markup, so callers must escape any outside text first.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title><style>body{font-family:sans-serif;margin:1.5em;max-width:30em}button{display:block;width:100%;margin:.5em 0;padding:.8em;font-size:1em}
input{width:100%;padding:.6em;font-size:1em;box-sizing:border-box}.error{color:#b00020}</style></head><body>${body}</body></html>`;
}

function choicePage(deps: AuthPageDeps, network: string, redirect: string, error = ''): string {
  const hidden = `<input type="hidden" name="name" value="${escapeHtml(network)}"><input type="hidden" name="redirect_uri" value="${escapeHtml(redirect)}">`;
  // These buttons send "identity" instead of "choice", which is how chosenIdentity tells them from
  // the fixed ones.
  const recent = linkedIdentities(deps.db, 10)
    .filter((i) => i.network === network)
    .map((i) => `<button name="identity" value="${i.id}" id="identity-${i.id}">${escapeHtml(network)} account of ${escapeHtml(i.login)}</button>`)
    .join('');
  return page(
    `Sign in with ${escapeHtml(network)}`,
    `<h1>Sign in with ${escapeHtml(network)}</h1><p>Social-login stand-in: choose who signs in.</p>
${error === '' ? '' : `<p class="error" id="auth-error">${escapeHtml(error)}</p>`}
<form method="post" action="/auth.php">${hidden}
<button name="choice" value="new" id="choice-new">New member</button>
<label for="login">Existing member's login</label><input id="login" name="login" autocomplete="off">
<button name="choice" value="existing" id="choice-existing">Existing member</button>
${recent}
<button name="choice" value="error" id="choice-error">Fail the sign-in</button>
</form>`,
  );
}

function refusePage(res: ServerResponse, reason: string, status = 400): void {
  sendText(res, status, page('Sign-in refused', `<h1>Sign-in refused</h1><p class="error">${escapeHtml(reason)}</p>`), 'text/html; charset=utf-8', PAGE_HEADERS);
}

/** The identity that the chosen button stands for, or an error text for the page. */
function chosenIdentity(deps: AuthPageDeps, network: string, fields: FormFields): number | string {
  const choice = fields.get('choice') ?? '';
  const identity = fields.get('identity');
  // Twelve digits at most keep the number exact. Any other text falls through to the choice below.
  if (identity !== undefined && /^\d{1,12}$/.test(identity)) {
    const found = findIdentity(deps.db, Number(identity));
    // The id comes from the request, so it must still belong to this network and to a member, as
    // the offered buttons did.
    return found !== undefined && found.network === network && found.member_id !== null ? found.id : 'That account no longer exists.';
  }
  // Each press makes a fresh identity with no member; linkIdentity can fill the member in later.
  if (choice === 'new') return createIdentity(deps.db, network, null, deps.now());
  if (choice === 'existing') {
    const member = findMemberByLogin(deps.db, (fields.get('login') ?? '').trim());
    return member === undefined ? 'No member has that login.' : identityOfMember(deps.db, network, member.id, deps.now());
  }
  return 'Choose one of the buttons.';
}

/**
 * Anyone who reaches the page may sign in as any member, so only this machine may, and
 * only under a loopback name, as for the development switches.
 */
export async function handleAuthPage(req: IncomingMessage, res: ServerResponse, deps: AuthPageDeps): Promise<void> {
  // This comes before the body is read, so a remote caller costs no parsing.
  if (!isLocalRequest(req)) {
    refusePage(res, 'This page answers this machine only.', 403);
    return;
  }
  let fields: FormFields;
  try {
    if (req.method === 'POST') {
      const body = await readBody(req);
      // A body that was not read in full leaves no fields, and the request then ends at the
      // network check.
      fields = body.kind === 'ok' ? parseForm(body.text) : new Map();
    } else {
      fields = parseQuery(req.url ?? '');
    }
  } catch {
    refusePage(res, 'The request could not be read.');
    return;
  }
  const network = fields.get('name') ?? '';
  const redirect = fields.get('redirect_uri') ?? '';
  if (!isSocialNetwork(network)) return refusePage(res, 'Unknown social network.');
  // This must precede every redirect below, the error one included.
  if (allowedRedirect(deps, redirect) === undefined) return refusePage(res, 'This redirect address is not allowed.');
  if (req.method !== 'POST') {
    sendText(res, 200, choicePage(deps, network, redirect), 'text/html; charset=utf-8', PAGE_HEADERS);
    return;
  }
  // Handled before chosenIdentity, so a failed sign-in leaves no identity row or token behind.
  if (fields.get('choice') === 'error') return redirectTo(res, redirect, 'error=access_denied');
  const identity = chosenIdentity(deps, network, fields);
  // Text means an error: the form is shown again with it. A number is the identity id.
  if (typeof identity === 'string') {
    sendText(res, 200, choicePage(deps, network, redirect, identity), 'text/html; charset=utf-8', PAGE_HEADERS);
    return;
  }
  redirectTo(res, redirect, `token=${issueSocialToken(deps.db, identity, deps.now())}`);
}
