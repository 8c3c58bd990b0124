import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Built by the benchmark into a scratch folder: `vite build --config scripts/bench/reference/vite.config.mjs --outDir …`.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  plugins: [react()],
  build: { target: 'es2022' },
  logLevel: 'warn',
});
