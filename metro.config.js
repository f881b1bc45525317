// The icon font's full glyph map is 186 KB of the bundle; the app ships only the glyphs its
// sources name (tools/scripts/icon-subset.ts writes the subset, a test keeps it current).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const FULL_GLYPH_MAP = './vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
const SUBSET_GLYPH_MAP = path.resolve(
  __dirname,
  'src/core/widgets/icons/materialCommunityGlyphs.json',
);

// On the web each route's code is fetched on first visit; the router shows its own placeholder
// meanwhile (nothing, in a release build), so the app's splash takes that place. Metro caches a
// resolution per folder, so the request is matched by the router's build folder, not its file.
const ROUTER_FALLBACK = './views/SuspenseFallback';
const ROUTER_BUILD = path.join('expo-router', 'build');
const ROUTE_LOADING = path.resolve(__dirname, 'src/app/RouteLoading.tsx');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === FULL_GLYPH_MAP && context.originModulePath.includes('@expo/vector-icons')) {
    return { type: 'sourceFile', filePath: SUBSET_GLYPH_MAP };
  }
  if (
    platform === 'web' &&
    moduleName === ROUTER_FALLBACK &&
    path.dirname(context.originModulePath).endsWith(ROUTER_BUILD)
  ) {
    return { type: 'sourceFile', filePath: ROUTE_LOADING };
  }
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
