/*
 * Draws one address in a native web view that fills its parent, puts navigation requests to
 * isLoadableWebUrl, and reports the address of a page that has ended loading to the caller.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isLoadableWebUrl } from './webPagePolicy';

export interface WebPageViewProps {
  url: string;
  isJavaScriptEnabled: boolean;
  /**
   * On the phone this runs after a failed load too, since onLoadEnd fires for both outcomes.
   */
  onPageFinished: (url: string) => void;
}

/** The phone's web view: no bridge into the app, and it follows web links only. */
export function WebPageView({ url, isJavaScriptEnabled, onPageFinished }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      javaScriptEnabled={isJavaScriptEnabled}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isLoadableWebUrl(request.url)}
      onLoadEnd={(e) => onPageFinished(e.nativeEvent.url)}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
