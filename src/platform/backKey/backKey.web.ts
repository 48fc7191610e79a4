import type { BackKey, BackPressHandler } from './index';

// The browser's back button plays the phone's back key. The page address never changes: each step the app can go
// back gets a history entry of its own, numbered in its state, over one floor entry (0) that keeps a press on the
// first screen inside the page. A move back through the history is one press per entry left.

type EntryState = { amivoEntry?: unknown } | null;

const RESYNC_AFTER_PRESS_MS = 150;

const handlers: BackPressHandler[] = [];
let entry = -1;
let depth = 0;
// History moves the page made itself and has yet to hear land: their popstates are not presses.
let ownMoves = 0;
let resync: ReturnType<typeof setTimeout> | undefined;

const entryOf = (state: EntryState) => (typeof state?.amivoEntry === 'number' ? state.amivoEntry : null);

// An open popup or sheet is a dialog of the page; the back key closes the top one, as Escape does.
function closeTopDialog(): boolean {
  if (!document.querySelector('[aria-modal="true"][role="dialog"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

function press(): void {
  if (closeTopDialog()) return;
  // The latest handler first, as on the phone.
  for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return;
}

function sync(): void {
  // A move under way lands first; the entries are matched to the screens from where it lands.
  if (ownMoves > 0) return;
  const target = depth + 1;
  if (target > entry) {
    for (let next = entry + 1; next <= target; next += 1) window.history.pushState({ amivoEntry: next }, '');
    entry = target;
  } else if (target < entry) {
    // The app went back by itself (a header button), or forward has nothing to redo: the entries above go.
    ownMoves += 1;
    window.history.go(target - entry);
  }
}

function onPopState(event: PopStateEvent): void {
  const reached = entryOf(event.state as EntryState);
  if (reached === null) return;
  if (ownMoves > 0 || reached > entry) {
    if (ownMoves > 0) ownMoves -= 1;
    entry = reached;
    sync();
    return;
  }
  const presses = entry - reached;
  entry = reached;
  for (let i = 0; i < presses; i += 1) press();
  // A press that closed a popup or showed the exit notice changes no screen: its entry comes back.
  clearTimeout(resync);
  resync = setTimeout(sync, RESYNC_AFTER_PRESS_MS);
}

function start(): void {
  if (entry >= 0 || typeof window === 'undefined') return;
  window.addEventListener('popstate', onPopState);
  const current = entryOf(window.history.state as EntryState);
  if (current !== null) {
    // A reload keeps its history; the screens restored say how deep it goes.
    entry = current;
    return;
  }
  window.history.replaceState({ amivoEntry: 0 }, '');
  entry = 0;
}

export const backKey: BackKey = {
  addListener: (handler) => {
    start();
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  followDepth: (next) => {
    start();
    depth = Math.max(0, next);
    sync();
  },
};
