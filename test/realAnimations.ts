// react-native-web swaps in instant stand-ins for every animation when NODE_ENV is "test".
// Import this before anything that loads react-native, so fake timers drive the real ones.
process.env.NODE_ENV = 'development';
