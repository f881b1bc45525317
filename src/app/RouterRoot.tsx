import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import Head from 'expo-router/head';

/**
 * The router over the route files of `app/`, as expo-router's own entry builds it, opened at
 * `location` when given (the browser's address otherwise, or the platform's opening link).
 * Kept apart from the entry module, which runs start-up code, as expo-router's own entry is.
 */
export function RouterRoot({ location }: { location?: URL }) {
  return (
    <Head.Provider>
      <ExpoRoot context={ctx} location={location} />
    </Head.Provider>
  );
}
