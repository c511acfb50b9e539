// Texts that may reach the console or a report pass through here first, so a token that
// an error message or a server answer happens to carry never leaves the device.
const BEARER = /Bearer\s+[^\s"',;]+/gi;
const JWT = /eyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const SECRET_FIELD =
  /(^|[^\w])("?(?:token|refreshToken|mercureToken|password|plainPassword|code)"?\s*[:=]\s*)("[^"]*"|[^\s,}]+)/gi;

export function redact(text: string): string {
  return text.replace(BEARER, 'Bearer [redacted]').replace(JWT, '[redacted]').replace(SECRET_FIELD, '$1$2"[redacted]"');
}

/** A short, safe text for any thrown value: its name and message, never its fields. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return redact(`${error.name}: ${error.message}`);
  if (typeof error === 'string') return redact(error);
  try {
    return redact(JSON.stringify(error) ?? String(error));
  } catch {
    return String(error);
  }
}
