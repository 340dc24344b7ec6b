/*
 * Shows the web page named by the route params under a red title bar, with a spinner until it
 * first finishes loading. The url is checked before anything loads, and a refused one gets a short
 * message instead of a WebPageView. The title is more than a label: it also decides whether
 * JavaScript is enabled, so rewording it can change how a page behaves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TitleBar } from '@/ui/components/TitleBar';
import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { FontSizes } from '@/ui/theme/typography';

import { isJavaScriptEnabledFor, isLoadableWebUrl } from './webPagePolicy';
import { WebPageView } from './WebPageView';

type Props = NativeStackScreenProps<RootStackParamList, 'WebPage'>;

/** 1 shows the progress indicator, 0 the page. */
export type WebPageLayer = 0 | 1;

export function WebPageScreen({ route }: Props) {
  const { title, url } = route.params;
  // Goes from 1 to 0 once and is not set back, so a later load in the same view does not bring the
  // spinner back.
  const [layer, setLayer] = useState<WebPageLayer>(1);
  const onPageFinished = () => setLayer(0);
  const isLoadable = isLoadableWebUrl(url);

  return (
    <View style={styles.root}>
      {/* The arrow is drawn dark; on the red bar it takes the title's white. */}
      <TitleBar
        title={title}
        backgroundColor={AppColors.primaryRed}
        titleColor={AppColors.white}
        backTint={AppColors.white}
      />
      <View style={styles.body}>
        {isLoadable ? (
          <>
            {/* The page loads from the start, hidden under the indicator until it first finishes. */}
            <View style={[styles.fill, layer === 1 && styles.hidden]} testID="web-page-layer">
              <WebPageView
                url={url}
                isJavaScriptEnabled={isJavaScriptEnabledFor(title)}
                onPageFinished={onPageFinished}
              />
            </View>
            {layer === 1 && (
              <View style={styles.centre} testID="web-page-progress">
                <ActivityIndicator size="large" color={AppColors.primaryRed} />
              </View>
            )}
          </>
        ) : (
          <View style={styles.centre}>
            <Text style={styles.message}>This page cannot be opened.</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Opacity 0 keeps the page mounted and laid out while it loads; leaving it out of the tree until
 * it finished would mean it never started.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  message: { color: AppColors.midGrey, fontSize: FontSizes.s14 },
});
