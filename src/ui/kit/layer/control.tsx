import {
  createContext,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { View } from 'react-native';

import type { LayerControl, LayerKind } from './types';

type ControlOptions = {
  /** Given, the layer is open as its owner says, and `close` asks the owner to close it. */
  isOpen?: boolean;
  onClose?: () => void;
};

/**
 * A dialog, sheet or drawer's control: open and closed in its own state, or, with `isOpen` and
 * `onClose`, as the component that owns it says. Either way the layer and what opens it share
 * one object.
 */
export function useLayerControl({ isOpen: owned, onClose }: ControlOptions = {}): LayerControl {
  const [own, setOwn] = useState(false);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  const startRef = useRef<View | null>(null) as RefObject<View | null>;
  const nativeID = useId();
  const open = useCallback(() => setOwn(true), []);
  const close = useCallback(() => {
    setOwn(false);
    latestClose.current?.();
  }, []);
  const [start] = useState(() => ({ ref: startRef, nativeID }));
  return { isOpen: owned ?? own, open, close, start };
}

/** What the outer part tells the inner one. */
export type LayerContextValue = { control: LayerControl; kind: LayerKind };

export const LayerContext = createContext<LayerContextValue | null>(null);

/**
 * The browser's back for an open layer: the navigation provides it (a history entry of the
 * layer's own), the kit only calls it. Without a provider (phones, component tests) it does
 * nothing.
 */
export type CloseOnBack = (open: boolean, onClose: () => void) => void;

const noBack: CloseOnBack = () => undefined;

export const LayerBackContext = createContext<CloseOnBack>(noBack);
