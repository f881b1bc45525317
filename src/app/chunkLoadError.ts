/** True for the error the web runtime raises when a script of split code fails to load. */
export function isChunkLoadError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}
