import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,scripts}/**/*.test.ts'],
    env: { TZ: 'America/Sao_Paulo' },
    // Outside a build, Angular compiles its decorators as they load.
    setupFiles: ['@angular/compiler'],
    server: { deps: { inline: [/@ionic/] } },
    unstubGlobals: true,
    restoreMocks: true,
  },
});
