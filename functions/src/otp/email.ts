/** Longest address a mail system carries (RFC 5321 path limit). */
const maxAddressLength = 254;
// One at sign, no white space, a dot in the domain: what a mail system will deliver to.
const addressShape = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/**
 * The address in the form the functions key it by (trimmed, lower case), or null when it is
 * not an e-mail address.
 */
export function normalizeEmail(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim().toLowerCase();
  if (address.length > maxAddressLength || !addressShape.test(address)) return null;
  return address;
}

/** The address as a log line may show it: first character, then "***@" and the domain. */
export function maskAddress(address: string): string {
  const at = address.indexOf('@');
  if (at < 0) return '***';
  return `${address.slice(0, 1)}***${address.slice(at)}`;
}
