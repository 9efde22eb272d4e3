// Pictures of every screen for a person to look at; not part of `npm test`.
// After `npm run build`: npx playwright test -c scripts/screenshots/screenshots.config.ts
import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'screens.shots.ts',
  timeout: 180_000,
  // The server runs from the checkout's top folder, as in the browser tests.
  webServer: { ...(base.webServer as { command: string; url: string }), cwd: '../..' },
});
