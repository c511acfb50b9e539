/*
 * Builds the GraphQL endpoint: the schema file joined to resolvers that read and change the store
 * for the signed-in viewer. An operation passes a bracket count on its raw text, then validation
 * with depth and cost limits, and then the resolvers. They mostly translate arguments and wrap
 * pages, leaving the rules to the store. Errors leave through maskError, which tells the server's
 * refusals and DomainErrors, whose messages reach the caller, from unexpected failures, which are
 * logged and hidden.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GraphQLError, type ValidationRule } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import { checkNesting, limitsRule } from './graphqlLimits';
import { applyUserUpdate } from './profile';
import { settings } from './settings';
import {
  DomainError,
  ageOf,
  clampLimit,
  setupCompleted,
  zodiacOf,
  type ChatRecord,
  type ChatUserRecord,
  type ConnectionRecord,
  type Interaction,
  type MessageRecord,
  type Page,
  type Store,
  type UserRecord,
} from './store';

/**
 * Supplied by the HTTP layer for each request after it has checked the token, so resolvers can
 * rely on a viewer being there.
 */
export interface GraphQLContext {
  viewer: UserRecord;
}

type Args = Record<string, any>;
type Ctx = GraphQLContext;

/**
 * Shapes a store page the way the schema's lists expect. The cursor is the item's own id; an empty
 * page has a null endCursor.
 */
function connection<T extends { id: string }>(page: Page<T>) {
  return {
    edges: page.items.map((node) => ({ cursor: node.id, node })),
    pageInfo: { endCursor: page.items.at(-1)?.id ?? null, hasNextPage: page.hasNextPage },
    totalCount: page.totalCount,
  };
}

/**
 * Accepts either case, so "asc" becomes "ASC". A missing value would turn into the text
 * "UNDEFINED" and be refused, so callers pass a default.
 */
function direction(value: unknown): 'ASC' | 'DESC' {
  const text = String(value).toUpperCase();
  if (text !== 'ASC' && text !== 'DESC') throw new DomainError('An order is "ASC" or "DESC".');
  return text;
}

/** The first entry of a filter list that sets the given key. */
function filterValue(list: Record<string, unknown>[] | null | undefined, key: string): unknown {
  // Null entries and null values are passed over, but false counts as set. For the key createdAt,
  // [{ createdAt: null }, { createdAt: "ASC" }] gives "ASC"; no match gives undefined.
  return list?.find((entry) => entry && entry[key] != null)?.[key];
}

/** An error graphql-js or the server raised itself (syntax, validation, method, batch), not a resolver's fault. */
function isOwnRefusal(error: unknown): boolean {
  if (!(error instanceof GraphQLError)) return false;
  // Follows the chain of wrapped errors to its end. A chain of GraphQLErrors only is a refusal;
  // one that ends in another error, such as a DomainError thrown in a resolver, is not.
  return error.originalError == null || isOwnRefusal(error.originalError);
}

/**
 * The server's own refusal with its status in every case: graphql-yoga answers a syntax or validation error
 * with 200 when the caller accepts plain JSON, which reads as a success.
 */
function asRefusal(error: GraphQLError): GraphQLError {
  // Setting spec to false further down makes yoga apply the status for callers that accept plain
  // JSON too.
  const http = error.extensions.http as { status?: number; spec?: boolean } | undefined;
  const code = error.extensions.code;
  // A status the error already carries wins, such as 405 for a mutation over GET. Parse and
  // validation errors without one get 400; others have none and are returned unchanged.
  const status = http?.status ?? (code === 'GRAPHQL_PARSE_FAILED' || code === 'GRAPHQL_VALIDATION_FAILED' ? 400 : null);
  if (!status) return error;
  return new GraphQLError(error.message, {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    path: error.path,
    originalError: error.originalError,
    extensions: { ...error.extensions, http: { ...http, spec: false, status } },
  });
}

/**
 * Throws a DomainError so that its message survives maskError and reaches the caller.
 */
function ownId(viewer: UserRecord, id: string): void {
  if (id !== viewer.id) throw new DomainError('Access denied: this is not your account.');
}

export function createGraphQL(store: Store) {
  // Read once, when the endpoint is created; a schema change needs a restart.
  const typeDefs = readFileSync(path.resolve(__dirname, '..', 'src', 'api', 'schema.graphql'), 'utf8');
  // Assumes the id has a record. Deleted accounts keep theirs with a flag, so old interactions and
  // messages can still resolve their people.
  const user = (id: string) => store.users.get(id)!;
  const self = (u: UserRecord, ctx: Ctx) => u.id === ctx.viewer.id;
  // Makes a resolver that shows a field to its owner and gives null to others. A null instead of
  // an error lets one query ask for the same fields on different users.
  const privateField = (field: keyof UserRecord) => (u: UserRecord, _: Args, ctx: Ctx) =>
    self(u, ctx) ? (u[field] ?? null) : null;

  const resolvers = {
    Query: {
      myUser: (_: unknown, __: Args, ctx: Ctx) => ctx.viewer,
      syncState: (_: unknown, __: Args, ctx: Ctx) => {
        // The hub hears the same counters, as the real server sends them.
        store.publishState(ctx.viewer.id);
        return store.syncState(ctx.viewer.id);
      },
      suggestionUsers: (_: unknown, args: Args, ctx: Ctx) => {
        const exclude = args.exclude == null ? [] : args.exclude;
        // Checked by hand so that a wrong value gives a readable DomainError; leaving exclude out
        // means nobody is excluded.
        if (!Array.isArray(exclude) || exclude.some((id) => typeof id !== 'string')) {
          throw new DomainError('"exclude" is a list of user ids.');
        }
        return connection(store.suggestions(ctx.viewer, clampLimit(args.limit, 8), exclude));
      },
      incomingLikes: (_: unknown, args: Args, ctx: Ctx) =>
        connection(store.incoming(ctx.viewer, 'LIKE', clampLimit(args.limit, 30))),
      incomingHints: (_: unknown, args: Args, ctx: Ctx) =>
        connection(store.incoming(ctx.viewer, 'HINT', clampLimit(args.limit, 30))),
      incomingDateProposals: (_: unknown, args: Args, ctx: Ctx) =>
        connection(store.incoming(ctx.viewer, 'DATE_PROPOSAL', clampLimit(args.limit, 30))),
      hint: (_: unknown, args: Args, ctx: Ctx) => store.visibleInteraction(ctx.viewer, args.id, 'HINT'),
      dateProposal: (_: unknown, args: Args, ctx: Ctx) =>
        store.visibleInteraction(ctx.viewer, args.id, 'DATE_PROPOSAL'),
      chat: (_: unknown, args: Args, ctx: Ctx) => store.visibleChat(ctx.viewer, args.id),
      chatUsers: (_: unknown, args: Args, ctx: Ctx) => {
        // The user argument may be left out or name the viewer. The page is built from ctx.viewer
        // in both cases, so the argument never selects whose chats are listed.
        if (args.user != null && args.user !== ctx.viewer.id)
          throw new DomainError('You can only list your own conversations.');
        // Three outcomes: no filter gives undefined, so chats with and without messages are
        // listed, while true and false ask for one kind.
        const exists = filterValue(args.exists, 'chat_lastChatMessage');
        // Ordering by last message wins when both orders are given. Without an order the list is
        // sorted by createdAt, descending; [{ createdAt: "asc" }] keeps that field and turns the
        // direction round.
        const byLast = filterValue(args.order, 'chat_lastChatMessage_createdAt');
        const byCreated = filterValue(args.order, 'createdAt');
        return connection(
          store.chatUserPage(ctx.viewer, {
            first: clampLimit(args.first, 30),
            after: args.after,
            hasMessages: exists == null ? undefined : Boolean(exists),
            orderBy: byLast != null ? 'lastMessage' : 'createdAt',
            direction: direction(byLast ?? byCreated ?? 'DESC'),
          }),
        );
      },
    },
    User: {
      email: privateField('email'),
      birthdate: privateField('birthdate'),
      phoneNumber: privateField('phoneNumber'),
      phoneCountryCode: privateField('phoneCountryCode'),
      latitude: privateField('latitude'),
      longitude: privateField('longitude'),
      // Computed from the birthdate on the server, so other viewers can see age and sign while the
      // birthdate itself stays null for them.
      age: (u: UserRecord) => ageOf(u.birthdate),
      zodiacSign: (u: UserRecord) => zodiacOf(u.birthdate),
      // Measured from the viewer, so the same user has a different value for different callers;
      // the coordinates themselves are private fields.
      distance: (u: UserRecord, _: Args, ctx: Ctx) => store.distance(ctx.viewer, u),
      suggestionType: (u: UserRecord, _: Args, ctx: Ctx) =>
        store.incomingFrom(ctx.viewer.id, u.id)?.kind ?? 'SUGGESTION',
      suggestionId: (u: UserRecord, _: Args, ctx: Ctx) => {
        const incoming = store.incomingFrom(ctx.viewer.id, u.id);
        // A like reports its kind through suggestionType but no id here; hints and date proposals
        // give the id that their queries and accept mutations take.
        return incoming && incoming.kind !== 'LIKE' ? incoming.id : null;
      },
      setupCompleted: (u: UserRecord) => setupCompleted(u),
      mediaObjects: (u: UserRecord) => {
        // Ids without a media record are dropped before counting, so totalCount matches the edges.
        const items = u.mediaIds.map((id) => store.media.get(id)!).filter(Boolean);
        return connection({ items, hasNextPage: false, totalCount: items.length });
      },
    },
    MediaObject: {
      // The store keeps file names, and the full address is made per query, because the server's
      // port is known only after it has started.
      mainUrl: (m: { file: string }) => store.imageUrl(m.file),
      contentUrl: (m: { file: string }) => store.imageUrl(m.file),
      thumbUrl: (m: { thumbFile: string }) => store.imageUrl(m.thumbFile),
    },
    Like: {
      fromUser: (i: Interaction) => user(i.fromId),
      toUser: (i: Interaction) => user(i.toId),
    },
    Hint: {
      fromUser: (i: Interaction) => user(i.fromId),
      toUser: (i: Interaction) => user(i.toId),
      // Stays null as long as the hint has no connectionId.
      connection: (i: Interaction) => (i.connectionId ? store.connections.get(i.connectionId) : null),
    },
    DateProposal: {
      fromUser: (i: Interaction) => user(i.fromId),
      toUser: (i: Interaction) => user(i.toId),
      connection: (i: Interaction) => (i.connectionId ? store.connections.get(i.connectionId) : null),
    },
    Skip: { toUser: (s: { toId: string }) => user(s.toId) },
    Connection: {
      connectionType: (c: ConnectionRecord) => c.type,
      chat: (c: ConnectionRecord) => store.chats.get(c.chatId),
    },
    ChatConversation: {
      // Depends on who asks: the two members of one chat each see the other person.
      interlocutor: (c: ChatRecord, _: Args, ctx: Ctx) => store.interlocutorOf(c, ctx.viewer.id),
      connection: (c: ChatRecord) => store.connections.get(c.connectionId),
      // Takes the end of the array, so the store must keep messages in time order; an empty chat
      // gives null.
      lastChatMessage: (c: ChatRecord) => c.messages.at(-1) ?? null,
      chatMessages: (c: ChatRecord, args: Args, ctx: Ctx) =>
        connection(
          store.messagePage(
            ctx.viewer,
            c,
            clampLimit(args.first, 30),
            args.after,
            direction(filterValue(args.order, 'createdAt') ?? 'DESC'),
          ),
        ),
    },
    ChatMessage: { sender: (m: MessageRecord) => user(m.senderId) },
    ChatUser: {
      unseenChatMessageCount: (cu: ChatUserRecord) => cu.unseen,
      chat: (cu: ChatUserRecord) => store.chats.get(cu.chatId),
    },
    UserReport: { reportedUser: (r: { reportedId: string }) => user(r.reportedId) },
    Mutation: {
      createDeviceToken: (_: unknown, { input }: Args, ctx: Ctx) => ({
        deviceToken: store.createDeviceToken(ctx.viewer, input.token),
      }),
      deleteDeviceToken: (_: unknown, { input }: Args, ctx: Ctx) => ({
        deviceToken: store.deleteDeviceToken(ctx.viewer, input.id),
      }),
      createLike: (_: unknown, { input }: Args, ctx: Ctx) => ({ like: store.createLike(ctx.viewer, input.toUser) }),
      createSkip: (_: unknown, { input }: Args, ctx: Ctx) => ({
        skip: store.createSkip(ctx.viewer, input.toUser, input.finalDecision),
        clientMutationId: null,
      }),
      createHint: (_: unknown, { input }: Args, ctx: Ctx) => ({
        hint: store.createHint(ctx.viewer, input.toUser, input.scenarios),
      }),
      createDateProposal: (_: unknown, { input }: Args, ctx: Ctx) => ({
        dateProposal: store.createDateProposal(ctx.viewer, input.toUser, input.scenarios),
      }),
      acceptDateProposal: (_: unknown, { input }: Args, ctx: Ctx) => ({
        dateProposal: store.accept(ctx.viewer, input.id, 'DATE_PROPOSAL', input.acceptedScenarios),
      }),
      acceptHint: (_: unknown, { input }: Args, ctx: Ctx) => ({
        hint: store.accept(ctx.viewer, input.id, 'HINT', input.acceptedScenarios),
      }),
      createChatMessage: (_: unknown, { input }: Args, ctx: Ctx) => ({
        chatMessage: store.createChatMessage(ctx.viewer, input.chat, input.message),
      }),
      deleteChatUser: (_: unknown, { input }: Args, ctx: Ctx) => ({
        chatUser: store.deleteChatUser(ctx.viewer, input.id),
      }),
      createUserReport: (_: unknown, { input }: Args, ctx: Ctx) => ({
        userReport: store.report(ctx.viewer, input.reportedUser, input.reason, input.type),
        clientMutationId: null,
      }),
      updateUser: async (_: unknown, { input }: Args, ctx: Ctx) => {
        // Must run before the update. The change is applied to ctx.viewer, so without this check a
        // foreign id would be ignored silently instead of refused.
        ownId(ctx.viewer, input.id);
        // Awaited so that the user is returned only after the update is done, and so that a
        // rejection becomes a GraphQL error.
        await applyUserUpdate(store, ctx.viewer, input);
        return { user: ctx.viewer };
      },
      deleteUser: (_: unknown, { input }: Args, ctx: Ctx) => {
        ownId(ctx.viewer, input.id);
        return { user: store.deleteUser(ctx.viewer) };
      },
    },
  };

  // CORS is off here because the HTTP layer answers OPTIONS and adds those headers to the finished
  // response itself.
  return createYoga<GraphQLContext>({
    schema: createSchema<GraphQLContext>({ typeDefs, resolvers }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: false,
    plugins: [
      {
        onParse({ params }: { params: { source: string | { body: string } } }) {
          // Works on the raw text before the recursive parser sees it, so a query nested 20000
          // levels deep is refused by a simple count.
          checkNesting(typeof params.source === 'string' ? params.source : params.source.body, settings.graphqlMaxNesting);
        },
        onValidate({ addValidationRule }: { addValidationRule: (rule: ValidationRule) => void }) {
          // Depth and cost need the parsed document with its fragments, so they are checked as a
          // validation rule, next to the standard ones.
          addValidationRule(limitsRule({ maxDepth: settings.graphqlMaxDepth, maxCost: settings.graphqlMaxCost }));
          // A refused operation is a 400 whatever the caller accepts (see asRefusal).
          return ({ valid, result }: { valid: boolean; result: readonly GraphQLError[] }) => {
            if (valid) return;
            for (const error of result) {
              const extensions = error.extensions as { http?: { status?: number; spec?: boolean } };
              // Changes the error in place, since the result list is what yoga goes on to answer
              // with. A status set earlier is kept, otherwise it becomes 400.
              extensions.http = { ...extensions.http, spec: false, status: extensions.http?.status || 400 };
            }
          };
        },
      },
    ],
    maskedErrors: {
      // Sorts errors three ways. The server's own refusals keep message and status, a DomainError
      // keeps its message, and the rest are logged here and answered with the generic message.
      maskError(error, message) {
        // Its status (400, 405) and message tell the caller what to fix.
        if (isOwnRefusal(error)) return asRefusal(error as GraphQLError);
        const original = (error as { originalError?: unknown }).originalError;
        // A fresh error carries only the message, nodes and path, so the wrapped DomainError and
        // its stack are not passed along.
        if (original instanceof DomainError && error instanceof GraphQLError) {
          return new GraphQLError(original.message, { nodes: error.nodes, path: error.path });
        }
        console.error('GraphQL resolver failed:', original ?? error);
        return new GraphQLError(message);
      },
    },
  });
}
