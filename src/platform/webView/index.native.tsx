// The embedded page on the device: react-native-webview, held to the page's own origin.
import { useState } from 'react'
import { useWindowDimensions } from 'react-native'
import { WebView } from 'react-native-webview'
import { assetAddress, isOnOrigin, type EmbeddedPageProps } from './types'

export type { EmbeddedPageProps } from './types'
export { isOnOrigin } from './types'

// the app's web asset folder inside the Android package
const ANDROID_ASSETS = 'file:///android_asset/'
const REPORT_HEIGHT = 'window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));'

export function EmbeddedPage({
  uri,
  origin,
  injectedCss = '',
  injectedScript = '',
  cssFileAddress,
  onHeight,
  testID,
}: EmbeddedPageProps) {
  const { width } = useWindowDimensions()
  const [height, setHeight] = useState(1)
  if (!isOnOrigin(uri, origin)) return null
  const css = JSON.stringify(injectedCss)
  const link = cssFileAddress
    ? `var l=document.createElement('link');l.rel='stylesheet';l.href=${JSON.stringify(assetAddress(ANDROID_ASSETS, cssFileAddress))};document.head.appendChild(l);`
    : ''
  const script = `(function(){var s=document.createElement('style');s.innerHTML=${css};document.head.appendChild(s);${link}${injectedScript};${REPORT_HEIGHT}})();true;`
  return (
    <WebView
      source={{ uri }}
      style={{ width, height }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(request) => isOnOrigin(request.url, origin)}
      scrollEnabled={false}
      bounces={false}
      scalesPageToFit={false}
      injectedJavaScript={script}
      onMessage={(event) => {
        const h = Number(event.nativeEvent.data)
        if (Number.isFinite(h) && h > 0) {
          setHeight(h)
          onHeight?.(h)
        }
      }}
      testID={testID}
    />
  )
}
