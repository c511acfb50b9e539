export {
  ReportProfileProvider,
  useReportProfileModal,
  type ReportProfileModalHandle,
  type ReportProfileRequest,
  type ReportProfileSlot,
} from './ReportProfileProvider';
