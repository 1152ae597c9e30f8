import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  publicDir: 'public',
  build: { outDir: 'dist', assetsInlineLimit: 0, chunkSizeWarningLimit: 8000 },
  server: { strictPort: true },
});
