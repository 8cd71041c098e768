// Keys that scroll a page when nothing on it has the focus.
const SCROLLING_KEYS = new Set(['End', 'Home', 'PageDown', 'PageUp', 'ArrowDown', 'ArrowUp', ' ']);

const scrollsVertically = (element: Element) => {
  return /^(auto|scroll)$/.test(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight;
};

// A focus left on a screen the navigator has since covered, or on nothing at all.
const focusIsStale = (active: Element | null) =>
  active == null || active === document.body || active.getClientRects().length === 0 || active.closest('[aria-hidden="true"]') != null;

/**
 * The page never scrolls: each screen scrolls in its own scroll view. A browser scrolls by key
 * from the focused element, or the page when nothing has the focus, so a key pressed before
 * anything was focused or tapped would move nothing. Such a key goes to the scroll view in the
 * middle of the window, the one a wheel there would move; it keeps the focus for later keys.
 */
export function routeScrollingKeys(): void {
  window.addEventListener(
    'keydown',
    (event) => {
      if (!SCROLLING_KEYS.has(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
      if (!focusIsStale(document.activeElement)) return;
      let scroller = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      while (scroller && !scrollsVertically(scroller)) scroller = scroller.parentElement;
      if (!(scroller instanceof HTMLElement)) return;
      if (!scroller.hasAttribute('tabindex')) scroller.tabIndex = -1;
      scroller.style.outline = 'none';
      // The browser's own handling of the key follows, from the element now focused.
      scroller.focus({ preventScroll: true });
    },
    true,
  );
}
