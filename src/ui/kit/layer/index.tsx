import { useContext, useEffect, type ReactElement } from 'react';
import { BackHandler, Modal, View } from 'react-native';

import { ArrivingCover } from '../focus/ArrivingCover';
import { LayerBackContext, LayerContext } from './control';
import { useDialogFocus } from './phoneFocus';
import type { LayerInnerProps, LayerOuterProps, LayerParts } from './types';

export { useLayerControl, LayerBackContext } from './control';
export type { LayerControl } from './types';

/**
 * A layer on phones. A modal closes on the system back through its window's `onRequestClose`;
 * the drawer, which lies inside the screen, through a back handler of its own while open; a
 * dialog screen through the stack.
 */
function Outer({ control, kind = 'modal', modal, children }: LayerOuterProps): ReactElement {
  const { isOpen, close } = control;
  // The browser's back in the web build; nothing here, but called alike on both sides.
  const useCloseOnBack = useContext(LayerBackContext);
  useCloseOnBack(isOpen && kind !== 'screen', close);

  useEffect(() => {
    if (!isOpen || kind !== 'drawer') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, kind, close]);

  const value = { control, kind };
  if (kind !== 'modal')
    return <LayerContext.Provider value={value}>{children}</LayerContext.Provider>;
  return (
    <Modal visible={isOpen} transparent onRequestClose={close} {...modal}>
      <LayerContext.Provider value={value}>
        {children}
        {isOpen && <ArrivingCover />}
      </LayerContext.Provider>
    </Modal>
  );
}

function Inner({ label, opener, children, ...view }: LayerInnerProps): ReactElement {
  const { control, kind } = useLayer();
  const { containerProps } = useDialogFocus(control.isOpen, control.start, {
    opener,
    persistent: kind === 'drawer',
    label,
  });
  return (
    <View {...view} {...containerProps}>
      {children}
    </View>
  );
}

function useLayer() {
  const layer = useContext(LayerContext);
  if (!layer) throw new Error('A layer’s inner part stands inside its outer part');
  return layer;
}

export const Layer: LayerParts = { Outer, Inner };
