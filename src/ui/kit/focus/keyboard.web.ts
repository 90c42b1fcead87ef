import { contrastColor } from '@/ui/kit/theme/contrast';
import { UiKit } from '@/ui/kit/theme/colors';
import type { InstallKeyboardSupport } from './keyboard.types';

// Roles whose own key is Space as well as Enter. The browser's pressables answer Space only as
// buttons, so for these the key becomes the click that presses them.
const spaceRoles = new Set(['checkbox', 'radio', 'switch']);

function onKeyDown(event: KeyboardEvent): void {
  fitRingOnKey();
  if (event.defaultPrevented) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target instanceof HTMLInputElement) return;
  const role = target.getAttribute('role') ?? '';
  // A pressable text drawn as a link ("Sign in") is no <a>, which alone follows Enter.
  const enterOnLink =
    event.key === 'Enter' && role === 'link' && !(target instanceof HTMLAnchorElement);
  if (!enterOnLink && (event.key !== ' ' || !spaceRoles.has(role))) return;
  event.preventDefault(); // no page scroll
  target.click();
}

/**
 * The corner radius the ring follows: the element's own, or else that of the box around it that
 * has its very size and gives it its shape (a gradient button's pressable has square corners and
 * sits in a rounded, clipping face).
 */
function ringRadius(element: HTMLElement): string {
  const own = getComputedStyle(element).borderRadius;
  if (parseFloat(own) > 0) return own;
  const box = element.getBoundingClientRect();
  for (let around = element.parentElement; around; around = around.parentElement) {
    const rect = around.getBoundingClientRect();
    const same =
      Math.abs(rect.left - box.left) < 1 &&
      Math.abs(rect.top - box.top) < 1 &&
      Math.abs(rect.width - box.width) < 1 &&
      Math.abs(rect.height - box.height) < 1;
    if (!same) break;
    const radius = getComputedStyle(around).borderRadius;
    if (parseFloat(radius) > 0) return radius;
  }
  return own;
}

/** Fits the ring to the element the keyboard has reached. */
function prepareRing(target: HTMLElement): void {
  target.style.setProperty('--trelio-ring-radius', ringRadius(target));
  // A pressable text inside a sentence ("Sign in") is as tall as its letters: a ring inside it
  // would cross them, so it is ringed just outside, on the page, with no band.
  if (getComputedStyle(target).display === 'inline') target.dataset.ring = 'outside';
}

// Fitting the ring reads the page's layout, which a tap has just changed: done on every focus,
// it laid the page out twice more inside each tap. A tap or click draws no ring, so only the
// keyboard's focus is fitted; an element focused by a tap gets its ring once a key is pressed.
const fitted = new WeakSet<HTMLElement>();

function onFocusIn(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  fitted.delete(target);
  if (!target.matches(':focus-visible')) return;
  prepareRing(target);
  fitted.add(target);
}

function fitRingOnKey(): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || fitted.has(focused) || focused === document.body) return;
  prepareRing(focused);
  fitted.add(focused);
}

/**
 * Keyboard use in the browser: a visible ring around whatever the keyboard has reached, Space on
 * check boxes and radio buttons, and Enter on links that are pressable texts. The ring shows for
 * keyboard focus only (taps and clicks draw none), inside the edge where a rounded card cannot
 * clip it; fields keep their own box.
 *
 * The ring is two bands: the dark purple at the edge (6:1 on white and on the pale page) and a
 * white one inside it, which stands out from the filled purple buttons the dark band would melt
 * into (white on their purple: 4:1 or more). The bands are inset shadows of a layer over the
 * control's content, with the control's corner radius, so they follow round buttons exactly;
 * the outline under them stays for forced-colour modes, which drop shadows.
 */
export function installKeyboardSupport(): void {
  if (typeof document === 'undefined' || document.getElementById('trelio-focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'trelio-focus-ring';
  const ring = contrastColor(UiKit.colorPrimary, true);
  const focusable =
    '[tabindex]:not(input):not(textarea):focus-visible, a:focus-visible, button:focus-visible';
  const after = focusable
    .split(', ')
    .map((selector) => `${selector}::after`)
    .join(', ');
  style.textContent =
    `${focusable}, input[type="checkbox"]:focus-visible {` +
    ` outline: 3px solid ${ring} !important; outline-offset: -3px; }` +
    `${after} { content: ""; position: absolute; inset: 0; border-radius: var(--trelio-ring-radius, 0);` +
    ` pointer-events: none; z-index: 1;` +
    ` box-shadow: inset 0 0 0 3px ${ring}, inset 0 0 0 5px ${UiKit.white}; }` +
    ` [tabindex][data-ring="outside"]:focus-visible, a[data-ring="outside"]:focus-visible {` +
    ` outline-offset: 2px; border-radius: 2px; }` +
    ` [tabindex][data-ring="outside"]:focus-visible::after,` +
    ` a[data-ring="outside"]:focus-visible::after { content: none; }` +
    // A switch is a bare box over its small track: its ring goes round the whole pill, outside,
    // with a white band between it and the track.
    ` input[type="checkbox"][role="switch"]:focus-visible { outline-offset: 2px;` +
    ` border-radius: 9999px; box-shadow: 0 0 0 2px ${UiKit.white}; }`;
  document.head.appendChild(style);
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('focusin', onFocusIn);
}

// The phones' twin, keyboard.ts, answers to the same types.
void ({ installKeyboardSupport } satisfies { installKeyboardSupport: InstallKeyboardSupport });
