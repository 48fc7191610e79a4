import { setRecordedCallEcho } from '@/platform/analytics';

import { isDevelopment } from '../config/environment';

// Development builds show in the console every call that the local stand-ins of the outside services take.
setRecordedCallEcho(isDevelopment());
