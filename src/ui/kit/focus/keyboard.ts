/** Phones draw their own focus and keys for screen readers and hardware keyboards. */
export function installKeyboardSupport(): void {}
