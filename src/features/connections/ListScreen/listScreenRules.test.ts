/*
 * Checks the two empty-state rules as tables: which title and logo go with each set of flags, and
 * which totals make the empty state show. Both tables cover the heterosexual woman's separate path
 * as well as everyone else's.
 */
import { getEmptyListTitle, shouldShowEmptyListView } from './listScreenRules';

/**
 * The positional order is likes, hints, proposals, so flags(false, false, true, false) means that
 * only hints have arrived.
 */
const flags = (IsStraightFemale: boolean, likes: boolean, hints: boolean, proposals: boolean) => ({
  IsStraightFemale,
  hasLikesData: likes,
  hasInviteMeData: hints,
  hasProposalData: proposals,
});

describe('empty state title', () => {
  // The first row sets likes and hints to true and still expects the proposals title, because that
  // path looks at proposals alone.
  test.each([
    [flags(true, true, true, false), 'empty_list_view_title_date_proposals', true],
    [flags(true, false, false, true), undefined, false],
    [flags(false, false, false, false), 'empty_list_view_title_date_&_invitation_proposals', true],
    [flags(false, false, true, false), 'empty_list_view_title_likes_&_date_proposals', false],
    [flags(false, false, false, true), 'empty_list_view_title_invitation_proposals_&_likes', false],
    [flags(false, true, false, false), 'empty_list_view_title_invitation_&_date_proposals', false],
    [flags(false, true, true, false), undefined, false],
    [flags(false, true, true, true), undefined, false],
  ])('%o gives %s, logo %s', (input, titleKey, showLogo) => {
    // toEqual treats an undefined property like a missing one, so rows with an undefined key match
    // a result that has only showLogo. toStrictEqual would fail them.
    expect(getEmptyListTitle(input)).toEqual({ titleKey, showLogo });
  });
});

describe('when the empty state shows', () => {
  // For other viewers the boundary is two zero totals: 4, 0, 1 has one and stays hidden, while 0,
  // 2, 0 has two and shows.
  test.each([
    [true, { dateProposals: 0, likes: 5, hints: 5 }, true],
    [true, { dateProposals: 3, likes: 0, hints: 0 }, false],
    [false, { dateProposals: 0, likes: 0, hints: 0 }, true],
    [false, { dateProposals: 0, likes: 2, hints: 0 }, true],
    [false, { dateProposals: 4, likes: 0, hints: 1 }, false],
    [false, { dateProposals: 1, likes: 1, hints: 1 }, false],
  ])('straight woman %s with %o: %s', (straight, totals, expected) => {
    expect(shouldShowEmptyListView(straight, totals)).toBe(expected);
  });
});
