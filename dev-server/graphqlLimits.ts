import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

export interface QueryLimits {
  /** Fields nested in fields, fragments unfolded. */
  maxDepth: number;
  /** Fields selected in all, fragments unfolded (a fragment spread twice counts twice). */
  maxCost: number;
}

/** Depth and cost of an operation's selections; each fragment is measured once. */
export function measure(selectionSet: SelectionSetNode, fragment: (name: string) => FragmentDefinitionNode | null) {
  const memo = new Map<string, { depth: number; cost: number }>();
  const walk = (set: SelectionSetNode): { depth: number; cost: number } => {
    let depth = 0;
    let cost = 0;
    for (const selection of set.selections) {
      let inner: { depth: number; cost: number };
      if (selection.kind === Kind.FIELD) {
        const below = selection.selectionSet ? walk(selection.selectionSet) : { depth: 0, cost: 0 };
        inner = { depth: below.depth + 1, cost: below.cost + 1 };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        inner = walk(selection.selectionSet);
      } else {
        const name = selection.name.value;
        if (!memo.has(name)) {
          // Marked first: a cycle of fragments (refused by the standard rules anyway) ends here.
          memo.set(name, { depth: 0, cost: 0 });
          const definition = fragment(name);
          if (definition) memo.set(name, walk(definition.selectionSet));
        }
        inner = memo.get(name)!;
      }
      depth = Math.max(depth, inner.depth);
      cost += inner.cost;
    }
    return { depth, cost };
  };
  return walk(selectionSet);
}

/** A validation rule refusing operations nested deeper or selecting more than the limits. */
export function limitsRule(limits: QueryLimits) {
  return (context: ValidationContext): ASTVisitor => ({
    OperationDefinition(node) {
      const { depth, cost } = measure(node.selectionSet, (name) => context.getFragment(name) ?? null);
      const name = node.name ? `"${node.name.value}"` : 'The operation';
      if (depth > limits.maxDepth)
        context.reportError(
          new GraphQLError(`${name} is nested ${depth} fields deep; at most ${limits.maxDepth} are allowed.`, {
            nodes: [node],
            extensions: { http: { status: 400 } },
          }),
        );
      if (cost > limits.maxCost)
        context.reportError(
          new GraphQLError(`${name} selects ${cost} fields; at most ${limits.maxCost} are allowed.`, {
            nodes: [node],
            extensions: { http: { status: 400 } },
          }),
        );
    },
  });
}

/**
 * How deep brackets ({, [, () nest in a document's text, strings and comments left out. Read
 * before parsing: the parser, the validation and the executor recurse once per level, and a few
 * thousand levels overflow the stack before any rule could refuse them.
 */
export function bracketDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '#') {
      while (i < text.length && text[i] !== '\n' && text[i] !== '\r') i += 1;
    } else if (text.startsWith('"""', i)) {
      i += 3;
      while (i < text.length && !text.startsWith('"""', i)) i += text.startsWith('\\"""', i) ? 4 : 1;
      i += 2;
    } else if (ch === '"') {
      i += 1;
      while (i < text.length && text[i] !== '"' && text[i] !== '\n') i += text[i] === '\\' ? 2 : 1;
    } else if (ch === '{' || ch === '[' || ch === '(') {
      depth += 1;
      deepest = Math.max(deepest, depth);
    } else if (ch === '}' || ch === ']' || ch === ')') {
      depth = Math.max(0, depth - 1);
    }
    i += 1;
  }
  return deepest;
}

/** Refuses a document whose brackets nest deeper than `maxNesting`, before it is parsed. */
export function checkNesting(text: string, maxNesting: number): void {
  const depth = bracketDepth(text);
  if (depth > maxNesting)
    throw new GraphQLError(`The operation is nested ${depth} brackets deep; at most ${maxNesting} are allowed.`, {
      extensions: { http: { status: 400 }, code: 'GRAPHQL_PARSE_FAILED' },
    });
}
