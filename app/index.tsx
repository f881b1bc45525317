// The guard moves the root on to the splash; the page itself shows nothing.
export default function Index() {
  return null;
}
