// The guard moves this path on to "/pellix-token"; the page itself shows nothing.
export default function RewardsRoute() {
  return null;
}
