import { STATUS_CODES, createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createGraphQL } from './graphql';
import { CORS_HEADERS, HttpError, readBody, readJson, sendEmpty, sendError, sendJson } from './http';
import { Hub } from './hub';
import { MediaLibrary, byteRange } from './media';
import { Mailbox, SignInGuard, handleRest } from './rest';
import { seed } from './seed';
import { settings } from './settings';
import { servePage } from './pages';
import { serveStatic } from './static';
import { Store, type UserRecord } from './store';
import { TestSwitches, type FailAction, type Outcome } from './switches';
import { TokenService } from './tokens';

export interface StandInOptions {
  /**
   * With 0 the operating system picks a free port; the returned url carries the port that was
   * really bound.
   */
  port: number;
  /**
   * Decides whether a TestSwitches object exists at all. Without it the /__test/ routes answer 404
   * and handle skips counting, delays and fail rules.
   */
  test: boolean;
  webRoot: string;
  /** Extra seeded people who match the demo accounts (load tests). */
  crowd?: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Looks at the body because a GraphQL answer may report errors under status 200. The key's
 * presence is enough, whatever its value; a body that is not JSON counts as having no errors.
 */
function hasErrors(answer: Buffer): boolean {
  try {
    const body = JSON.parse(answer.toString('utf8'));
    return Boolean(body && typeof body === 'object' && 'errors' in body);
  } catch {
    return false;
  }
}

/**
 * Puts refusals made outside yoga into the same errors list a GraphQL client already reads.
 */
function graphqlError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { errors: [{ message }] });
}

/** Starts the stand-in server on 127.0.0.1; resolves once it listens. */
export async function startStandIn(options: StandInOptions) {
  const store = new Store();
  const tokens = new TokenService(settings.tokenSecret);
  const media = new MediaLibrary();
  const hub = new Hub();
  const mailbox = new Mailbox();
  const signIns = new SignInGuard();
  const switches = options.test ? new TestSwitches() : null;
  // Reads the schema file synchronously, so an unreadable schema rejects startStandIn before a
  // port is opened.
  const yoga = createGraphQL(store);
  /** Requests a "hang" fail rule keeps unanswered; closed with the server. */
  const hanging = new Set<ServerResponse>();
  /** GraphQL answers that carried errors, whatever their status. */
  const refusedGraphql = new WeakSet<ServerResponse>();

  // Meant to run once the response has closed. Examples: 200 with data is succeeded, 200 with
  // errors is refused, 401 is refused, 500 is failed, and an answer cut off halfway is failed
  // whatever its status.
  function outcomeOf(res: ServerResponse): Outcome {
    if (!res.writableFinished) return 'failed';
    // Has to come before the 2xx test, or a GraphQL refusal sent with status 200 would count as a
    // success.
    if (refusedGraphql.has(res)) return 'refused';
    if (res.statusCode >= 200 && res.statusCode < 300) return 'succeeded';
    return res.statusCode >= 400 && res.statusCode < 500 ? 'refused' : 'failed';
  }

  // Both hooks derive the topic through tokens.userTopic, so publishing to a user and dropping
  // that user's topic address the same name. Changing the naming in one place only would break the
  // link.
  store.publish = (userId, message) => hub.publish(tokens.userTopic(userId), message);
  tokens.onRevoke = (userId) => hub.dropTopic(tokens.userTopic(userId));
  seed(store, media, settings.demoPassword, { crowd: options.crowd });

  // Turns the Authorization header into a user record or throws. A deleted account still has a
  // record, so it gets 403 with a reason, while an id without a record gets a plain 401.
  async function authenticate(req: IncomingMessage): Promise<UserRecord> {
    const check = await tokens.check(req.headers.authorization, 'access');
    if (!check.ok) throw new HttpError(401, check.reason === 'expired' ? 'Expired token.' : 'Unauthorized');
    const user = store.users.get(check.userId);
    if (!user) throw new HttpError(401, 'Unauthorized');
    if (user.deleted) throw new HttpError(403, 'This account has been deleted.');
    return user;
  }

  // Bridges Node's request and response to yoga's fetch interface. The body comes in as an
  // argument because handle has already consumed the stream, which can be read only once.
  async function handleGraphql(req: IncomingMessage, res: ServerResponse, url: URL, body: Buffer | undefined) {
    let viewer: UserRecord;
    try {
      viewer = await authenticate(req);
    } catch (error) {
      // Refusals are answered here, since the general catch would not use the GraphQL errors
      // shape. Both 401 texts, expired or not, become "Unauthorized"; other errors go on to the
      // catch and end as a 500.
      if (error instanceof HttpError)
        return graphqlError(res, error.status, error.status === 401 ? 'Unauthorized' : error.message);
      throw error;
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      // Node gives some repeated headers as arrays; those are left out, and plain strings are
      // copied.
      if (typeof value === 'string') headers.set(name, value);
    }
    // The bytes go on unparsed, so yoga judges malformed JSON itself. For GET the body stays
    // undefined, because a fetch Request refuses a body with that method.
    const init = { method: req.method, headers, body: body ? new Uint8Array(body) : undefined } as RequestInit;
    const response = await yoga.fetch(url.toString(), init, { viewer });
    const answer = Buffer.from(await response.arrayBuffer());
    // Marked before the answer is sent, because outcomeOf reads the mark when the response closes.
    if (hasErrors(answer)) refusedGraphql.add(res);
    res.writeHead(response.status, { ...Object.fromEntries(response.headers), ...CORS_HEADERS });
    res.end(answer);
  }

  async function handleHub(req: IncomingMessage, res: ServerResponse, url: URL) {
    // Asks for a "hub" token, not the "access" token that authenticate wants; its check result
    // also lists the topics the token covers.
    const check = await tokens.check(req.headers.authorization, 'hub');
    const user = check.ok ? store.users.get(check.userId) : undefined;
    // Unlike authenticate, this gives a bad token, an unknown user and a deleted one the same 401.
    if (!check.ok || !user || user.deleted) {
      res.writeHead(401, { ...CORS_HEADERS, 'content-type': 'text/plain' }).end('Unauthorized');
      return;
    }
    const topics = url.searchParams.getAll('topic');
    if (topics.length === 0) throw new HttpError(400, 'Name at least one "topic".');
    // One uncovered topic refuses the whole subscription: a token for A that asks for A and B gets
    // 403, not a stream of A alone.
    if (topics.some((t) => !check.topics.includes(t)))
      throw new HttpError(403, 'This token may not subscribe to that topic.');
    hub.subscribe(res, topics, CORS_HEADERS);
  }

  // Matches method and path together, so a GET on a POST switch falls through to the 404. handle
  // calls this before its counters and fail rules, so switch calls are neither counted nor made to
  // fail.
  async function handleTestSwitch(req: IncomingMessage, res: ServerResponse, url: URL, sw: TestSwitches) {
    const route = `${req.method} ${url.pathname}`;
    switch (route) {
      case 'POST /__test/expire-tokens':
        tokens.expireAll();
        return sendEmpty(res);
      case 'POST /__test/fail': {
        const body = await readJson(req, settings.maxJsonBytes);
        // The request's own "body" field is renamed to answer because body already names the
        // parsed request.
        const { status, count, path, operationName, nullData, body: answer } = body;
        if (nullData !== undefined && typeof nullData !== 'boolean')
          throw new HttpError(400, '"nullData" is true or false.');
        const action = status === 'drop' || status === 'hang';
        // A true nullData makes status irrelevant, so {"nullData": true, "count": 1} passes.
        // Otherwise a status must be one of the two words or an integer from 100 to 599; "503" as
        // text is refused.
        if (!nullData && !action && (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599))
          throw new HttpError(400, '"status" is an HTTP status, "drop" or "hang".');
        if (!Number.isInteger(count) || (count as number) < 1)
          throw new HttpError(400, '"count" is a whole number of at least 1.');
        if (path !== undefined && typeof path !== 'string') throw new HttpError(400, '"path" is a text.');
        if (operationName !== undefined && typeof operationName !== 'string')
          throw new HttpError(400, '"operationName" is a text.');
        // Leaving "body" out is valid too: handle then picks the error shape that fits the path.
        if (answer !== undefined && answer !== 'message' && answer !== 'none')
          throw new HttpError(400, '"body" is "message" or "none".');
        sw.addFail({
          status: nullData ? 'null-data' : (status as FailAction),
          count: count as number,
          path,
          operationName,
          body: answer,
        });
        return sendEmpty(res);
      }
      case 'POST /__test/delay': {
        const body = await readJson(req, settings.maxJsonBytes);
        // Zero is accepted; handle sleeps only for a delay above 0.
        if (typeof body.ms !== 'number' || body.ms < 0) throw new HttpError(400, '"ms" is a number of milliseconds.');
        if (body.path !== undefined && typeof body.path !== 'string') throw new HttpError(400, '"path" is a text.');
        if (body.operationName !== undefined && typeof body.operationName !== 'string')
          throw new HttpError(400, '"operationName" is a text.');
        sw.setDelay(body.ms, body.path as string | undefined, body.operationName as string | undefined);
        return sendEmpty(res);
      }
      case 'POST /__test/chat-messages': {
        // A long chat for paging and the scrolling benchmark: both people write, over several days.
        const body = await readJson(req, settings.maxJsonBytes);
        if (typeof body.chat !== 'string') throw new HttpError(400, '"chat" is a chat id.');
        if (!Number.isInteger(body.count) || (body.count as number) < 1 || (body.count as number) > 20000)
          throw new HttpError(400, '"count" is a whole number from 1 to 20000.');
        const chat = store.chats.get(body.chat);
        if (!chat) throw new HttpError(404, 'No such chat.');
        // The two people alternate as senders below, so the chat needs two user ids with records
        // behind them.
        const people = chat.userIds.map((id) => store.users.get(id)!);
        const count = body.count as number;
        // Messages lie seven minutes apart and end seven minutes before now: a count of 3 gives
        // times 21, 14 and 7 minutes ago, and 20000 reaches back about 97 days.
        const start = Date.now() - count * 7 * 60 * 1000;
        for (let i = 0; i < count; i += 1) {
          // Pushed straight into the chat, past store.createChatMessage. The id takes the current
          // array length, so a second call continues the numbering instead of repeating ids as
          // long as messages are only added.
          chat.messages.push({
            id: `msg-gen-${chat.id}-${chat.messages.length}`,
            chatId: chat.id,
            senderId: people[i % 2].id,
            message: `Message ${i + 1} of ${count}`,
            createdAt: new Date(start + i * 7 * 60 * 1000).toISOString(),
          });
        }
        // Generated times can fall between existing messages, and readers take the last array
        // element as the latest message. ISO strings in UTC sort as text in time order.
        chat.messages.sort((a, b) => a.createdAt.localeCompare(b.createdAt));
        return sendEmpty(res);
      }
      case 'POST /__test/incoming': {
        // N people who have sent the account nothing yet send it a like, hint or proposal, with hub news.
        const body = await readJson(req, settings.maxJsonBytes);
        const to = typeof body.email === 'string' ? store.userByEmail(body.email.trim().toLowerCase()) : undefined;
        if (!to) throw new HttpError(404, 'No account with that "email".');
        if (body.kind !== 'LIKE' && body.kind !== 'HINT' && body.kind !== 'DATE_PROPOSAL')
          throw new HttpError(400, '"kind" is "LIKE", "HINT" or "DATE_PROPOSAL".');
        if (!Number.isInteger(body.count) || (body.count as number) < 1 || (body.count as number) > 100)
          throw new HttpError(400, '"count" is a whole number from 1 to 100.');
        // Collected once before the loop, so people with an earlier interaction of whatever kind
        // are passed over.
        const sentBefore = new Set(
          [...store.interactions.values()].filter((i) => i.toId === to.id).map((i) => i.fromId),
        );
        const count = body.count as number;
        const senders: (typeof to)[] = [];
        for (const from of store.users.values()) {
          if (senders.length === count) break;
          if (from.id === to.id || from.deleted || sentBefore.has(from.id) || store.connected(from.id, to.id)) continue;
          try {
            if (body.kind === 'LIKE') store.createLike(from, to.id);
            else if (body.kind === 'HINT') store.createHint(from, to.id, ['Coffee Time']);
            else store.createDateProposal(from, to.id, ['Dinner', 'Italian', 'Restaurant']);
            // Reached only when the create call did not throw, so the answer lists just the people
            // whose interaction was made.
            senders.push(from);
          } catch {
            // someone the account blocked, or who blocked it: the next one
          }
        }
        // Checked after the loop, so interactions created before people ran out remain stored when
        // this answers 409.
        if (senders.length < count) throw new HttpError(409, 'Not enough people left to send that.');
        return sendJson(res, 200, { senders: senders.map((u) => ({ id: u.id, name: u.name, email: u.email })) });
      }
      case 'POST /__test/drop-hub':
        hub.dropAll();
        return sendEmpty(res);
      case 'GET /__test/codes':
        return sendJson(res, 200, mailbox.last((url.searchParams.get('email') ?? '').trim().toLowerCase()));
      case 'GET /__test/stats':
        return sendJson(res, 200, sw.stats());
      case 'POST /__test/reset':
        sw.reset();
        return sendEmpty(res);
      default:
        throw new HttpError(404, 'No such test switch.');
    }
  }

  // The order of the routes is part of the behaviour: test switches, GraphQL, hub, media, REST,
  // pages, static files. Later ones are broader, and static files take what is left of GET and
  // HEAD.
  async function handle(req: IncomingMessage, res: ServerResponse) {
    // The base only makes a bare path parseable; routing uses the path and query.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const { pathname } = url;
    const method = req.method ?? 'GET';
    // Preflight requests end here, before counters and fail rules, so they cannot use up a rule
    // meant for the real request.
    if (method === 'OPTIONS') return sendEmpty(res, 204);
    if (pathname.startsWith('/__test/')) {
      if (!switches) throw new HttpError(404, 'Test switches exist only with --test.');
      return handleTestSwitch(req, res, url, switches);
    }

    // GraphQL bodies are read up front: the operation name drives the counters and test switches.
    let graphqlBody: Buffer | undefined;
    let operationName: string | undefined;
    if (pathname === '/graphql') {
      if (method === 'POST') {
        graphqlBody = await readBody(req, settings.maxJsonBytes);
        try {
          // The optional chaining covers a body of null, which is valid JSON. A batch array has no
          // operationName, so it is counted without one.
          const parsed = JSON.parse(graphqlBody.toString('utf8'));
          if (typeof parsed?.operationName === 'string') operationName = parsed.operationName;
        } catch {
          // yoga answers the malformed body itself
        }
      } else {
        operationName = url.searchParams.get('operationName') ?? undefined;
      }
    }

    if (switches) {
      if (pathname === '/graphql') switches.countGraphql(operationName);
      else switches.countPath(pathname);
      // Only these two kinds of request have their outcome tracked; the logout is recognised by
      // its operation name, so an unnamed one is not.
      const tracked =
        pathname === '/token/refresh' && method === 'POST'
          ? 'refresh'
          : pathname === '/graphql' && operationName === 'deleteDeviceToken'
            ? 'logout'
            : null;
      if (tracked) {
        // Tracking starts before the delay and settles on close, which also comes after a drop or
        // a hang, so a request that got no answer is settled as failed.
        const settle = switches.track(tracked);
        res.once('close', () => settle(outcomeOf(res)));
      }
      // A delay comes first, so a failing answer can be made to arrive late too.
      const delay = switches.delayFor(pathname, operationName);
      if (delay > 0) await sleep(delay);
      // Taken after the sleep, so a delayed request claims a fail rule when it wakes, not when it
      // arrives.
      const rule = switches.takeFail(pathname, operationName);
      const status = rule?.status ?? null;
      if (status === 'drop') {
        // Cuts the connection without a status line, so the client sees a network failure and not
        // an HTTP error.
        req.socket.destroy();
        return;
      }
      // Sends 200 with no errors key, so a tracked request with this answer still counts as
      // succeeded.
      if (status === 'null-data') {
        res.writeHead(200, { ...CORS_HEADERS, 'content-type': 'application/json' });
        res.end('{"data":null}');
        return;
      }
      if (status === 'hang') {
        // Leaves the response open on purpose. The set lets close end it later, and the close
        // listener removes it if the client gives up first.
        hanging.add(res);
        res.once('close', () => hanging.delete(res));
        return;
      }
      if (status !== null) {
        // From here status is a number: 503 gives the text "Service Unavailable", and a code Node
        // has no text for gives "Error".
        const text = STATUS_CODES[status] ?? 'Error';
        if (rule?.body === 'none') return sendEmpty(res, status);
        if (rule?.body === 'message')
          return sendJson(res, status, { code: status, message: status === 401 ? 'Expired JWT Token' : text });
        if (pathname === '/graphql')
          return graphqlError(res, status, status === 401 || status === 403 ? 'Unauthorized' : text);
        return sendError(res, status, text);
      }
    }

    if (pathname === '/graphql') return handleGraphql(req, res, url, graphqlBody);
    if (pathname === '/.well-known/mercure' && method === 'GET') return handleHub(req, res, url);

    // Accepts exactly one segment after the kind: /image/a.jpg matches, while /image/a/b.jpg goes
    // on to the later routes.
    const mediaMatch = /^\/(image|video)\/([^/]+)$/.exec(pathname);
    if (mediaMatch && (method === 'GET' || method === 'HEAD')) {
      const found = media.get(mediaMatch[1] as 'image' | 'video', mediaMatch[2]);
      if (!found) throw new HttpError(404, 'Not found.');
      const headers = {
        ...CORS_HEADERS,
        'content-type': found.type,
        'cache-control': 'public, max-age=3600',
        // Uploads are served as the type they were checked as, never as what a browser guesses.
        'x-content-type-options': 'nosniff',
      };
      // Players seek with Range requests; without 206 answers chromium only plays from the start.
      const range = mediaMatch[1] === 'video' ? byteRange(req.headers.range, found.bytes.length) : null;
      if (range === 'unsatisfiable') {
        res.writeHead(416, { ...headers, 'content-range': `bytes */${found.bytes.length}`, 'content-length': 0 });
        res.end();
        return;
      }
      // The range's end is inclusive and subarray's is not, hence the + 1. Bytes 0 to 99 of 1000
      // give 100 bytes and the header "bytes 0-99/1000".
      const body = range ? found.bytes.subarray(range.start, range.end + 1) : found.bytes;
      // A HEAD request gets the same status and content-length as a GET; just the bytes are left
      // out.
      res.writeHead(range ? 206 : 200, {
        ...headers,
        ...(mediaMatch[1] === 'video' ? { 'accept-ranges': 'bytes' } : {}),
        ...(range ? { 'content-range': `bytes ${range.start}-${range.end}/${found.bytes.length}` } : {}),
        'content-length': body.length,
      });
      res.end(method === 'HEAD' ? undefined : body);
      return;
    }

    // A true result means the REST handler has answered; going on after that would write to the
    // same response twice.
    if (await handleRest({ store, tokens, media, signIns, authenticate }, mailbox, req, res, pathname)) return;
    if ((method === 'GET' || method === 'HEAD') && servePage(pathname, res)) return;
    if (method === 'GET' || method === 'HEAD') return serveStatic(options.webRoot, req, res);
    throw new HttpError(404, 'Not found.');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status can't change, so the connection is broken off to keep a
      // partial answer from looking complete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendError(res, error.status, error.message);
      } else {
        console.error('Request failed:', error);
        sendError(res, 500, 'Something went wrong on the stand-in server.');
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown; this turns it into a rejected
    // start.
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve());
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Set after listening because with port 0 the address is unknown until then. Media URLs are
  // built through this function at query time.
  store.imageUrl = (file) => `${url}/image/${file}`;

  return {
    url,
    store,
    // Open hub streams and hanging answers are ended first, since server.close waits for running
    // requests and would otherwise not resolve. Media is disposed of last, when no request can
    // still be reading it.
    async close() {
      hub.dropAll();
      for (const res of hanging) res.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      media.dispose();
    },
  };
}
