import { createElement } from 'react';

import type { WebPageViewProps } from './WebPageView';
import { webFrameSandbox } from './webPagePolicy';

/** The browser build shows the page in a sandboxed frame; scripts run only where allowed. */
export function WebPageView({ url, isJavaScriptEnabled, onPageFinished }: WebPageViewProps) {
  return createElement('iframe', {
    src: url,
    title: url,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
    sandbox: webFrameSandbox(url, globalThis.location?.origin ?? '', isJavaScriptEnabled),
    referrerPolicy: 'no-referrer',
    onLoad: () => onPageFinished(url),
  });
}
