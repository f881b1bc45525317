/** One query value of a route as text: the first when the key repeats, null when absent. */
export function queryText(value: string | string[] | undefined): string | null {
  if (Array.isArray(value)) return value[0] ?? null;
  return value ?? null;
}
