/*
 * Runs the dev server once and drives it over HTTP and its event stream, the way a client would.
 * All tests share that server and its seeded data, so what one test changes is still there for the
 * next, and their order matters: the last group deletes a demo account that earlier tests need.
 * The helpers build on each other, from a plain request through a GraphQL call to one that must
 * succeed, and each test signs in afresh. Expected counts and account numbers come from the seed,
 * so a change there can break tests here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer } from './testing';

let base = '';
/**
 * Starts as a no-op, so the after hook has something to call even when the server failed to start.
 */
let stop: () => Promise<void> = async () => {};

before(async () => {
  ({ url: base, stop } = await startTestServer());
});
after(() => stop());

type Json = Record<string, any>;

/**
 * A string body goes out as it is, which lets a test send broken JSON; anything else is
 * serialised. An empty reply, such as a 204, gives a null body instead of a parse error.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : null) as Json };
}

/**
 * Expects JSON in every reply, so an empty body makes it throw.
 */
async function get(path: string) {
  const res = await fetch(base + path);
  return { status: res.status, body: (await res.json()) as Json };
}

/**
 * The default password is the one shared by the seeded accounts. The assertion shows the server's
 * reply when a sign-in fails.
 */
async function signIn(email: string, password = 'tandeo-demo') {
  const res = await post('/auth', { email, password });
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body as { token: string; refreshToken: string; mercureToken: string; mercureTopic: string };
}

/**
 * Sends the name found in the query text as operationName, since the test switches and request
 * counts go by it: "query syncState { ... }" gives syncState. An anonymous "query { ... }" gives
 * undefined, which JSON.stringify leaves out. Nothing is asserted here, so callers can look at
 * refusals.
 */
async function gql(token: string, query: string, variables: Json = {}) {
  const operationName = /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
  const res = await post('/graphql', { operationName, query, variables }, { authorization: `Bearer ${token}` });
  return {
    status: res.status,
    data: res.body.data as Json,
    errors: res.body.errors as { message: string }[] | undefined,
  };
}

/**
 * Checks the errors as well as the status, because a GraphQL reply can carry errors while the HTTP
 * status is 200.
 */
async function ok(token: string, query: string, variables: Json = {}) {
  const res = await gql(token, query, variables);
  assert.equal(res.status, 200);
  assert.equal(res.errors, undefined, JSON.stringify(res.errors));
  return res.data;
}

const ME = 'query me { myUser { id name age zodiacSign setupCompleted } }';

/** Opens a hub stream and collects its messages. */
async function openHub(token: string, topics: string[]) {
  const query = topics.map((t) => `topic=${encodeURIComponent(t)}`).join('&');
  const controller = new AbortController();
  const res = await fetch(`${base}/.well-known/mercure?${query}`, {
    headers: { Authorization: `Bearer ${token}` },
    signal: controller.signal,
  });
  // Messages are kept and never removed, so one that arrives before a test asks for it is not
  // lost. The other side of this is that asking twice with the same condition returns the same
  // message.
  const messages: Json[] = [];
  const waiters: (() => void)[] = [];
  if (res.ok) {
    // Reads in the background, because the stream stays open and waiting for its end would block
    // the test. A refused connection skips this and only reports its status.
    void (async () => {
      const decoder = new TextDecoder();
      let buffer = '';
      try {
        for await (const chunk of res.body!) {
          // Stream mode holds back a character whose bytes are split over two chunks until the
          // rest arrives.
          buffer += decoder.decode(chunk as Uint8Array, { stream: true });
          let end: number;
          // A blank line ends an event. One chunk can hold several events or only part of one, so
          // complete frames are cut off in a loop and the remainder waits in the buffer.
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const frame = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            const data = frame
              .split('\n')
              .filter((l) => l.startsWith('data: '))
              .map((l) => l.slice(6))
              .join('\n');
            if (data) messages.push(JSON.parse(data));
            // Empties the list while waking everyone in it; a waiter that still finds no match
            // adds itself again.
            waiters.splice(0).forEach((w) => w());
          }
        }
      } catch {
        // aborted
      }
    })();
  }
  return {
    status: res.status,
    // Looks through all messages so far, then sleeps until a new frame or 100 ms have passed. The
    // short timer makes sure the deadline is noticed on a silent stream, so a failure comes
    // shortly after ms and lists what did arrive.
    async next(match: (m: Json) => boolean, ms = 3000): Promise<Json> {
      const deadline = Date.now() + ms;
      for (;;) {
        const found = messages.find(match);
        if (found) return found;
        if (Date.now() > deadline) throw new Error(`no matching hub message; got ${JSON.stringify(messages)}`);
        await new Promise<void>((resolve) => {
          waiters.push(resolve);
          setTimeout(resolve, 100);
        });
      }
    },
    // Aborting makes the reading loop throw, and its empty catch ends it quietly.
    close: () => controller.abort(),
  };
}

describe('accounts', () => {
  test('sign-up with an e-mailed code, onboarding with two photos, then sign-in', async () => {
    // Capitals and a plus sign are deliberate test input: the plus must survive URL encoding, and
    // the sign-in further down uses the address in lower case.
    const email = 'New.Person+1@example.org';
    const encoded = encodeURIComponent(email);
    assert.deepEqual((await get(`/users/email/${encoded}/check`)).body, { exists: false });
    assert.equal((await post('/user_verifications', { email })).status, 204);
    // The test endpoint hands out the code that would otherwise have to be read from an e-mail.
    const { verification } = (await get(`/__test/codes?email=${encoded}`)).body;
    assert.match(verification, /^\d{4}$/);
    // Picks a code sure to differ from the real one, even when that happens to be 0000.
    const wrong = verification === '0000' ? '1111' : '0000';
    assert.deepEqual((await get(`/user_verifications/email/${encoded}/code/${wrong}/check`)).body, { valid: false });
    assert.deepEqual((await get(`/user_verifications/email/${encoded}/code/${verification}/check`)).body, {
      valid: true,
    });

    // A refused password must leave the code usable: the next request creates the account with the
    // same one.
    const weak = await post('/users', { email, plainPassword: 'weakpass', verificationCode: verification });
    assert.equal(weak.status, 400);
    assert.equal(weak.body.message, 'Your password does not meet the requirements.');
    assert.equal(
      (await post('/users', { email, plainPassword: 'Str0ngPass', verificationCode: verification })).status,
      201,
    );
    // The code is used up, and the address is taken now.
    assert.deepEqual((await get(`/user_verifications/email/${encoded}/code/${verification}/check`)).body, {
      valid: false,
    });
    assert.deepEqual((await get(`/users/email/${encoded}/check`)).body, { exists: true });
    assert.equal((await post('/auth', { email, password: 'Wr0ngPass' })).status, 401);

    const { token } = await signIn(email.toLowerCase(), 'Str0ngPass');
    const me = (await ok(token, ME)).myUser;
    assert.equal(me.setupCompleted, false);
    // A new account seeks every sign, so its settings have a sign list to show.
    const { seekZodiacSigns } = (await ok(token, 'query { myUser { seekZodiacSigns } }')).myUser;
    assert.equal((seekZodiacSigns as string[]).length, 12);

    // Borrows a drawn tutorial picture as upload material. Its name ends in .webp, but the bytes
    // are sent as image/png and must be accepted as such.
    const png = Buffer.from(await (await fetch(`${base}/image/female_send_like.webp`)).arrayBuffer());
    const upload = async (bytes: Buffer, name: string) => {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), name);
      // No content-type header is set here: fetch writes it for a form, including the boundary
      // that the server needs to split the parts.
      const res = await fetch(`${base}/media_objects`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: form,
      });
      return { status: res.status, body: (await res.json()) as Json };
    };
    // The name and declared type both say PNG, so this refusal has to come from the bytes.
    assert.equal((await upload(Buffer.from('not a picture'), 'a.png')).status, 400);
    const photos = [await upload(png, '../../a.png'), await upload(png, 'b.png')];
    for (const photo of photos) {
      assert.equal(photo.status, 201);
      // The stored name is 24 hex digits whatever name was sent, and the picture comes back byte
      // for byte.
      assert.match(photo.body.mainUrl, /\/image\/[0-9a-f]{24}\.png$/);
      assert.deepEqual(Buffer.from(await (await fetch(photo.body.mainUrl)).arrayBuffer()), png);
    }

    const UPDATE =
      'mutation updateUser($input: updateUserInput!) { updateUser(input: $input) { user { id age zodiacSign setupCompleted height heightUnit mediaObjects { edges { node { id } } } } } }';
    // Onboarding is saved in three steps, and setupCompleted may turn true only at the third:
    // these fields first, then the photos, then the search radius.
    const onboarding = {
      id: me.id,
      phoneNumber: '+31612345678',
      phoneCountryCode: 'NL',
      name: 'Robin',
      gender: 'NON_BINARY',
      seekFromAge: 25,
      seekToAge: 40,
      birthdate: '2000-03-21',
      height: 170,
      heightUnit: 'CM',
    };
    const partial = (await ok(token, UPDATE, { input: onboarding })).updateUser.user;
    assert.equal(partial.setupCompleted, false, 'photos are still missing');
    assert.equal(partial.zodiacSign, 'ARIES');
    // Sends height as null without its unit; the last save below shows that both were cleared.
    const photosSaved = (
      await ok(token, UPDATE, { input: { id: me.id, mediaObjects: photos.map((p) => p.body['@id']), height: null } })
    ).updateUser.user;
    // The form saves the search radius last; only that completes the set-up.
    assert.equal(photosSaved.setupCompleted, false, 'the search radius is still missing');
    const done = (await ok(token, UPDATE, { input: { id: me.id, seekRange: 25, seekRangeUnit: 'MI' } })).updateUser
      .user;
    assert.equal(done.setupCompleted, true);
    assert.deepEqual([done.height, done.heightUnit], [null, null]);
    // The ids returned by the uploads come back as the ids of the linked photos, in the order they
    // were sent.
    assert.deepEqual(
      done.mediaObjects.edges.map((e: Json) => e.node.id),
      photos.map((p) => p.body['@id']),
    );

    // Both ages are sent together, and 50 as the lowest against 30 as the highest must be refused.
    const refused = await gql(token, UPDATE, { input: { id: me.id, seekFromAge: 50, seekToAge: 30 } });
    assert.equal(refused.errors?.[0].message, 'The lowest age sought is above the highest.');
  });

  test('account endpoints answer clear 400s for bad input', async () => {
    // Each row holds a path, a body and the exact message expected. The demo man requests no reset
    // in these tests, so there is no code that 123456 could match.
    const cases: [string, unknown, string][] = [
      ['/auth', 'not json', 'The request body is not valid JSON.'],
      ['/auth', { email: 'demo.man@tandeo.test' }, '"password" is required.'],
      ['/user_verifications', { email: 'no-at-sign' }, 'Please provide a valid email address.'],
      [
        '/users/password/reset',
        { email: 'demo.man@tandeo.test', plainPassword: 'Str0ngPass', verificationCode: '123456' },
        'The reset code is wrong or was already used.',
      ],
    ];
    for (const [path, body, message] of cases) {
      const res = await post(path, body);
      assert.equal(res.status, 400, path);
      assert.equal(res.body.message, message, path);
    }
  });
  test('a reset code sets a new password once', async () => {
    // This account is used by no other test here, so changing its password disturbs nothing. The
    // number is its place in the seed: two demo accounts, 23 women and 20 men come before it.
    const email = 'alex.46@tandeo.test';
    assert.equal((await post('/user_reset_passwords', { email: 'nobody@example.org' })).status, 404);
    assert.equal((await post('/user_reset_passwords', { email })).status, 204);
    const { reset } = (await get(`/__test/codes?email=${encodeURIComponent(email)}`)).body;
    assert.match(reset, /^\d{6}$/);
    const check = async (code: string) =>
      (await get(`/user_reset_passwords/email/${encodeURIComponent(email)}/code/${code}/check`)).body;
    assert.deepEqual(await check(reset === '000000' ? '111111' : '000000'), { valid: false });
    // Checking does not use up the code, and neither does the weak password below; only the
    // successful reset does.
    assert.deepEqual(await check(reset), { valid: true });

    const weak = await post('/users/password/reset', { email, plainPassword: 'short', verificationCode: reset });
    assert.deepEqual([weak.status, weak.body.message], [400, 'Your password does not meet the requirements.']);
    assert.equal(
      (await post('/users/password/reset', { email, plainPassword: 'N3wPassword', verificationCode: reset })).status,
      204,
    );
    // The old password has to stop working as soon as the new one is set.
    assert.equal((await post('/auth', { email, password: 'tandeo-demo' })).status, 401);
    await signIn(email, 'N3wPassword');
    assert.deepEqual(await check(reset), { valid: false });
    const again = await post('/users/password/reset', { email, plainPassword: 'An0therPass', verificationCode: reset });
    assert.equal(again.status, 400);
  });
});

describe('a date proposal accepted becomes a chat', () => {
  test('the man proposes, the woman accepts, both write, and the hub tells each side', async () => {
    const man = await signIn('demo.man@tandeo.test');
    const woman = await signIn('demo.woman@tandeo.test');
    const manId = (await ok(man.token, ME)).myUser.id;
    const womanId = (await ok(woman.token, ME)).myUser.id;
    // Both streams open before anything happens, so that the messages caused by the steps below
    // reach them. Each listens to the general topic and to the user's own.
    const manHub = await openHub(man.mercureToken, ['/general', man.mercureTopic]);
    const womanHub = await openHub(woman.mercureToken, ['/general', woman.mercureTopic]);

    const PROPOSE =
      'mutation createDateProposal($input: createDateProposalInput!) { createDateProposal(input: $input) { dateProposal { id toUser { id } } } }';
    // Each row breaks one rule of checkProposalScenarios. Restaurant is only a place, so the
    // second lacks a further option; Italian is only a further option, so the third lacks a place.
    // In the last, Italian belongs to Dinner and is refused under Movie before the remaining rules
    // are looked at.
    const refusals: [string[], string][] = [
      [['Coffee Time'], 'The first scenario must be a main scenario.'],
      [['Dinner', 'Restaurant'], 'Choose at least one option of "Dinner".'],
      [['Dinner', 'Italian'], 'Choose where "Dinner" takes place.'],
      [['Movie', 'Italian', 'Cinema'], '"Italian" is no option of "Movie".'],
    ];
    for (const [scenarios, message] of refusals) {
      const res = await gql(man.token, PROPOSE, { input: { toUser: womanId, scenarios } });
      assert.equal(res.errors?.[0].message, message, scenarios.join());
    }
    const proposal = (
      await ok(man.token, PROPOSE, {
        input: { toUser: womanId, scenarios: ['Dinner', 'Italian', 'Vegan', 'Restaurant', 'Delivery'] },
      })
    ).createDateProposal.dateProposal;
    const interaction = await womanHub.next((m) => m.type === 'SuggestionInteraction');
    assert.deepEqual(interaction.data, { fromUser: manId, suggestionId: proposal.id, suggestionType: 'DATE_PROPOSAL' });

    const incoming = (
      await ok(
        woman.token,
        'query incomingDateProposals($limit: Int!) { incomingDateProposals(limit: $limit) { totalCount edges { cursor node { id fromUser { id suggestionType suggestionId distance } } } } }',
        { limit: 30 },
      )
    ).incomingDateProposals;
    // Emma already has seeded proposals, so the new one is found by its id and not by its
    // position.
    const edge = incoming.edges.find((e: Json) => e.node.id === proposal.id);
    assert.equal(incoming.totalCount, incoming.edges.length);
    assert.deepEqual(
      [edge.node.fromUser.suggestionType, edge.node.fromUser.suggestionId],
      ['DATE_PROPOSAL', proposal.id],
    );
    assert.equal(typeof edge.node.fromUser.distance, 'number');

    const ACCEPT =
      'mutation acceptDateProposal($input: acceptDateProposalInput!) { acceptDateProposal(input: $input) { dateProposal { connection { scenarios chat { id } } } } }';
    // Japanese is a valid option of Dinner but was not among those offered, which is what this
    // refusal is about.
    const notOffered = await gql(woman.token, ACCEPT, {
      input: { id: proposal.id, acceptedScenarios: ['Dinner', 'Japanese', 'Restaurant'] },
    });
    assert.equal(notOffered.errors?.[0].message, '"Japanese" was not proposed.');
    // Only the receiver can accept. The proposer gets "not found", even though the proposal
    // exists.
    const byProposer = await gql(man.token, ACCEPT, {
      input: { id: proposal.id, acceptedScenarios: ['Dinner', 'Vegan', 'Restaurant'] },
    });
    assert.equal(byProposer.errors?.[0].message, 'Date proposal not found.');
    // Accepting narrows the offer to one option of each kind: Vegan out of Italian and Vegan,
    // Restaurant out of Restaurant and Delivery.
    const connection = (
      await ok(woman.token, ACCEPT, {
        input: { id: proposal.id, acceptedScenarios: ['Dinner', 'Vegan', 'Restaurant'] },
      })
    ).acceptDateProposal.dateProposal.connection;
    assert.deepEqual(connection.scenarios, ['Dinner', 'Vegan', 'Restaurant']);
    const chatId = connection.chat.id;
    // Repeating the very same acceptance is refused, so it cannot be counted as a second match.
    const again = await gql(woman.token, ACCEPT, {
      input: { id: proposal.id, acceptedScenarios: ['Dinner', 'Vegan', 'Restaurant'] },
    });
    assert.equal(again.errors?.[0].message, 'This has already been accepted.');

    const news = await manHub.next((m) => m.type === 'Connection');
    assert.equal(news.chat, chatId);
    // The image has to be a full URL with the port of this run, not a bare path.
    assert.match(news.image, /^http:\/\/127\.0\.0\.1:\d+\/image\//);

    const WRITE =
      'mutation createChatMessage($input: createChatMessageInput!) { createChatMessage(input: $input) { chatMessage { id message } } }';
    await ok(man.token, WRITE, { input: { chat: chatId, message: 'Hello Emma!' } });
    const delivered = await womanHub.next((m) => m.type === 'ChatMessage' && m.chat === chatId);
    assert.equal(delivered.message, 'Hello Emma!');
    assert.equal(delivered.senderName, 'Daniel');
    assert.match(delivered.image, /\/image\//);
    // The state update carries the counters the receiver would sync.
    const { syncState } = await ok(woman.token, 'query syncState { syncState { unseenChatMessageCount } }');
    // Matches on the count as well as the type, since several state messages may have arrived and
    // only one with the current number proves the point.
    await womanHub.next((m) => m.type === 'State' && m.unseenChatMessageCount === syncState.unseenChatMessageCount);
    // The spaces around the text are expected to be gone when the chat is read below. A message of
    // spaces alone counts as empty.
    await ok(woman.token, WRITE, { input: { chat: chatId, message: '  Hi Daniel  ' } });
    const empty = await gql(man.token, WRITE, { input: { chat: chatId, message: '   ' } });
    assert.equal(empty.errors?.[0].message, 'The message is empty.');

    const CHAT =
      'query Chat($chatId: ID!, $first: Int) { chat(id: $chatId) { id chatMessages(first: $first, order: [{createdAt: "DESC"}]) { edges { node { message sender { id } } } } } }';
    for (const who of [man, woman]) {
      const messages = (await ok(who.token, CHAT, { chatId, first: 15 })).chat.chatMessages.edges.map((e: Json) => [
        e.node.message,
        e.node.sender.id,
      ]);
      // Both members see the same two messages, newest first; the refused empty one left no trace.
      assert.deepEqual(messages, [
        ['Hi Daniel', womanId],
        ['Hello Emma!', manId],
      ]);
    }
    const details = (
      await ok(
        woman.token,
        'query DateProposalDetails($chatId: ID!) { chat(id: $chatId) { interlocutor { id } connection { connectionType scenarios } } }',
        { chatId },
      )
    ).chat;
    // The interlocutor is seen from the reader's side, so Emma's query names Daniel.
    assert.deepEqual(details, {
      interlocutor: { id: manId },
      connection: { connectionType: 'DATE_PROPOSAL', scenarios: ['Dinner', 'Vegan', 'Restaurant'] },
    });

    // Someone outside the chat sees nothing of it and cannot write to it.
    const other = await signIn('sofia.3@tandeo.test');
    // Reading gives null without an error, which ok checks, while writing gives an error message.
    assert.equal((await ok(other.token, CHAT, { chatId, first: 15 })).chat, null);
    assert.equal(
      (await gql(other.token, WRITE, { input: { chat: chatId, message: 'hi' } })).errors?.[0].message,
      'Chat not found.',
    );

    manHub.close();
    womanHub.close();
  });
});

describe('cursor paging', () => {
  test('chat messages page newest first without gaps or repeats, and reading marks them seen', async () => {
    const man = await signIn('demo.man@tandeo.test');
    const USERS =
      'query ChatUsers($first: Int, $after: String) { chatUsers(first: $first, after: $after, exists: [{chat_lastChatMessage: true}], order: [{chat_lastChatMessage_createdAt: "DESC"}]) { edges { node { id unseenChatMessageCount chat { id interlocutor { name } } } } pageInfo { hasNextPage endCursor } } }';
    const rows = (await ok(man.token, USERS, { first: 10 })).chatUsers.edges.map((e: Json) => e.node);
    const sofia = rows.find((r: Json) => r.chat.interlocutor.name === 'Sofia');
    // The two messages that the seed adds after marking this chat as read.
    assert.equal(sofia.unseenChatMessageCount, 2);

    // One row per page walks the same rows as one big page.
    const walked: string[] = [];
    // A null cursor asks for the first page; after that, each page supplies the cursor for the
    // next.
    let cursor: string | null = null;
    for (let hasNext = true; hasNext;) {
      const page: Json = (await ok(man.token, USERS, { first: 1, after: cursor })).chatUsers;
      walked.push(...page.edges.map((e: Json) => e.node.id));
      // The parentheses are needed: without them the opening brace would start a block instead of
      // an assignment to the outer variables.
      ({ hasNextPage: hasNext, endCursor: cursor } = page.pageInfo);
    }
    assert.deepEqual(
      walked,
      rows.map((r: Json) => r.id),
    );

    const CHAT =
      'query Chat($chatId: ID!, $first: Int, $after: String) { chat(id: $chatId) { chatMessages(first: $first, after: $after, order: [{createdAt: "DESC"}]) { edges { node { id createdAt } } pageInfo { hasNextPage endCursor } } } }';
    // The seed puts 24 + 2 = 26 messages in this chat, so pages of 15 give 15 and then 11, with
    // nothing after that.
    const first = (await ok(man.token, CHAT, { chatId: sofia.chat.id, first: 15 })).chat.chatMessages;
    assert.equal(first.edges.length, 15);
    assert.equal(first.pageInfo.hasNextPage, true);
    const second = (await ok(man.token, CHAT, { chatId: sofia.chat.id, first: 15, after: first.pageInfo.endCursor }))
      .chat.chatMessages;
    assert.equal(second.edges.length, 11);
    assert.equal(second.pageInfo.hasNextPage, false);
    const times = [...first.edges, ...second.edges].map((e: Json) => e.node.createdAt);
    // Compares the timestamps as text, which matches their order in time as long as they share one
    // fixed-width format.
    assert.deepEqual(times, [...times].sort().reverse());
    // 26 distinct ids over both pages rule out a message that is skipped or shown twice.
    assert.equal(new Set([...first.edges, ...second.edges].map((e: Json) => e.node.id)).size, 26);

    const bad = await gql(man.token, CHAT, { chatId: sofia.chat.id, first: 15, after: 'nope' });
    assert.equal(bad.errors?.[0].message, 'Invalid cursor.');
    // Fetching the messages above counts as reading them, so the counter goes from 2 to 0 without
    // a separate request.
    const seen = (await ok(man.token, USERS, { first: 10 })).chatUsers.edges.find(
      (e: Json) => e.node.id === sofia.id,
    ).node;
    assert.equal(seen.unseenChatMessageCount, 0);
  });

  test('suggestions page by exclusion, nearest first, and never repeat a person', async () => {
    const man = await signIn('demo.man@tandeo.test');
    const Q =
      'query SuggestionUsers($limit: Int!, $exclude: Iterable) { suggestionUsers(limit: $limit, exclude: $exclude) { edges { node { id distance age } } pageInfo { hasNextPage } } }';
    // Paging works without a cursor: everyone shown so far is sent back as the exclusion list,
    // which grows until the server reports no further page.
    const seenIds: string[] = [];
    let hasNext = true;
    while (hasNext) {
      const page = (await ok(man.token, Q, { limit: 8, exclude: seenIds })).suggestionUsers;
      const ids = page.edges.map((e: Json) => e.node.id);
      assert.ok(ids.every((id: string) => !seenIds.includes(id)));
      const distances = page.edges.map((e: Json) => e.node.distance);
      // The order is checked within each page, on a sorted copy so that the received list stays as
      // it came.
      assert.deepEqual(
        distances,
        [...distances].sort((a, b) => a - b),
      );
      // The limits are Daniel's seeded wishes: ages 20 to 45 within a range of 40.
      for (const e of page.edges) assert.ok(e.node.age >= 20 && e.node.age <= 45 && e.node.distance <= 40);
      seenIds.push(...ids);
      hasNext = page.pageInfo.hasNextPage;
    }
    // The checks above also pass on empty pages, so this makes sure that people were suggested at
    // all.
    assert.ok(seenIds.length >= 8, `only ${seenIds.length} suggestions`);
  });
});

describe('leaving a chat and reporting someone', () => {
  test('the hub tells both sides, and the chat and the like are gone', async () => {
    const emma = await signIn('demo.woman@tandeo.test');
    // The numbers follow the seeding order: the two demo accounts, then 23 women, so Lucas as the
    // first man is 26 and Maud as the sixteenth woman is 18.
    const lucas = await signIn('lucas.26@tandeo.test');
    const maud = await signIn('maud.18@tandeo.test');
    // Promise.all keeps the order of its input, so the ids line up with the names although the
    // requests run side by side.
    const [emmaId, lucasId, maudId] = await Promise.all(
      [emma, lucas, maud].map(async (who) => (await ok(who.token, ME)).myUser.id as string),
    );
    const hubs = await Promise.all(
      [emma, lucas, maud].map((who) => openHub(who.mercureToken, ['/general', who.mercureTopic])),
    );
    const [emmaHub, lucasHub, maudHub] = hubs;

    const ROWS =
      'query ChatUsers($user: String) { chatUsers(user: $user, first: 30) { edges { node { id chat { id interlocutor { id } } } } } }';
    const rows = async (who: { token: string }, id: string) =>
      (await ok(who.token, ROWS, { user: id })).chatUsers.edges.map((e: Json) => e.node);
    // This chat comes from the seed, where Emma and Lucas were connected by a Movie proposal.
    const row = (await rows(emma, emmaId)).find((r: Json) => r.chat.interlocutor.id === lucasId);
    const chatId = row.chat.id;
    await ok(
      emma.token,
      'mutation deleteChatUser($input: deleteChatUserInput!) { deleteChatUser(input: $input) { chatUser { id } } }',
      {
        input: { id: row.id },
      },
    );
    // The one who leaves is told as well as the one left behind, and deepEqual allows no fields
    // beyond these three.
    for (const hub of [emmaHub, lucasHub]) {
      assert.deepEqual(await hub.next((m) => m.type === 'ChatUser'), {
        type: 'ChatUser',
        action: 'DELETE',
        chat: chatId,
      });
    }
    // Emma deleted only her own row, yet the chat is gone from Lucas's list too and he can no
    // longer write to it.
    assert.ok(!(await rows(lucas, lucasId)).some((r: Json) => r.chat.id === chatId));
    const write = await gql(
      lucas.token,
      'mutation createChatMessage($input: createChatMessageInput!) { createChatMessage(input: $input) { chatMessage { id } } }',
      { input: { chat: chatId, message: 'still there?' } },
    );
    assert.equal(write.errors?.[0].message, 'Chat not found.');

    const LIKES =
      'query incomingLikes($limit: Int!) { incomingLikes(limit: $limit) { totalCount edges { node { fromUser { id } } } } }';
    const likers = async () =>
      (await ok(emma.token, LIKES, { limit: 30 })).incomingLikes.edges.map((e: Json) => e.node.fromUser.id);
    // Maud's seeded like has to be there first, or its absence after the report would prove
    // nothing.
    assert.ok((await likers()).includes(maudId));
    await ok(
      emma.token,
      'mutation reportProfile($input: createUserReportInput!) { createUserReport(input: $input) { clientMutationId } }',
      {
        input: { reportedUser: maudId, reason: 'FakeProfile', type: 'PROFILE' },
      },
    );
    // Each side is told about the other: Emma's message names Maud, and Maud's names Emma.
    assert.deepEqual(await emmaHub.next((m) => m.type === 'User'), { type: 'User', action: 'BLOCK', user: maudId });
    assert.deepEqual(await maudHub.next((m) => m.type === 'User'), { type: 'User', action: 'BLOCK', user: emmaId });
    assert.ok(!(await likers()).includes(maudId));

    hubs.forEach((hub) => hub.close());
  });
});

describe('tokens', () => {
  test('refused tokens: missing, garbled, expired, rotated refresh tokens and deleted accounts', async () => {
    const auth = await signIn('demo.woman@tandeo.test');
    const missing = await post('/graphql', { query: '{ myUser { id } }' });
    assert.deepEqual([missing.status, missing.body], [401, { errors: [{ message: 'Unauthorized' }] }]);
    assert.equal((await gql('garbled', ME)).status, 401);

    const hubRefused = await openHub('garbled', ['/general', auth.mercureTopic]);
    assert.equal(hubRefused.status, 401);
    // The token is valid but the topic is not hers, so the answer is 403, where an unreadable
    // token gets 401.
    const foreignTopic = await openHub(auth.mercureToken, ['/users/u1']);
    assert.equal(foreignTopic.status, 403);

    // Expires the access and hub tokens without waiting. The refresh token has to outlast them, or
    // the renewal below could not work.
    assert.equal((await post('/__test/expire-tokens', {})).status, 204);
    assert.equal((await gql(auth.token, ME)).status, 401);
    assert.equal((await openHub(auth.mercureToken, ['/general', auth.mercureTopic])).status, 401);

    const renewed = await post('/token/refresh', { refreshToken: auth.refreshToken });
    assert.equal(renewed.status, 200);
    assert.equal((await gql(renewed.body.token, ME)).status, 200);
    // The refresh above already spent this token; only the one returned with it can be used next.
    assert.equal(
      (await post('/token/refresh', { refreshToken: auth.refreshToken })).status,
      401,
      'a refresh token works once',
    );

    // A deleted account: its token is forbidden, and others find it inactive.
    const mine = (await ok(renewed.body.token, ME)).myUser.id;
    // Emma is gone for the rest of the run, so tests after this point can sign in only as someone
    // else.
    await ok(
      renewed.body.token,
      'mutation deleteUser($input: deleteUserInput!) { deleteUser(input: $input) { user { id } } }',
      { input: { id: mine } },
    );
    // Her token has not expired, so the answer is 403 and not 401. Refreshing and signing in again
    // are both refused with 401.
    assert.equal((await gql(renewed.body.token, ME)).status, 403);
    assert.equal((await post('/token/refresh', { refreshToken: renewed.body.refreshToken })).status, 401);
    assert.equal((await post('/auth', { email: 'demo.woman@tandeo.test', password: 'tandeo-demo' })).status, 401);

    const man = await signIn('demo.man@tandeo.test');
    const like = await gql(
      man.token,
      'mutation createLike($input: createLikeInput!) { createLike(input: $input) { like { toUser { id } } } }',
      { input: { toUser: mine } },
    );
    assert.equal(like.errors?.[0].message, 'User is not active.');
  });

  test('test switches fail, delay and count requests', async () => {
    // Clears the switches and counters, so that requests from earlier tests do not show up in the
    // totals checked below.
    await post('/__test/reset', {});
    const man = await signIn('demo.man@tandeo.test');
    // Fails the next two requests that match both path and operation name. The query in between
    // passes and uses up neither, and the third syncState succeeds again.
    await post('/__test/fail', { status: 500, count: 2, path: '/graphql', operationName: 'syncState' });
    const SYNC = 'query syncState { syncState { id unseenChatMessageCount unseenConnectionCount } }';
    assert.equal((await gql(man.token, ME)).status, 200, 'other operations pass');
    assert.equal((await gql(man.token, SYNC)).status, 500);
    assert.equal((await gql(man.token, SYNC)).status, 500);
    assert.equal((await gql(man.token, SYNC)).status, 200);

    await post('/__test/delay', { ms: 300, path: '/api-version' });
    const started = Date.now();
    assert.equal((await get('/api-version')).body.apiVersion, '2.0.0');
    // Allows 10 ms less than the delay, since timers and the clock are rounded separately.
    assert.ok(Date.now() - started >= 290);

    await post('/token/refresh', { refreshToken: man.refreshToken });
    const stats = (await get('/__test/stats')).body;
    // The two failed syncState requests count as well, hence 3. Signing in goes through /auth and
    // so does not appear among the GraphQL calls.
    assert.deepEqual([stats.refreshCalls, stats.graphqlCalls], [1, { me: 1, syncState: 3 }]);
  });
  test('a delay by operation name slows only that operation', async () => {
    // Also removes the /api-version delay that the test before leaves behind.
    await post('/__test/reset', {});
    const man = await signIn('demo.man@tandeo.test');
    await post('/__test/delay', { ms: 300, operationName: 'syncState' });
    let started = Date.now();
    assert.equal((await gql(man.token, ME)).status, 200);
    // The limit of 250 ms lies below the 300 ms delay, so a query held up by mistake cannot pass.
    assert.ok(Date.now() - started < 250, 'other operations are not delayed');
    started = Date.now();
    await gql(man.token, 'query syncState { syncState { id } }');
    assert.ok(Date.now() - started >= 290);
    // Removes the delay again, so that it does not slow down anything that runs later.
    await post('/__test/reset', {});
  });
});
