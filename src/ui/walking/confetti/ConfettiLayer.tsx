import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConfettiDriver, ConfettiPiece } from './ConfettiDriver';

/**
 * Draws the driver's pieces over its parent without taking taps; tells the driver the size of the
 * area the pieces fly in. Screen readers skip it.
 */
export function ConfettiLayer({ driver }: { driver: ConfettiDriver }): ReactElement {
  const [pieces, setPieces] = useState<readonly ConfettiPiece[]>(() => driver.live);
  useEffect(() => driver.subscribe(setPieces), [driver]);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="confetti.layer"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        driver.setArea(width, height);
      }}
    >
      <View style={styles.emitter}>
        {pieces.map((piece) => (
          <View
            key={piece.id}
            testID="confetti.piece"
            style={[
              styles.piece,
              {
                width: piece.width,
                height: piece.height,
                backgroundColor: piece.color,
                transform: [
                  { translateX: piece.x - piece.width / 2 },
                  { translateY: piece.y - piece.height / 2 },
                  { rotate: `${piece.angle}rad` },
                ],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A point at the top centre that every piece is placed from, whatever the reading direction.
  emitter: { position: 'absolute', left: '50%', top: 0, width: 0, height: 0 },
  piece: { position: 'absolute', left: 0, top: 0 },
});
