// Metro's settings for the Android bundles of the clients (`bash scripts/native-bundle.sh`).
// The browser build is Vite's (vite.config.ts); Metro picks the `.native` modules instead.
//
// Warnings a bundle prints, and why they stay:
// - "Attempted to import the module .../@noble/hashes/crypto.js which is not listed in the
//   exports": the package's own `browser` field maps its `./crypto` to `./crypto.js`, a subpath
//   its `exports` do not list, so Metro falls back to the file. That file is the one the package
//   means for non-Node runtimes (WebCrypto from globalThis, never Node's crypto), and the app only
//   hashes with it. Nothing to mend on our side.
import { getDefaultConfig, mergeConfig } from '@react-native/metro-config'

export default mergeConfig(getDefaultConfig(import.meta.dirname), {})
