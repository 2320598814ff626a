/*
 * Builds and sends complete HTML documents. `page` escapes the title itself but inserts the body
 * as given, so callers must pass outside values in it through `escapeHtml` first.
 */
import type { ServerResponse } from 'node:http';

// The stand-in's own HTML pages: one frame, one way to send them, values escaped.

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

export const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 16px; }
  label, input, button { display: block; margin: 8px 0; font-size: 18px; }
  .error { color: #b00020; }
</style>
</head>
<body>
${body}
</body>
</html>`;

export const send = (res: ServerResponse, status: number, html: string) => {
  // `no-store` makes a reload ask the server again, so a page follows changes in its state.
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(html);
};
