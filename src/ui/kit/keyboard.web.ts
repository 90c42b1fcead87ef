import { contrastColor } from './contrast';
import { UiKit } from './palette';

// Roles whose own key is Space as well as Enter. The browser's pressables answer Space only as
// buttons, so for these the key becomes the click that presses them.
const spaceRoles = new Set(['checkbox', 'radio', 'switch']);

function onKeyDown(event: KeyboardEvent): void {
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
 * Keyboard use in the browser: a visible ring around whatever the keyboard has reached, Space on
 * check boxes and radio buttons, and Enter on links that are pressable texts. The ring shows for
 * keyboard focus only (taps and clicks draw none), inside the edge where a rounded card cannot
 * clip it; fields keep their own box.
 */
export function installKeyboardSupport(): void {
  if (typeof document === 'undefined' || document.getElementById('trelio-focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'trelio-focus-ring';
  const ring = contrastColor(UiKit.colorPrimary, true);
  style.textContent =
    `[tabindex]:not(input):not(textarea):focus-visible, a:focus-visible, button:focus-visible,` +
    ` input[type="checkbox"]:focus-visible { outline: 3px solid ${ring} !important;` +
    ` outline-offset: -3px; }` +
    // A switch is a bare box over its small track: its ring goes round the whole pill, outside.
    ` input[type="checkbox"][role="switch"]:focus-visible { outline-offset: 2px;` +
    ` border-radius: 9999px; }`;
  document.head.appendChild(style);
  document.addEventListener('keydown', onKeyDown);
}
