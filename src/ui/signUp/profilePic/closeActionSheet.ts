/** Phones close the action sheet on the system back by themselves. (The browser: .web.ts.) */
export function closeActionSheet(_stillOpen: () => boolean): void {}
