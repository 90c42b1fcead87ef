import { useContext, type ReactElement } from 'react';
import { Modal, View } from 'react-native';

import { ArrivingCover } from '../focus/ArrivingCover';
import { LayerBackContext, LayerContext } from './control';
import { useEscapeKey } from './escapeKeys';
import type { LayerInnerProps, LayerOuterProps, LayerParts } from './types';
import { useDialogFocus } from './webFocus';

export { useLayerControl, LayerBackContext } from './control';
export type { LayerControl } from './types';

/**
 * A layer in the browser: the browser's back closes it alone, through a history entry of its own
 * (a dialog screen has its own by being a screen), and Escape closes the topmost layer. A modal
 * takes Escape by itself and hands it to `onRequestClose`.
 */
function Outer({ control, kind = 'modal', modal, children }: LayerOuterProps): ReactElement {
  const { isOpen, close } = control;
  const useCloseOnBack = useContext(LayerBackContext);
  useCloseOnBack(isOpen && kind !== 'screen', close);
  useEscapeKey(isOpen && kind !== 'modal', close);

  const value = { control, kind };
  if (kind !== 'modal')
    return <LayerContext.Provider value={value}>{children}</LayerContext.Provider>;
  return (
    <Modal
      // react-native-web's Modal makes its own element a dialog too once it is the topmost one,
      // without a name, around the inner part (which is there from the first frame); told
      // 'none' (see patches/), it stays a plain element.
      {...({ role: 'none' } as object)}
      visible={isOpen}
      transparent
      onRequestClose={close}
      {...modal}
    >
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
