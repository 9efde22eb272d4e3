import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom', // the builder would quietly prefer happy-dom if it were installed
    server: { deps: { inline: [/@ionic\/angular/] } }, // @ionic/angular imports a directory
  },
});
