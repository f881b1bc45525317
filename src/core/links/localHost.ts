const LOCAL_DEV_HOSTS = new Set(['localhost', '127.0.0.1', '10.0.2.2']);

/** True when an address names one of the development hosts the build may reach over http. */
export function isLocalDevHost(address: string): boolean {
  const host = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]*)/i.exec(address.trim())?.[1];
  return host !== undefined && LOCAL_DEV_HOSTS.has(host.toLowerCase());
}
