/// <reference types="vitest/config" />
// One Vite config for the browser build of the clients and for Vitest.
import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'

const dev = process.env.NODE_ENV !== 'production'

// The image tables the sign-in screen's code imports stay files rather than text inside that
// code, so the page loads less before sign-in; the app fetches them in the background while
// sign-in is on show. Other small images stay inlined in the screens that show them.
const IMAGE_TABLE = /[\\/]src[\\/]assets[\\/]image[\\/]/
const inlineAsset = (file: string) => (IMAGE_TABLE.test(file) ? false : undefined)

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
    assetsInlineLimit: inlineAsset,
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
