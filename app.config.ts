import type { ExpoConfig } from 'expo/config';

// The service address is fixed when the app is built; nothing at run time changes it.
const DEFAULT_API_BASE_URL = 'https://corvane.app/api/v1';

const config: ExpoConfig = {
  name: 'Corvane',
  slug: 'corvane',
  scheme: 'corvane',
  version: '0.1.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'app.corvane.mobile',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Corvane',
  },
  // The routes live in app/; src/app/ holds the app root, so the router is told explicitly.
  // A web release build fetches each route's code on first visit, so the first page does not
  // carry every feature; Android keeps one Hermes bundle.
  plugins: [
    ['expo-router', { root: './app', asyncRoutes: { web: 'production', default: false } }],
    'expo-secure-store',
    [
      'expo-notifications',
      { sounds: ['./assets/sounds/cv_alert_high.wav', './assets/sounds/cv_alert_normal.wav'] },
    ],
  ],
  experiments: { typedRoutes: false },
  extra: {
    apiBaseUrl: process.env.API_BASE_URL || DEFAULT_API_BASE_URL,
  },
};

export default config;
