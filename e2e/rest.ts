import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Where an element is drawn and how visible it is (its opacity times its parents'). */
type Pose = { x: number; y: number; width: number; height: number; opacity: number };

/**
 * How the element is drawn once it has stayed put for four frames in a row, or null when it is
 * still moving (or fading) after a second's worth of frames, or is not there.
 */
function restingPose(locator: Locator): Promise<Pose | null> {
  return locator
    .evaluate(
      (element) =>
        new Promise<Pose | null>((done) => {
          const now = (): Pose => {
            const box = element.getBoundingClientRect();
            let opacity = 1;
            for (let node: Element | null = element; node; node = node.parentElement) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            return { x: box.x, y: box.y, width: box.width, height: box.height, opacity };
          };
          let last = now();
          let still = 0;
          let frames = 0;
          const step = () => {
            const next = now();
            const same =
              Math.abs(next.x - last.x) < 0.5 &&
              Math.abs(next.y - last.y) < 0.5 &&
              Math.abs(next.width - last.width) < 0.5 &&
              Math.abs(next.height - last.height) < 0.5 &&
              Math.abs(next.opacity - last.opacity) < 0.001;
            still = same ? still + 1 : 0;
            last = next;
            frames += 1;
            if (still >= 4) done(next);
            else if (frames > 60) done(null);
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      undefined,
      { timeout: 2000 },
    )
    .catch(() => null);
}

/**
 * Waits until the element has come to rest: a sheet done sliding up, a dialog or a text done
 * fading in, a drawer done sliding in, a list done scrolling. Unless `faded` is allowed, it must
 * also be fully visible then.
 */
export async function expectAtRest(locator: Locator, { faded = false } = {}): Promise<Pose> {
  let pose: Pose | null = null;
  await expect
    .poll(
      async () => {
        pose = await restingPose(locator);
        if (!pose) return 'moving';
        return faded || pose.opacity > 0.999 ? 'at rest' : `at rest at opacity ${pose.opacity}`;
      },
      { message: `${locator} comes to rest` },
    )
    .toBe('at rest');
  return pose!;
}

/**
 * Turns the mouse wheel at a point of the page and waits until the list under it has scrolled
 * and come to rest. Where nothing under the point can scroll that way (the page fits the
 * screen), there is nothing to wait for.
 */
export async function wheel(page: Page, dy: number, at = { x: 195, y: 500 }): Promise<void> {
  await page.mouse.move(at.x, at.y);
  const scroller = await page.evaluateHandle(
    ({ x, y, down }) => {
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        const room = down ? node.scrollHeight - node.clientHeight - node.scrollTop : node.scrollTop;
        if ((overflowY === 'auto' || overflowY === 'scroll') && room > 1) return node;
      }
      return null;
    },
    { ...at, down: dy > 0 },
  );
  const element = scroller.asElement();
  const top = () => element!.evaluate((node) => Math.round(node.scrollTop));
  const before = element && (await top());
  await page.mouse.wheel(0, dy);
  if (!element) return;
  await expect.poll(top, { message: 'the list scrolls' }).not.toBe(before);
  // At rest: in the same place over four frames in a row.
  const still = () =>
    element.evaluate(
      (node) =>
        new Promise<boolean>((done) => {
          let last = node.scrollTop;
          let frames = 0;
          const step = () => {
            if (node.scrollTop !== last) return done(false);
            last = node.scrollTop;
            if (++frames >= 4) done(true);
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
  await expect.poll(still, { message: 'the list comes to rest' }).toBe(true);
}
