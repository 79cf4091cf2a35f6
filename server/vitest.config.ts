import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['server/**/*.spec.ts', 'tools/**/*.spec.ts'],
    environment: 'node',
    globals: true,
  },
});
