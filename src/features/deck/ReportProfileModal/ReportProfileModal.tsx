import { ReportProfileModalUI } from './ReportProfileModalUI';
import { useReportProfileModalLogic } from './useReportProfileModalLogic';

/** The report-and-block dialog; askers open it through the report provider's slot. */
export function ReportProfileModal() {
  const logic = useReportProfileModalLogic();
  return <ReportProfileModalUI {...logic} />;
}
