export { ReportProfileModal } from './ReportProfileModal';
export { ReportUser, buildReportUserItems, type ReportInfo, type ReportUserItem } from './reportUser';
