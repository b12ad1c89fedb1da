import type { OtpAnswer, OtpHandler } from './protocol';

/**
 * The body a request carries, decoded as the functions' HTTP front does: JSON when it is sent
 * as "application/json", else nothing. A body that is not JSON is nothing too, which the
 * handlers refuse with 400.
 */
export function decodeBody(contentType: string | undefined, raw: string): unknown {
  if (!contentType || !/^application\/json\b/i.test(contentType.trim())) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/** Runs one handler on a raw HTTP request. */
export function serveRaw(handler: OtpHandler, method: string, contentType: string | undefined, raw: string): Promise<OtpAnswer> {
  return handler({ method, body: decodeBody(contentType, raw) });
}
