// Phones show the native splash screen until the first screen is drawn: nothing to hand over.

/** When the person first saw a splash, in `performance.now()` time; unknown on phones. */
export function splashShownAt(): number | undefined {
  return undefined;
}

export function handOverStaticSplash(): void {}

export function removeStaticSplash(): void {}
