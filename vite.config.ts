/// <reference types="vitest/config" />
// One Vite config for the browser build of the clients and for Vitest.
import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'

const dev = process.env.NODE_ENV !== 'production'

export default defineConfig({
  plugins: [react()],
  define: {
    __DEV__: JSON.stringify(dev),
    'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
    mainFields: ['module', 'browser', 'main'],
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    rollupOptions: { input: { phone: 'phone.html', integrated: 'integrated.html' } },
  },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'simulator/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    env: { TZ: 'Asia/Shanghai' },
  },
})
