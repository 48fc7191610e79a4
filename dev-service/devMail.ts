/*
 * Serves a small HTML page listing the messages kept in state.auth.outbox, so the codes in them
 * can be read in a browser. Each request builds the table from the current state, escapes the cell
 * values, and sends the page with headers that stop it being cached, framed or running scripts.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceState } from './state';

export const DEV_MAIL_PATH = '/__dev/mail';

/**
 * Replaces in a single pass, so an ampersand it has just written is not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

// The mail the stand-in would have sent, for the person trying the app locally; outside the API paths.
export function devMailRoutes(app: FastifyInstance, state: ServiceState) {
  app.get(DEV_MAIL_PATH, async (_req, reply) => {
    // reverse works in place; without the copy each page load would flip the shared outbox.
    const rows = [...state.auth.outbox]
      .reverse()
      .map((m) => `<tr><td>${escapeHtml(new Date(m.sentAt).toISOString())}</td><td>${escapeHtml(m.to)}</td><td>${escapeHtml(m.type)}</td><td><b>${escapeHtml(m.code)}</b></td></tr>`)
      .join('');
    const page = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Stand-in outbox</title>
<style>body{font-family:sans-serif;margin:2em}td,th{padding:.3em 1em;text-align:left;border-bottom:1px solid #ddd}</style></head>
<body><h1>Mail the stand-in would have sent</h1>
<table><thead><tr><th>sent</th><th>to</th><th>purpose</th><th>code</th></tr></thead><tbody>${rows || '<tr><td colspan="4">nothing sent yet</td></tr>'}</tbody></table>
</body></html>`;
    return reply
      .header('cache-control', 'no-store')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'")
      .type('text/html; charset=utf-8')
      .send(page);
  });
}
