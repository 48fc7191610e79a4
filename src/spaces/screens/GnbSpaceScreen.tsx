import { SpaceBoardsPage } from '../components/SpaceBoardsPage';

const MAIN = { from: 'MAIN' } as const;

/** The MySpace tab: the member's main space. */
export function GnbSpaceScreen() {
  return <SpaceBoardsPage query={MAIN} />;
}
