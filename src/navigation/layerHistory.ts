// Phones have no browser history: a dialog or sheet closes on the system back through its
// modal's onRequestClose, and the drawer through a back handler of the kit's layer. (The
// browser's back: layerHistory.web.ts.)

export function useCloseOnBack(_open: boolean, _onClose: () => void): void {}
