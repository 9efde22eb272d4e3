// Writes the page's content-security policy into src/index.html from src/environments/settings.json,
// so the feedback host the app posts to and the policy that allows it cannot disagree.
// `--check` only reports whether index.html is current.
import { readFileSync, writeFileSync } from 'node:fs';

const root = new URL('..', import.meta.url);
const settings = JSON.parse(readFileSync(new URL('src/environments/settings.json', root), 'utf8'));
const feedbackOrigin = new URL(settings.feedbackHost).origin;

const policy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  'frame-src https:',
  `connect-src 'self' ${feedbackOrigin}`,
  "font-src 'self'",
  "media-src 'self' https:",
  "object-src 'none'",
  "base-uri 'self'",
  // The feedback goes out as a request (connect-src); no form of the app submits to any address.
  "form-action 'none'",
].join('; ');

const indexUrl = new URL('src/index.html', root);
const html = readFileSync(indexUrl, 'utf8');
const block = `<!-- csp:start -->\n  <meta http-equiv="Content-Security-Policy" content="${policy}">\n  <!-- csp:end -->`;
const next = html.replace(/<!-- csp:start -->[\s\S]*?<!-- csp:end -->/, block);

if (process.argv.includes('--check')) {
  if (next !== html) {
    console.error('src/index.html is out of date: run node scripts/csp.mjs');
    process.exit(1);
  }
} else if (next !== html) {
  writeFileSync(indexUrl, next);
}
