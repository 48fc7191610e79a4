export {
  FILTERED,
  routePattern,
  scrubAnalyticsRecord,
  scrubBreadcrumb,
  scrubEvent,
  scrubRecord,
  scrubRequest,
  scrubText,
  scrubUrl,
  scrubValue,
} from './scrub';
export { filterCrashReport } from './reportFilter';
export {
  captureMessageToSentry,
  reportExceptionToSentry,
  SentryService,
} from './SentryService';
