/*
 * Flattens a GraphQL selection set into its field nodes by replacing inline fragments and named
 * spreads with what they select, recursively and in document order. Nested fields stay inside
 * their parent node, so a caller passes a field's own selection set to go deeper.
 */
import { Kind, type DocumentNode, type FieldNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';

/** The fields a selection set asks for, with the fragments it spreads (from `document`) unfolded. */
export function selectedFields(document: DocumentNode, selectionSet: SelectionSetNode | undefined): FieldNode[] {
  const fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  // An absent set, as on a scalar field, yields an empty list.
  const unfold = (set: SelectionSetNode | undefined): FieldNode[] =>
    (set?.selections ?? []).flatMap((selection) => {
      if (selection.kind === Kind.FIELD) return [selection];
      if (selection.kind === Kind.INLINE_FRAGMENT) return unfold(selection.selectionSet);
      const fragment = fragments.get(selection.name.value);
      if (!fragment) throw new Error(`${selection.name.value} is spread but not defined in the document`);
      return unfold(fragment.selectionSet);
    });
  return unfold(selectionSet);
}
