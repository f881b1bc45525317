/**
 * A text as one segment of a request path or a web address, or null when it cannot be one.
 * Everything that could end the segment ("/", "?", "#", "%") is encoded; "." and ".." are
 * refused because a URL parser resolves them against the path whatever their encoding.
 */
export function pathSegment(text: string): string | null {
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}
