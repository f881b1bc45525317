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

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === FULL_GLYPH_MAP && context.originModulePath.includes('@expo/vector-icons')) {
    return { type: 'sourceFile', filePath: SUBSET_GLYPH_MAP };
  }
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
