// The router's context over `screens/`: every route file's key and a loader that creates
// its module on first use. Route files are loaded lazily per route in the web build.
export { ctx as routeRegistry } from 'expo-router/_ctx';
