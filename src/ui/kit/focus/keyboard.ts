import type { InstallKeyboardSupport } from './keyboard.types';

/** Phones draw their own focus and keys for screen readers and hardware keyboards. */
export function installKeyboardSupport(): void {}

// The browser's twin, keyboard.web.ts, answers to the same types.
void ({ installKeyboardSupport } satisfies { installKeyboardSupport: InstallKeyboardSupport });
