/*
 * Serves the account endpoints over REST: sign-in, token refresh, registration, password reset and
 * photo upload. handleRest matches path and method in turn, reads and checks the input, then works
 * on the store, tokens and media library handed in through its context. Mailbox issues and checks
 * the e-mailed codes, and SignInGuard counts wrong passwords; both keep their state in memory per
 * address. Refusals are thrown as HttpError and not written to the response here.
 */
import { randomInt } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, checkEmail, readBody, readJson, requireString, sendEmpty, sendJson } from './http';
import { MAX_PICTURE_SIDE, inspectImage, type MediaLibrary } from './media';
import { PASSWORD_PATTERN, hashPassword, verifyPassword } from './passwords';
import { WindowCounter, tryAgainIn } from './limits';
import { ALL_SIGNS } from './seed';
import { settings } from './settings';
import type { Store, UserRecord } from './store';
import type { TokenService } from './tokens';

/**
 * A spent code stays on record with used set, and check refuses it from then on.
 */
interface SentCode {
  code: string;
  expiresAt: number;
  used: boolean;
}

/**
 * Verification codes prove an address before registration, reset codes before a new password is
 * set. Each kind has its own codes and counters, so trouble with one doesn't block the other.
 */
type CodeKind = 'verification' | 'reset';


const windowMs = () => settings.limitWindowMinutes * 60000;

/**
 * What handleRest needs from the server. signIns has to be one object shared between requests, or
 * the count of wrong passwords would start afresh each time.
 */
export interface RestContext {
  store: Store;
  tokens: TokenService;
  media: MediaLibrary;
  signIns: SignInGuard;
  /** Resolves the signed-in user of a request, or throws 401/403. */
  authenticate(req: IncomingMessage): Promise<UserRecord>;
}

/** The codes the real server would e-mail; this stand-in prints them (its console is the developer's inbox). */
export class Mailbox {
  /**
   * One code per address and kind: sending again replaces the earlier code, which then no longer
   * matches.
   */
  private readonly verification = new Map<string, SentCode>();
  private readonly reset = new Map<string, SentCode>();
  // Per address, and kept across re-sends: asking for a new code neither resets the guesses nor comes free.
  private readonly requests = {
    verification: new WindowCounter(settings.maxCodeRequests, windowMs()),
    reset: new WindowCounter(settings.maxCodeRequests, windowMs()),
  };
  private readonly wrongGuesses = {
    verification: new WindowCounter(settings.maxCodeAttempts, windowMs()),
    reset: new WindowCounter(settings.maxCodeAttempts, windowMs()),
  };

  /**
   * The limit is tested before the request is counted, so a refused request neither adds to the
   * count nor replaces the code already sent.
   */
  send(kind: CodeKind, email: string): void {
    const requests = this.requests[kind];
    if (requests.full(email))
      throw new HttpError(
        429,
        `Too many codes were requested for this address. ${tryAgainIn(requests.minutesLeft(email))}`,
      );
    requests.add(email);
    // The upper bound of randomInt is exclusive, so four digits always suffice for verification
    // and six for reset. Padding keeps leading zeros: 42 becomes "0042".
    const code =
      kind === 'verification'
        ? String(randomInt(0, 10000)).padStart(4, '0')
        : String(randomInt(0, 1000000)).padStart(6, '0');
    (kind === 'verification' ? this.verification : this.reset).set(email, {
      code,
      expiresAt: Date.now() + settings.codeMinutes * 60000,
      used: false,
    });
    // A development tool only: the console stands in for the mail, and GET /__test/codes hands them to tests.
    console.log(`[mail] ${kind} code for ${email}: ${code}`);
  }

  /** Checks a code; an address guessed wrong too often is refused (429) until its window passes. */
  check(kind: CodeKind, email: string, code: string): boolean {
    const wrong = this.wrongGuesses[kind];
    // Tested before the code is looked at, so once the limit is reached even the right code is
    // refused.
    if (wrong.full(email))
      throw new HttpError(429, `Too many wrong codes for this address. ${tryAgainIn(wrong.minutesLeft(email))}`);
    const sent = (kind === 'verification' ? this.verification : this.reset).get(email);
    // A match doesn't spend the code, so the app can check it on one screen and send it again with
    // the final request; use() spends it.
    if (sent && !sent.used && sent.expiresAt >= Date.now() && sent.code === code) return true;
    // A missing, expired or spent code counts as a wrong guess just like a mistyped one.
    wrong.add(email);
    return false;
  }

  /**
   * Call after check has accepted the code; an address without a code is ignored.
   */
  use(kind: CodeKind, email: string): void {
    const sent = (kind === 'verification' ? this.verification : this.reset).get(email);
    if (sent) sent.used = true;
  }

  /**
   * Gives the latest code of each kind even when it has expired or been used, and null where none
   * was sent.
   */
  last(email: string) {
    return { verification: this.verification.get(email)?.code ?? null, reset: this.reset.get(email)?.code ?? null };
  }
}

/**
 * decodeURIComponent throws on malformed escapes such as "%zz"; that becomes a 400 for the client.
 */
function segment(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    throw new HttpError(400, 'The address is not well encoded.');
  }
}

function checkPassword(value: string): void {
  if (!PASSWORD_PATTERN.test(value)) throw new HttpError(400, 'Your password does not meet the requirements.');
}

/** Answers the account REST endpoints; returns false when the path is none of them. */
/** Wrong passwords per address; once full, the address cannot sign in until its window passes. */
export class SignInGuard {
  private readonly wrong = new WindowCounter(settings.maxWrongPasswords, windowMs());

  /**
   * Has to run before the password is verified, so that a locked address is refused even with the
   * right one.
   */
  refuseIfLocked(email: string): void {
    if (this.wrong.full(email))
      throw new HttpError(
        429,
        `Too many wrong passwords for this address. ${tryAgainIn(this.wrong.minutesLeft(email))}`,
      );
  }

  /**
   * Counts one wrong password; a successful sign-in doesn't clear the count.
   */
  failed(email: string): void {
    this.wrong.add(email);
  }
}

/**
 * Resolves to true once a response has been sent. False means nothing was written and the caller
 * may try other handlers; a known path with a different method also ends there.
 */
export async function handleRest(
  ctx: RestContext,
  mailbox: Mailbox,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<boolean> {
  const { store, tokens } = ctx;
  const method = req.method ?? 'GET';
  let match: RegExpExecArray | null;

  if (pathname === '/api-version' && method === 'GET') {
    sendJson(res, 200, { apiVersion: settings.apiVersion });
    return true;
  }

  if (pathname === '/auth' && method === 'POST') {
    const body = await readJson(req, settings.maxJsonBytes);
    // Trimmed and lower-cased, so that differences in spacing or case share one count of wrong
    // passwords.
    const email = requireString(body, 'email', 254).trim().toLowerCase();
    const password = requireString(body, 'password');
    ctx.signIns.refuseIfLocked(email);
    const user = store.userByEmail(email);
    if (!user || !(await verifyPassword(password, user.passwordHash))) {
      // An unknown address is counted and answered exactly like a wrong password, so this reply
      // doesn't tell which it was.
      ctx.signIns.failed(email);
      throw new HttpError(401, 'Invalid credentials.');
    }
    sendJson(res, 200, await tokens.issue(user.id));
    return true;
  }

  if (pathname === '/token/refresh' && method === 'POST') {
    const body = await readJson(req, settings.maxJsonBytes);
    const userId = tokens.consumeRefreshToken(requireString(body, 'refreshToken'));
    // The user is looked up again on each refresh, so a deleted account can't renew its session.
    const user = userId ? store.users.get(userId) : undefined;
    if (!user || user.deleted) throw new HttpError(401, 'Invalid refresh token.');
    sendJson(res, 200, await tokens.issue(user.id));
    return true;
  }

  if (pathname === '/users' && method === 'POST') {
    const body = await readJson(req, settings.maxJsonBytes);
    const email = checkEmail(requireString(body, 'email', 254));
    const password = requireString(body, 'plainPassword');
    const code = requireString(body, 'verificationCode', 10);
    // Comes before the code check, so a password that breaks the rule doesn't cost a guess or
    // spend the code.
    checkPassword(password);
    if (store.userByEmail(email)) throw new HttpError(409, 'This email is already registered.');
    if (!mailbox.check('verification', email, code))
      throw new HttpError(400, 'The verification code is wrong or was already used.');
    // Spent before the hashing below is awaited; a second request arriving meanwhile finds the
    // code already used.
    mailbox.use('verification', email);
    // A new account seeks every sign, as the seeded ones do; without a list the settings show no filters.
    const user = store.createUser(email, await hashPassword(password), { seekZodiacSigns: [...ALL_SIGNS] });
    sendJson(res, 201, { '@id': user.id, id: user.id, email: user.email });
    return true;
  }

  // Matching one path segment without a slash and decoding it afterwards lets an encoded "/" stay
  // part of the value.
  if ((match = /^\/users\/email\/([^/]+)\/check$/.exec(pathname)) && method === 'GET') {
    const email = checkEmail(segment(match[1]));
    sendJson(res, 200, { exists: Boolean(store.userByEmail(email)) });
    return true;
  }

  if (pathname === '/user_verifications' && method === 'POST') {
    const email = checkEmail(requireString(await readJson(req, settings.maxJsonBytes), 'email', 254));
    if (store.userByEmail(email)) throw new HttpError(409, 'This email is already registered.');
    mailbox.send('verification', email);
    sendEmpty(res, 204);
    return true;
  }

  if ((match = /^\/user_verifications\/email\/([^/]+)\/code\/([^/]+)\/check$/.exec(pathname)) && method === 'GET') {
    const email = checkEmail(segment(match[1]));
    // Wrong codes tried here count towards the same limit as those sent with the registration.
    sendJson(res, 200, { valid: mailbox.check('verification', email, segment(match[2])) });
    return true;
  }

  if (pathname === '/user_reset_passwords' && method === 'POST') {
    const email = checkEmail(requireString(await readJson(req, settings.maxJsonBytes), 'email', 254));
    if (!store.userByEmail(email)) throw new HttpError(404, 'No account uses this email address.');
    mailbox.send('reset', email);
    sendEmpty(res, 204);
    return true;
  }

  if ((match = /^\/user_reset_passwords\/email\/([^/]+)\/code\/([^/]+)\/check$/.exec(pathname)) && method === 'GET') {
    const email = checkEmail(segment(match[1]));
    sendJson(res, 200, { valid: mailbox.check('reset', email, segment(match[2])) });
    return true;
  }

  if (pathname === '/users/password/reset' && method === 'POST') {
    const body = await readJson(req, settings.maxJsonBytes);
    const email = checkEmail(requireString(body, 'email', 254));
    const password = requireString(body, 'plainPassword');
    const code = requireString(body, 'verificationCode', 10);
    checkPassword(password);
    const user = store.userByEmail(email);
    // For an unknown address the mailbox isn't asked, so no guess is counted, and the reply is the
    // same as for a wrong code.
    if (!user || !mailbox.check('reset', email, code))
      throw new HttpError(400, 'The reset code is wrong or was already used.');
    // As in registration, the code is spent before hashing gives other requests a chance to run.
    mailbox.use('reset', email);
    user.passwordHash = await hashPassword(password);
    // Whoever knew the old password may hold a session: end them all.
    tokens.revokeUser(user.id);
    sendEmpty(res, 204);
    return true;
  }

  if (pathname === '/media_objects' && method === 'POST') {
    // Comes before the body is read, so a request without a valid sign-in is refused before its
    // upload is taken in.
    const user = await ctx.authenticate(req);
    const type = req.headers['content-type'] ?? '';
    if (!/^multipart\/form-data;/i.test(type))
      throw new HttpError(400, 'Send the photo as multipart/form-data with one part "file".');
    const raw = await readBody(req, settings.maxUploadBytes);
    let form: { get(name: string): unknown };
    try {
      // Response serves here as a multipart parser; it needs the request's own content type, which
      // carries the boundary between the parts.
      form = (await new Response(new Uint8Array(raw), {
        headers: { 'content-type': type },
      }).formData()) as unknown as typeof form;
    } catch {
      throw new HttpError(400, 'The multipart body could not be read.');
    }
    const file = form.get('file');
    // A missing part gives null and a plain text field gives a string; only a file-like object has
    // arrayBuffer.
    if (!file || typeof file !== 'object' || !('arrayBuffer' in file))
      throw new HttpError(400, 'The part "file" with a picture is required.');
    const bytes = Buffer.from(await (file as Blob).arrayBuffer());
    // The type comes from the bytes themselves, not from what the client declared, and it also
    // decides the stored file's extension.
    const picture = inspectImage(bytes);
    if (!picture)
      throw new HttpError(
        400,
        `The file is not a whole PNG, JPEG, WebP, GIF or HEIC picture of at most ${MAX_PICTURE_SIDE} pixels a side.`,
      );
    const name = ctx.media.addUpload(bytes, picture.type);
    // The record's id is separate from the file name: profiles refer to the id, while the URL is
    // built from the name. The uploader owns the photo at once, so no other user can put it on a
    // profile.
    const id = store.id('m');
    // No resizing here: the thumbnail is the picture itself.
    store.media.set(id, { id, ownerId: user.id, file: name, thumbFile: name });
    const url = store.imageUrl(name);
    sendJson(res, 201, { '@id': id, id, contentUrl: url, mainUrl: url, thumbUrl: url });
    return true;
  }

  return false;
}
