import { useEffect, useRef } from 'react';
import { ActionSheetIOS } from 'react-native';

import type { ActionSheetProps } from './types';

/**
 * iOS's own action sheet: the system draws it, names it by its title, moves VoiceOver into it
 * and closes it with a tap beside it or VoiceOver's escape, handing on Cancel. (Android and the
 * browser: ActionSheet.tsx.)
 */
export function ActionSheet({
  control,
  title,
  message,
  options,
  cancelIndex,
  onSelect,
}: ActionSheetProps): null {
  const latest = useRef({ title, message, options, cancelIndex, onSelect, close: control.close });
  useEffect(() => {
    latest.current = { title, message, options, cancelIndex, onSelect, close: control.close };
  });
  useEffect(() => {
    if (!control.isOpen) return;
    const { current } = latest;
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title: current.title,
        message: current.message,
        options: [...current.options],
        cancelButtonIndex: current.cancelIndex,
      },
      (index) => {
        latest.current.close();
        latest.current.onSelect(index);
      },
    );
  }, [control.isOpen]);
  return null;
}
