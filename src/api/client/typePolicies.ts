import type { FieldPolicy, TypePolicies } from '@apollo/client';

// One cache entry per list whatever its arguments; a new page or a refetch overwrites the
// stored one field by field (lists whole), so pagers append the edges themselves.
const singleEntryList: FieldPolicy = { keyArgs: false, merge: true };

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      suggestionUsers: singleEntryList,
      incomingHints: singleEntryList,
      incomingLikes: singleEntryList,
      incomingDateProposals: singleEntryList,
    },
  },
};
