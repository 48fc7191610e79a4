import { writeLicenseList } from './open-source-licenses';

// Units that show the licence list read the file the build makes; Jest makes it the same way first.
export default function globalSetup(): void {
  writeLicenseList();
}
