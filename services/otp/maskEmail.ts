/**
 * An address as the code screen shows it: the first character before the at sign, "***@" and
 * the domain (up to a second at sign). Any text is handled: without an at sign it is the first
 * character and "***", and the empty text stays empty.
 */
export function maskEmail(address: string): string {
  if (address === '') return '';
  const [local, domain] = address.split('@');
  const first = local.slice(0, 1);
  if (domain === undefined) return `${first}***`;
  return `${first}***@${domain}`;
}

/** A route parameter as one text: the first of several, or the empty text when missing. */
export function firstParam(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}
