import { createContext, useContext, useState, type ReactNode, type RefObject } from 'react';

import type { SuggestionType, UserReportType } from '@/api/generated';

/** What the asker tells the dialog about a report. */
export type ReportProfileRequest = {
  type: UserReportType;
  /** Profile reports only: the reported card's kind. */
  suggestionType?: SuggestionType;
};

/** What the mounted report dialog puts in the provider's slot. */
export type ReportProfileModalHandle = {
  onReportProfile: (userId: string, reportInfo: ReportProfileRequest) => void;
};

export type ReportProfileSlot = RefObject<ReportProfileModalHandle | null>;

const ReportProfileContext = createContext<ReportProfileSlot | null>(null);

/** Holds one slot for its subtree; the report dialog mounted inside fills it. */
export function ReportProfileProvider({ children }: { children?: ReactNode }) {
  const [slot] = useState<ReportProfileSlot>(() => ({ current: null }));
  return <ReportProfileContext.Provider value={slot}>{children}</ReportProfileContext.Provider>;
}

/** The provider's slot; askers call `onReportProfile` on its current value when it is filled. */
export function useReportProfileModal(): ReportProfileSlot {
  const slot = useContext(ReportProfileContext);
  if (!slot) throw new Error('useReportProfileModal should be used inside ReportProfileProvider');
  return slot;
}
