/*
 * Holds the report dialog's state and puts its opening function in the provider's slot, so an
 * asker elsewhere in the subtree can show it. Opening stores the target, tapping rows sets the
 * reason, and submitting sends both; success closes the dialog and moves on to the feedback
 * screen.
 */
import { failureText } from '@/api/failureText';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useReportProfileMutation } from '@/api/generated';
import { useLoggedInNavigation } from '@/navigation/accessors';
import { alertDialog } from '@/platform/alert';

import { useReportProfileModal } from '../ReportProfileProvider';
import { buildFeedbackParams, buildReportUserItems, type ReportInfo, type ReportUser } from './reportUser';

type ReportTarget = { userId: string; reportInfo: ReportInfo };

export function useReportProfileModalLogic() {
  const reportProfileModalRef = useReportProfileModal();
  const navigation = useLoggedInNavigation();
  const { t } = useTranslation('reportProfile');
  const [reportProfile] = useReportProfileMutation();

  const [visible, setVisible] = useState(false);
  const [target, setTarget] = useState<ReportTarget | undefined>();
  const [reason, setReason] = useState<ReportUser | undefined>();

  // Has no dependencies, so its identity is stable and the effect below needn't refill the slot on
  // every render.
  const onReportProfile = useCallback((userId: string, reportInfo: ReportInfo) => {
    setTarget({ userId, reportInfo });
    setVisible(true);
  }, []);

  // The slot holds this dialog's handle for as long as it is mounted.
  useEffect(() => {
    reportProfileModalRef.current = { onReportProfile };
    return () => {
      // Empties the slot only if it still holds this dialog's function, so a handle stored later
      // by another dialog survives this one's unmounting.
      if (reportProfileModalRef.current?.onReportProfile === onReportProfile) reportProfileModalRef.current = null;
    };
  }, [reportProfileModalRef, onReportProfile]);

  const close = useCallback(() => {
    setTarget(undefined);
    // Opening doesn't touch the reason, so it has to be cleared here for the next report to start
    // without one.
    setReason(undefined);
    setVisible(false);
  }, []);

  const onPressItem = useCallback((id: ReportUser) => {
    setReason((chosen) => (chosen === id ? undefined : id));
  }, []);

  const onSubmit = useCallback(async () => {
    if (!target?.reportInfo || !reason) return;
    // These constants outlive `close`, which clears the state before the feedback parameters are
    // built.
    const { userId, reportInfo } = target;
    try {
      await reportProfile({ variables: { input: { reportedUser: userId, reason, type: reportInfo.type } } });
    } catch (error) {
      // The dialog stays as it was, so the viewer can submit again or cancel.
      alertDialog.alert(failureText(error));
      return;
    }
    close();
    navigation.navigate('FeedbackScreen', buildFeedbackParams(t, userId, reportInfo));
  }, [target, reason, reportProfile, close, navigation, t]);

  // With no target the type is undefined and all five reasons are built, but the dialog is hidden
  // then.
  const items = useMemo(() => buildReportUserItems(t, target?.reportInfo.type), [t, target]);

  return {
    visible,
    title: t('report_&_block_title'),
    items,
    reason,
    onPressItem,
    onSubmit,
    onCancel: close,
  };
}

export type ReportProfileModalLogic = ReturnType<typeof useReportProfileModalLogic>;
