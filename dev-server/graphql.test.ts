/*
 * Checks over real HTTP which GraphQL requests the server refuses, with what status and message,
 * and checks the limit functions directly. One server and one signed-in token, set up before the
 * tests, serve the whole file. The second half measures the app's own operation files, so a new
 * operation that comes near a limit fails here before the server refuses it.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { Kind, parse, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';

import { bracketDepth, measure } from './graphqlLimits';
import { settings } from './settings';
import { startTestServer } from './testing';

let base = '';
/**
 * Starts as a no-op so the after hook can run even when the server failed to start.
 */
let stop: () => Promise<void> = async () => {};
let token = '';
before(async () => {
  ({ url: base, stop } = await startTestServer());
  const res = await fetch(`${base}/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo.man@tandeo.test', password: 'tandeo-demo' }),
  });
  token = (await res.json()).token;
});
after(() => stop());

const post = (body: string, accept = 'application/json') =>
  fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', accept },
    body,
  });
/**
 * Sends a bare query without an operation name; post is used directly where the JSON itself is the
 * thing under test.
 */
const query = (text: string) => post(JSON.stringify({ query: text }));

/** chatUsers > edges > node, then `pairs` times chat > connection, then chat { id }. */
const nested = (pairs: number) =>
  `{ chatUsers { edges { node { ${'chat { connection { '.repeat(pairs)}chat { id }${' } }'.repeat(pairs)} } } } }`;
/** Each fragment spreads the next one twice: ten of them select 2^10 fields (and myUser one). */
const fragmentFanOut = () =>
  'query fanOut { myUser { ...F0 } } ' +
  Array.from({ length: 10 }, (_, i) => `fragment F${i} on User { ...F${i + 1} ...F${i + 1} }`).join(' ') +
  ' fragment F10 on User { id }';

describe('refusals the server makes itself', () => {
  // Holds only the path, because base is still empty while describe collects the cases; it is
  // joined on when the request is sent.
  const mutationOverGet = `${'/graphql?query='}${encodeURIComponent('mutation { deleteDeviceToken(input: { id: "x" }) { clientMutationId } }')}`;
  // Each entry is a name, a sender, the status and a message pattern. Senders are functions so
  // that base and token are read after the before hook has filled them.
  const cases: [string, () => Promise<Response>, number, RegExp][] = [
    ['a syntax error', () => query('{ myUser { id '), 400, /^Syntax Error: Expected Name, found <EOF>\.$/],
    ['a field the schema lacks', () => query('{ myUser { nope } }'), 400, /^Cannot query field "nope" on type "User"/],
    [
      'a mutation over GET',
      () => fetch(base + mutationOverGet, { headers: { authorization: `Bearer ${token}` } }),
      405,
      /^Can only perform a mutation operation from a POST request\.$/,
    ],
    [
      'a batch',
      () => post(JSON.stringify([{ query: '{ myUser { id } }' }, { query: '{ myUser { id } }' }])),
      400,
      /^Batching is not supported\.$/,
    ],
    ['a body that is not JSON', () => post('{nope'), 400, /^POST body sent invalid JSON\.$/],
    ['no query', () => post('{}'), 400, /^Must provide query string\.$/],
    ['too deep', () => query(nested(5)), 400, /^The operation is nested 15 fields deep; at most 12 are allowed\.$/],
    ...[1000, 20000].flatMap((levels): [string, () => Promise<Response>, number, RegExp][] => [
      [
        `fields nested ${levels} deep`,
        () => query(`{ ${'myUser { '.repeat(levels)}id${' }'.repeat(levels)} }`),
        400,
        new RegExp(`^The operation is nested ${levels + 1} brackets deep; at most 40 are allowed\\.$`),
      ],
      [
        `inline fragments nested ${levels} deep`,
        () => query(`{ myUser { ${'... on User { '.repeat(levels)}id${' }'.repeat(levels)} } }`),
        400,
        new RegExp(`^The operation is nested ${levels + 2} brackets deep; at most 40 are allowed\\.$`),
      ],
    ]),
    [
      'too many fields',
      () => query(fragmentFanOut()),
      400,
      /^"fanOut" selects 1025 fields; at most 500 are allowed\.$/,
    ],
  ];
  for (const [name, send, status, message] of cases) {
    test(`${name}: ${status} with its message`, async () => {
      const res = await send();
      const body = await res.json();
      assert.equal(res.status, status);
      // Matching the message as well as the status shows which check refused: depth, bracket
      // nesting and field count would all give 400.
      assert.match(body.errors[0].message, message);
    });
  }

  test('the status is the same for a caller accepting the GraphQL response type', async () => {
    const res = await post(JSON.stringify({ query: '{ myUser { id ' }), 'application/graphql-response+json');
    assert.equal(res.status, 400);
    // The body is read to the end so that no unread answer keeps the connection busy.
    await res.arrayBuffer();
  });

  test('an operation within the limits runs', async () => {
    // Three pairs give 3 + 3 × 2 + 2 = 11 fields in depth, one below the limit of 12; the refused
    // case with five pairs gives 15.
    const within = await query(nested(3));
    assert.equal(within.status, 200);
    // GraphQL can answer 200 with errors, so the test also requires that data is the sole key.
    assert.deepEqual(Object.keys(await within.json()), ['data']);
  });
});

describe('the limits', () => {
  test('leave room for every operation the app sends', () => {
    const dir = path.resolve(__dirname, '..', 'src', 'api', 'operations');
    const text = readdirSync(dir)
      .filter((name) => name.endsWith('.graphql'))
      .map((name) => readFileSync(path.join(dir, name), 'utf8'))
      .join('\n');
    // The files are parsed as one document so that an operation can find fragments defined in
    // another file.
    const document = parse(text);
    const fragments = new Map(
      document.definitions
        .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
        .map((d) => [d.name.value, d]),
    );
    const operations = document.definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    // Guards against an empty or misread directory, with which the loop below would pass without
    // measuring anything.
    assert.ok(operations.length > 10);
    for (const operation of operations) {
      const { depth, cost } = measure(operation.selectionSet, (name) => fragments.get(name) ?? null);
      // The margins are deliberately stricter than the server: with limits of 12, 500 and 40, the
      // app's operations must stay within 10 levels, 125 fields and 20 brackets.
      assert.ok(depth <= settings.graphqlMaxDepth - 2, `${operation.name?.value} is ${depth} deep`);
      assert.ok(cost <= settings.graphqlMaxCost / 4, `${operation.name?.value} selects ${cost}`);
    }
    assert.ok(bracketDepth(text) <= settings.graphqlMaxNesting / 2, `brackets nest ${bracketDepth(text)} deep`);
  });

  test('count brackets outside strings and comments', () => {
    // Round, square and curly brackets all count: the first case opens {, (, [ and { for 4. The
    // next two hide brackets behind escaped quotes in plain and block strings, the fourth in a
    // comment that ends at the line break. In the last, unmatched closing brackets do not push the
    // count below zero, so the final { gives 1.
    const cases: [string, number][] = [
      ['{ a(x: [{ b: 1 }]) { c } }', 4],
      ['{ a(s: "{{{{ \\" {{") }', 2],
      ['{ a(s: """{{ \\""" {{""") }', 2],
      ['# {{{{\n{ a }', 1],
      ['} } {', 1],
    ];
    for (const [text, depth] of cases) assert.equal(bracketDepth(text), depth, text);
  });

  test('count a fragment each time it is spread, and survive a cycle', () => {
    const document = parse('{ a { ...A ...A } } fragment A on T { b c { ...B } } fragment B on T { d ...B }');
    const fragments = new Map(
      document.definitions
        .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
        .map((d) => [d.name.value, d]),
    );
    const operation = document.definitions[0] as OperationDefinitionNode;
    // Field a costs 1, and each of the two spreads of A costs 3: b, c, and d from B. That makes 7.
    // The deepest path is a, c, d. B spreading itself adds nothing, which is what ends the cycle.
    assert.deepEqual(
      measure(operation.selectionSet, (name) => fragments.get(name) ?? null),
      { depth: 3, cost: 1 + 2 * (2 + 1) },
    );
  });
});
