// Type checking reads the phone file; Metro and Jest pick `.native.ts` and `.web.ts` by their suffix.
export { photoLibrary } from './photoLibrary.native';
