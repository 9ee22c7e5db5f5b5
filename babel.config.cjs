// Babel for Metro only (Vite and Vitest do not read it). CommonJS because Metro loads Babel's
// config synchronously, which an ES module config in this "type": "module" package cannot be.
// The worklets plugin goes last, as reanimated needs.
/* global module */
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['react-native-worklets/plugin'],
}
