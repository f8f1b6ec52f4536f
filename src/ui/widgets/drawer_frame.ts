import { createContext, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

// What the side drawer needs from the page frame that holds it.
export interface DrawerFrame {
  readonly isOpen: boolean;
  close(): void;
  // The page behind the drawer, for the backdrop to blur.
  readonly pageRef: RefObject<View | null>;
}

export const DrawerFrameContext = createContext<DrawerFrame | null>(null);

export function useDrawerFrame(): DrawerFrame {
  const frame = useContext(DrawerFrameContext);
  if (!frame) throw new Error('The side drawer is shown only inside BaseScaffold.');
  return frame;
}
