import { warningOverlay } from '@/platform/warningOverlay';

// Import cycles between the subsystems are known and harmless; they would flood the warning overlay.
warningOverlay.ignoreWarningsStartingWith(['Require cycle:']);
