// The outside web (Google) sign-in page, as a stand-in: GET "/web-sign-in?redirect=<address>"
// lists the seeded customers (Google sign-in is for customers only); choosing one records a
// one-time session id in `db.webSignIns` and sends the browser back to the app's address with
// "?session_id=…", where the app exchanges it at "/api/auth/google/session". Only addresses on
// this machine are accepted as the way back.
import { randomBytes } from 'node:crypto';

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The way back, when it is an http(s) address on this machine; else null. */
export function localReturnAddress(text) {
  try {
    const url = new URL(text);
    const local = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    return local && (url.protocol === 'http:' || url.protocol === 'https:') ? url : null;
  } catch {
    return null;
  }
}

function page(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(`<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Sign in with Google (stand-in)</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f5f5f5;color:#202124}
main{max-width:360px;margin:auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 1px 4px #0002}
h1{font-size:20px;margin:0 0 4px}p{color:#5f6368;font-size:14px}a.account{display:flex;gap:12px;align-items:center;
padding:12px;border:1px solid #dadce0;border-radius:8px;margin-top:12px;color:inherit;text-decoration:none}
a.account:hover{background:#f1f3f4}.avatar{width:36px;height:36px;border-radius:50%;background:#4285f4;color:#fff;
display:flex;align-items:center;justify-content:center;font-weight:600}small{display:block;color:#5f6368}</style>
</head><body><main>${body}</main></body></html>`);
}

/** Serves the page and its choice; returns false for any other address. */
export function serveWebSignIn(req, res, url, db) {
  if (req.method !== 'GET' || (url.pathname !== '/web-sign-in' && url.pathname !== '/web-sign-in/choose')) return false;
  const back = localReturnAddress(url.searchParams.get('redirect') ?? '');
  if (!back) {
    page(res, 400, '<h1>No way back</h1><p>The sign-in was opened without an address of this machine to return to.</p>');
    return true;
  }
  if (url.pathname === '/web-sign-in/choose') {
    const user = db.users.find((u) => String(u.id) === url.searchParams.get('user') && u.role === 'user');
    if (!user) {
      page(res, 404, '<h1>Unknown account</h1><p>Choose one of the listed accounts.</p>');
      return true;
    }
    const sessionId = randomBytes(16).toString('hex');
    db.webSignIns.set(sessionId, user.id);
    back.searchParams.set('session_id', sessionId);
    res.writeHead(302, { Location: back.href });
    res.end();
    return true;
  }
  const rows = db.users
    .filter((u) => u.role === 'user')
    .map((u) => {
      const choose = `/web-sign-in/choose?user=${encodeURIComponent(u.id)}&redirect=${encodeURIComponent(back.href)}`;
      return `<a class="account" href="${escapeHtml(choose)}" data-testid="web-sign-in-${escapeHtml(u.id)}">
<span class="avatar">${escapeHtml(u.name.slice(0, 1))}</span><span>${escapeHtml(u.name)}<small>${escapeHtml(u.email)}</small></span></a>`;
    })
    .join('');
  page(res, 200, `<h1>Choose an account</h1><p>to continue to Tolqa (demo sign-in: no Google account is used)</p>${rows}`);
  return true;
}
