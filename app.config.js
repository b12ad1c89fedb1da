// The app config is app.json; the benchmark alone swaps the route folder for a blank
// app built from the same packages (KELVOR_ROUTER_ROOT).
module.exports = ({ config }) => {
  const root = process.env.KELVOR_ROUTER_ROOT;
  if (!root) return config;
  return {
    ...config,
    plugins: config.plugins.map((plugin) =>
      Array.isArray(plugin) && plugin[0] === 'expo-router' ? ['expo-router', { ...plugin[1], root }] : plugin,
    ),
  };
};
