import type { RouteName } from './routes';
import type { BrowserHistory } from './browserHistory.types';

/**
 * Browser history for the web build, behind two calls: `installBrowserHistory` once at start and
 * `clearHistoryBehind` before a navigation that clears the stack. Nothing else reads or writes the
 * browser's history.
 *
 * It leans on what React Navigation's web history does inside, beyond its documented API, so
 * package.json pins @react-navigation/native exactly (and react-native-web, which carries the
 * app's patch) and browserHistory.test.ts tries each point on the library's own code:
 * - it writes every entry with window.history.pushState / replaceState, looked up at the time of
 *   the call, with its own `id` in the entry's state, and finds its entries again by that id when
 *   other keys sit beside it;
 * - it hears the browser's back and forward as a `popstate` on window, after a listener that
 *   catches the event first, which can keep it from the library;
 * - a browser back closes the topmost screen as a "go back" action of the stack, as the system
 *   back of a phone does (the sign-up flow closes whole from any step).
 *
 * React Navigation's linking gives every screen of the table its own path, adds an entry when a
 * screen opens and goes back one when it closes, so the browser's back button (or back swipe)
 * closes the topmost screen just as the back arrow does. It cannot take entries away: after a
 * stack is cleared (sign-in, the end of sign-up, logout) the entries of the cleared screens would
 * stay behind the new one. So every entry the app writes carries a mark (this page load, the
 * current stack's generation, its place in that stack); on a clear the browser is taken back to
 * the first entry of the old stack, which becomes the first entry of the new one, and entries of
 * an older generation that the forward button could still reach are stepped over. As on a phone,
 * what was closed stays closed: the forward button is stepped back too. Dialogs, sheets and the
 * drawer get entries of their own (layerHistory.web.ts).
 */

/** What the app writes beside React Navigation's own id into each history entry's state. */
type Mark = { load: string; generation: number; place: number };
type EntryState = { trelioHistory?: Mark; [key: string]: unknown } | null;

const load = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
let generation = 0;

/** The path of the screen a pending clear ends on; its entry is written by the next replace. */
let pendingClear: string | null = null;
/** Moves through history that the app makes itself, which the navigation must not act on. */
let ownMoves = 0;
let afterOwnMove: ((moved: boolean) => void) | null = null;
/** Entries the navigation writes during one of the app's own moves, written once it has ended. */
const writesAfterMove: (() => void)[] = [];
/** The place of the entry on screen, to tell the forward button from the back button. */
let shownPlace = 0;
/**
 * Moves the navigation makes itself (closing a screen, or undoing a back that a screen turned
 * into a step of its own), which the forward rule leaves alone; they arrive within a second.
 */
let navigationMoves = 0;
let navigationMovesUntil = 0;
let nativeGo = (delta: number) => window.history.go(delta);

const markOf = (state: unknown): Mark | undefined =>
  (state as EntryState)?.trelioHistory ?? undefined;

/** Whether an entry belongs to the stack on screen now. */
function isCurrent(state: unknown): boolean {
  const mark = markOf(state);
  return mark !== undefined && mark.load === load && mark.generation === generation;
}

const currentPlace = () =>
  isCurrent(window.history.state) ? markOf(window.history.state)!.place : 0;

/** The place of an entry of the stack on screen now; undefined for any other entry. */
export const placeOf = (state: unknown): number | undefined =>
  isCurrent(state) ? markOf(state)!.place : undefined;

const marked = (state: unknown, place: number): EntryState => ({
  ...(state as object),
  trelioHistory: { load, generation, place },
});

const pathOf = (url: string | URL | null | undefined) =>
  url == null ? window.location.pathname : new URL(String(url), window.location.href).pathname;

/**
 * Goes `delta` entries through history without the navigation seeing it, then runs `then` with
 * whether the browser moved at all.
 */
function moveQuietly(delta: number, then: (moved: boolean) => void): void {
  if (delta === 0) {
    then(true);
    return;
  }
  ownMoves += 1;
  // A browser that cannot go that far never answers: carry on regardless after a while.
  const timer = setTimeout(() => settle(false), 1000);
  const settle = (moved: boolean) => {
    clearTimeout(timer);
    if (afterOwnMove !== settle) return;
    afterOwnMove = null;
    ownMoves = Math.max(0, ownMoves - 1);
    then(moved);
    shownPlace = currentPlace();
    while (ownMoves === 0 && writesAfterMove.length > 0) writesAfterMove.shift()!();
  };
  afterOwnMove = settle;
  nativeGo(delta);
}

/**
 * Once the navigation has written the entry of the screen a clear ends on, the browser goes back
 * to the first entry of the cleared stack and that entry takes the new screen: nothing of the
 * cleared stack is left behind it.
 */
function finishClear(nativeReplace: History['replaceState']): void {
  const steps = currentPlace();
  const state = window.history.state as EntryState;
  const url = window.location.href;
  generation += 1;
  moveQuietly(-steps, () => nativeReplace.call(window.history, marked(state, 0), '', url));
}

/**
 * Entries left from a cleared stack can still be reached with the forward button: they are
 * stepped back over, so the person stays where they were.
 */
function stepOverStaleEntry(): void {
  moveQuietly(-1, (moved) => {
    if (moved && !isCurrent(window.history.state)) stepOverStaleEntry();
  });
}

let pathOfScreen: ((screen: RouteName) => string) | null = null;

/**
 * Marks every entry the app writes and keeps the navigation from acting on the app's own moves.
 * Runs once at start-up, before the navigation container listens to the browser. The page also
 * stops the browser's own back swipe at its edges: a long horizontal swipe belongs to the
 * carousel and the sign-up steps.
 */
export function installBrowserHistory(screenPath: (screen: RouteName) => string): void {
  if (pathOfScreen || typeof window === 'undefined') return;
  pathOfScreen = screenPath;
  for (const element of [document.documentElement, document.body])
    element.style.setProperty('overscroll-behavior-x', 'none');

  const { history } = window;
  const nativePush = history.pushState;
  const nativeReplace = history.replaceState;
  const go = history.go.bind(history);
  nativeGo = go;
  history.go = function navigationGo(delta) {
    navigationMoves += 1;
    navigationMovesUntil = Date.now() + 1000;
    go(delta);
  };
  // While the app goes through history itself, the browser has not yet reached the entry that
  // a new one belongs after: it is written once it has.
  history.pushState = function pushState(state, title, url) {
    if (ownMoves > 0) {
      writesAfterMove.push(() => history.pushState(state, title, url));
      return;
    }
    // A clear that wrote no entry of its own (nothing changed) has nothing left to do.
    pendingClear = null;
    nativePush.call(history, marked(state, currentPlace() + 1), title, url);
    shownPlace = currentPlace();
  };
  history.replaceState = function replaceState(state, title, url) {
    if (ownMoves > 0) {
      writesAfterMove.push(() => history.replaceState(state, title, url));
      return;
    }
    nativeReplace.call(history, marked(state, currentPlace()), title, url);
    shownPlace = currentPlace();
    if (pendingClear !== null && pathOf(url) === pendingClear) {
      pendingClear = null;
      finishClear(nativeReplace);
    }
  };
  // Whatever path the page was loaded on, the app starts on its splash page, as the first entry.
  nativeReplace.call(history, marked(null, 0), '', '/');

  // Captured first, so that it runs before React Navigation's own listener.
  window.addEventListener(
    'popstate',
    (event) => {
      if (ownMoves > 0) {
        event.stopImmediatePropagation();
        afterOwnMove?.(true);
        return;
      }
      if (!isCurrent(event.state)) {
        event.stopImmediatePropagation();
        stepOverStaleEntry();
        return;
      }
      // As on a phone, what was closed stays closed: the forward button is taken back to the
      // entry it left.
      const place = markOf(event.state)!.place;
      if (navigationMoves > 0 && Date.now() > navigationMovesUntil) navigationMoves = 0;
      if (navigationMoves > 0) navigationMoves -= 1;
      else if (place > shownPlace) {
        event.stopImmediatePropagation();
        moveQuietly(shownPlace - place, () => undefined);
        return;
      }
      shownPlace = place;
    },
    { capture: true },
  );
}

/**
 * Writes a second entry for the screen on show, for something laid over it (a dialog, a sheet,
 * the drawer) that the browser's back is to close alone. Calls `then` with the entry's place once
 * it is written.
 */
export function addLayerEntry(then: (place: number) => void): void {
  if (!pathOfScreen) return;
  const write = () => {
    window.history.pushState(window.history.state, '', window.location.href);
    then(currentPlace());
  };
  if (ownMoves > 0) writesAfterMove.push(write);
  else write();
}

/** Takes the browser back from the entry at `place` when it is the one on show. */
export function leaveLayerEntry(place: number): void {
  const leave = () => {
    if (currentPlace() === place && isCurrent(window.history.state))
      moveQuietly(-1, () => undefined);
  };
  if (ownMoves > 0) writesAfterMove.push(leave);
  else leave();
}

/** Call before a navigation that leaves `screen` alone on the stack. */
export function clearHistoryBehind(screen: RouteName): void {
  if (pathOfScreen) pendingClear = pathOfScreen(screen);
}

// The phones' twin, browserHistory.ts, answers to the same types.
void ({ clearHistoryBehind } satisfies BrowserHistory);
