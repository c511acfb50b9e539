/*
 * Pure rules for the tab's empty state, free of React so they can be tested directly. The viewer
 * kind and the three totals decide whether the empty state shows; the same totals, reduced to
 * flags, decide its title and logo. The two decisions are made separately and have to agree on
 * which combinations count as empty.
 */
import { Gender, Orientation } from '@/api/generated';

export type SectionHeading = { title: string; color: 'white' | 'darkSkyBlue' | 'carnationPink' };

export type EmptyListViewProps = {
  IsStraightFemale: boolean;
  hasProposalData: boolean;
  hasLikesData: boolean;
  hasInviteMeData: boolean;
};

/**
 * Both fields must match; a null or missing gender or orientation gives false, so such a viewer
 * gets the three-section layout.
 */
export const isStraightFemale = (viewer: { gender?: Gender | null; orientation?: Orientation | null }): boolean =>
  viewer.gender === Gender.Female && viewer.orientation === Orientation.Heterosexual;

export const buildEmptyListViewProps = (
  IsStraightFemale: boolean,
  totals: { dateProposals: number; likes: number; hints: number },
): EmptyListViewProps => ({
  IsStraightFemale,
  hasProposalData: totals.dateProposals > 0,
  hasLikesData: totals.likes > 0,
  hasInviteMeData: totals.hints > 0,
});

/** A heterosexual woman sees only proposals; everyone else gets the empty state once two kinds are empty. */
export const shouldShowEmptyListView = (
  IsStraightFemale: boolean,
  totals: { dateProposals: number; likes: number; hints: number },
): boolean => {
  if (IsStraightFemale) return totals.dateProposals === 0;
  // Totals of 0, 2 and 0 leave two zeros and give true; 4, 0 and 1 leave one and give false.
  return [totals.dateProposals, totals.likes, totals.hints].filter((total) => total === 0).length >= 2;
};

/** The "listScreen" key of the empty state's title and whether it shows the logo. */
export const getEmptyListTitle = ({
  IsStraightFemale,
  hasProposalData,
  hasLikesData,
  hasInviteMeData,
}: EmptyListViewProps): { titleKey?: string; showLogo: boolean } => {
  if (IsStraightFemale) {
    return hasProposalData ? { showLogo: false } : { titleKey: 'empty_list_view_title_date_proposals', showLogo: true };
  }
  // This branch and the next three cover exactly the cases with two or three kinds empty, the same
  // ones for which shouldShowEmptyListView is true. Changing that threshold means changing these
  // branches too.
  if (!hasLikesData && !hasInviteMeData && !hasProposalData)
    return { titleKey: 'empty_list_view_title_date_&_invitation_proposals', showLogo: true };
  if (!hasLikesData && hasInviteMeData && !hasProposalData)
    return { titleKey: 'empty_list_view_title_likes_&_date_proposals', showLogo: false };
  if (!hasLikesData && !hasInviteMeData && hasProposalData)
    return { titleKey: 'empty_list_view_title_invitation_proposals_&_likes', showLogo: false };
  if (hasLikesData && !hasInviteMeData && !hasProposalData)
    return { titleKey: 'empty_list_view_title_invitation_&_date_proposals', showLogo: false };
  // Reached when at least two kinds have data, so there is no title to give.
  return { showLogo: false };
};
