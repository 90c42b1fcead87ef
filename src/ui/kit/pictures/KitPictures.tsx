import { createContext, useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** The pictures the kit's own parts draw wherever they are used, handed down by the app. */
export type KitPictures = {
  /** The white tick of a checked round check box. */
  checkMark: ImageSourcePropType;
};

const KitPicturesContext = createContext<KitPictures | null>(null);

/** Gives the kit its pictures; the app's providers set it once, above every screen. */
export const KitPicturesProvider = KitPicturesContext.Provider;

/** The kit's pictures. A part drawn outside the app's providers has none, and says so. */
export function useKitPictures(): KitPictures {
  const pictures = useContext(KitPicturesContext);
  if (!pictures) throw new Error('The kit draws its pictures only inside AppProviders.');
  return pictures;
}
