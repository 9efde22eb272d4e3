import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import settings from '../environments/settings.json';

describe('the start page', () => {
  const html = readFileSync('src/index.html', 'utf8');
  const policy = /Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';

  it('carries the policy built from the release settings', () => {
    expect(() => execFileSync('node', ['scripts/csp.mjs', '--check'])).not.toThrow();
    expect(policy).toContain(`connect-src 'self' ${new URL(settings.feedbackHost).origin}`);
  });

  it.each([
    "script-src 'self'",
    "img-src 'self' data:",
    'frame-src https:',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ])('allows no more than %s', (rule) => {
    expect(policy.split('; ')).toContain(rule);
  });
});
