/*
 * Splits the tests into two Vitest projects by extension: `.test.ts` files run in plain Node,
 * `.test.tsx` files in jsdom with a second setup file.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { aliases } from './app/vite.config';

// Dates in tests are read the way a partner in Jakarta sees them.
process.env.TZ = 'Asia/Jakarta';

/**
 * `define` pastes its value in as source code, so `JSON.stringify` supplies the quotes that make
 * it a string literal.
 */
const shared = {
  resolve: { alias: aliases },
  define: { __APP_VERSION__: JSON.stringify('1.0.0-test') },
};

/**
 * Inline projects don't inherit these root options by default, hence the spread `shared` and
 * repeated `react()`.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        ...shared,
        test: {
          name: 'node',
          environment: 'node',
          isolate: false,
          include: ['{app,packages,standin,scripts}/**/*.test.ts'],
          setupFiles: ['./test_setup/node_setup.ts'],
        },
      },
      {
        ...shared,
        plugins: [react()],
        test: {
          name: 'dom',
          environment: 'jsdom',
          isolate: false,
          include: ['{app,packages}/**/*.test.tsx'],
          setupFiles: ['./test_setup/node_setup.ts', './test_setup/dom_setup.ts'],
        },
      },
    ],
  },
});
