/*
 * Sorts the tests into four projects by path, so each group gets the environment and limits it
 * needs: a simulated page for unit tests, plain Node for the others.
 */
import { defineConfig } from 'vitest/config';

/**
 * Each project extends this level and so shares the constants. They are replaced as source text,
 * so JSON.stringify has to supply the quotes.
 */
export default defineConfig({
  define: {
    __PLATFORM__: JSON.stringify('Android'),
    __SITE__: JSON.stringify('https://service.test'),
    __SOCIAL_LOGIN__: JSON.stringify('login.social.test'),
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['tests/unit/**/*.test.ts'],
          environment: 'happy-dom',
          setupFiles: ['tests/unit/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'tooling',
          include: ['tests/tooling/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: {
          name: 'service',
          include: ['service/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['tests/browser/**/*.test.ts'],
          environment: 'node',
          testTimeout: 30000,
          hookTimeout: 60000,
          fileParallelism: false,
          // The fault sweep runs its screens side by side, each on a stand-in of its own.
          maxConcurrency: 16,
        },
      },
    ],
  },
});
