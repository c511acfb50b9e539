import { failureText } from '@/api/failureText';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';
import { useUserDetails } from '@/domain';

import { useDateProposalsData, useHintsData, useLikesData } from '../incomingLists';
import {
  buildEmptyListViewProps,
  isStraightFemale,
  shouldShowEmptyListView,
  type EmptyListViewProps,
  type SectionHeading,
} from './listScreenRules';

type FailingList = { error?: Error; retry: () => unknown };

/**
 * Reports each new failure of a list once. There is one dialog at a time, so its Retry loads again
 * every list that is failing when it is pressed, not only the one it names.
 */
function useListErrorDialog(lists: [FailingList, FailingList, FailingList]) {
  const { showModal } = useGlobalModalContext();
  const { t } = useTranslation('common');
  const shownRef = useRef(new WeakSet<Error>());
  const latest = useRef(lists);
  useEffect(() => {
    latest.current = lists;
  });
  const [first, second, third] = lists.map(({ error }) => error);
  useEffect(() => {
    const failing = [first, second, third].filter((error): error is Error => !!error);
    const fresh = failing.find((error) => !shownRef.current.has(error));
    if (!fresh) return;
    failing.forEach((error) => shownRef.current.add(error));
    const retryFailing = () => latest.current.filter(({ error }) => error).forEach(({ retry }) => void retry());
    showModal(ModalType.ERROR, {
      description: failureText(fresh),
      actionButton: { title: t('retry'), onPress: retryFailing },
    });
  }, [first, second, third, showModal, t]);
}

/** The Favourites tab: the three incoming lists, their headings and the empty-state rule. */
export function useListScreenLogic() {
  const { t } = useTranslation('listScreen');
  const viewer = useUserDetails();
  const IsStraightFemale = isStraightFemale(viewer);

  const { getLikes, likesData, likesLoading, error: likesError } = useLikesData();
  const { getHints, hintsData, hintsLoading, error: hintsError } = useHintsData();
  const { getDateProposals, dateProposalsData, dateProposalsLoading, error: proposalsError } = useDateProposalsData();

  // Decided once, at the tab's first showing: a heterosexual woman is never sent likes or hints lists.
  const [started, setStarted] = useState(false);
  const firstViewerRef = useRef(IsStraightFemale);
  const startRef = useRef({ getHints, getLikes });
  useEffect(() => {
    if (!firstViewerRef.current) {
      void startRef.current.getHints();
      void startRef.current.getLikes();
    }
    // The loads start in this same pass, so the loader shows until they answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStarted(true);
  }, []);

  useListErrorDialog([
    { error: likesError, retry: getLikes },
    { error: hintsError, retry: getHints },
    { error: proposalsError, retry: getDateProposals },
  ]);

  const headings = useMemo(
    () => ({
      likesHeading: { title: t('likes_me_heading'), color: 'white' } as SectionHeading,
      inviteMeHeading: { title: t('invite_me_heading'), color: 'darkSkyBlue' } as SectionHeading,
      dateProposalHeading: { title: t('date_proposal_heading'), color: 'carnationPink' } as SectionHeading,
    }),
    [t],
  );

  const totals = {
    dateProposals: dateProposalsData.totalCount,
    likes: likesData.totalCount,
    hints: hintsData.totalCount,
  };
  const emptyListViewProps: EmptyListViewProps = useMemo(
    () => buildEmptyListViewProps(IsStraightFemale, totals),
    // Rebuilt only when a total or the viewer kind changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [IsStraightFemale, totals.dateProposals, totals.likes, totals.hints],
  );

  return {
    isLoading: !started || likesLoading || hintsLoading || dateProposalsLoading,
    likesData,
    hintsData,
    dateProposalsData,
    ...headings,
    emptyListViewProps,
    showEmptyListView: shouldShowEmptyListView(IsStraightFemale, totals),
    IsStraightFemale,
  };
}

export type ListScreenLogic = ReturnType<typeof useListScreenLogic>;
