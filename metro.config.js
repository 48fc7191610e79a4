// Learn more: the bundler's defaults come from Expo; only what the start path needs is changed here.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web scanner's QR decoder ships as a file of the build, not from a CDN.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// A module runs when it is first used, not when the unit importing it loads, so the first screen pays
// only for what it draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser's modals draw into the app's own container layer: react-native-web's leaves a container behind
// for every draw React throws away.
const MODAL_INDEX = path.join('react-native-web', 'dist', 'exports', 'Modal', 'index.js');
const MODAL_PORTAL = path.join(__dirname, 'src', 'design', 'popup', 'ModalPortal.web.tsx');
if (!fs.readFileSync(require.resolve('react-native-web/dist/exports/Modal/index.js'), 'utf8').includes("from './ModalPortal'")) {
  throw new Error("react-native-web's Modal no longer imports './ModalPortal': revisit the modal layer swap in metro.config.js");
}
// A browser list can ask to draw its rows as transitions (see TransitionVirtualizedList.web.ts).
const LIST_DIR = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'FlatList');
const TRANSITION_LIST = path.join(__dirname, 'src', 'design', 'list', 'TransitionVirtualizedList.web.ts');
if (!fs.readFileSync(require.resolve('react-native-web/dist/vendor/react-native/FlatList/index.js'), 'utf8').includes("from '../VirtualizedList'")) {
  throw new Error("react-native-web's FlatList no longer imports '../VirtualizedList': revisit the list swap in metro.config.js");
}
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './ModalPortal' && context.originModulePath.endsWith(MODAL_INDEX)) {
    return { type: 'sourceFile', filePath: MODAL_PORTAL };
  }
  if (platform === 'web' && moduleName === '../VirtualizedList' && path.dirname(context.originModulePath).endsWith(LIST_DIR)) {
    return { type: 'sourceFile', filePath: TRANSITION_LIST };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
