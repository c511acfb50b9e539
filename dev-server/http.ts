/*
 * Reads HTTP request bodies under a byte limit, checks them, and writes JSON or empty answers that
 * carry the CORS headers. Checks refuse input by throwing an HttpError with a status and message,
 * while sendError writes a refusal body in the shape clients read. Control runs from readJson
 * through readBody to the parsed object, which requireString then takes field by field.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A REST refusal: status and the message the app shows. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, cache-control, last-event-id, x-requested-with',
  'access-control-max-age': '600',
};

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    ...CORS_HEADERS,
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

export function sendEmpty(res: ServerResponse, status = 204): void {
  res.writeHead(status, CORS_HEADERS).end();
}

/** The error body of a refused REST call: the app shows `message`, else `detail`. */
export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { code: status, message, detail: message });
}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The running total is tested before the chunk is kept, so no more than `limit` bytes are
      // stored: with a limit of 10, chunks of 6 and 5 make 11 and are refused, while exactly 10
      // passes.
      if (size > limit) {
        reject(new HttpError(413, 'The request body is too large.'));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    // This still fires after a refusal, but a settled promise ignores the second outcome.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function readJson(req: IncomingMessage, limit: number): Promise<Record<string, unknown>> {
  const body = await readBody(req, limit);
  let value: unknown;
  try {
    // An empty body is parsed as null, so it is refused as not being an object rather than as
    // invalid JSON.
    value = JSON.parse(body.toString('utf8') || 'null');
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
  // Null and arrays also have the type "object", so each needs its own test.
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new HttpError(400, 'The request body must be a JSON object.');
  return value as Record<string, unknown>;
}

export function requireString(body: Record<string, unknown>, field: string, maxLength = 1000): string {
  const value = body[field];
  if (typeof value !== 'string' || value.length === 0) throw new HttpError(400, `"${field}" is required.`);
  if (value.length > maxLength) throw new HttpError(400, `"${field}" is too long.`);
  return value;
}

/** A practical e-mail shape check; the app checks the address more strictly before sending it. */
export function checkEmail(value: string): string {
  const email = value.trim().toLowerCase();
  if (email.length > 254 || !/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(email))
    throw new HttpError(400, 'Please provide a valid email address.');
  return email;
}
