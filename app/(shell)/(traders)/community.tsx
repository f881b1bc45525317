// The guard moves this path on to "/traders"; the page itself shows nothing.
export default function CommunityRoute() {
  return null;
}
