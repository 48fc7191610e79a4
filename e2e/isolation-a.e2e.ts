/*
 * Registers the shared isolation journey for 'a' and closes the browser afterwards.
 */
import { after } from 'node:test';

import { closeSharedBrowser } from './support/launch';
import { isolationJourney } from './support/paired';

after(closeSharedBrowser);

isolationJourney('a');
