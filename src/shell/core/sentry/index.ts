export {
  scrubAnalyticsRecord,
  scrubEvent,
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
