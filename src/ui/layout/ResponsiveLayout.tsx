import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';

import { responsiveFrame, type LayoutFrame } from './responsiveFrame';

const LayoutFrameContext = createContext<LayoutFrame>({ width: 400, height: 860, scale: 1 });

/** The current layout space; `width` is "the full width of the screen" for every screen. */
export function useLayoutFrame(): LayoutFrame {
  return useContext(LayoutFrameContext);
}

/** Lays its child out in the layout space and scales it to the window, top centre. */
export function ResponsiveLayout({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const frame = responsiveFrame(window.width, window.height);
  const scaledWidth = frame.width * frame.scale;
  return (
    <LayoutFrameContext.Provider value={frame}>
      <View style={styles.outer}>
        <View style={{ width: scaledWidth, height: window.height, overflow: 'hidden' }}>
          <View
            style={{
              width: frame.width,
              height: frame.height,
              transform: frame.scale === 1 ? undefined : [{ scale: frame.scale }],
              transformOrigin: 'top left',
            }}
          >
            {children}
          </View>
        </View>
      </View>
    </LayoutFrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', backgroundColor: AppColors.black },
});
