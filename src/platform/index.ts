export { KeyValueStore, parseJSON } from './KeyValueStore';
export { Locale } from './Locale';
export { Log } from './Log';
export { OtherApps } from './OtherApps';
export { Device } from './Device';
export { onHardwareBack, type HardwareBackHandle } from './HardwareBack';
export { loadIconFont } from './Fonts';
export { AppWebView, type AppWebViewHandle, type WebNavigation } from './WebView';
export { SecureStore } from './SecureStore';
export { Alerts, type AlertButton, type AlertOptions } from './Alert';
export { Push } from './Push';
export { AppLifecycle, type AppLifecycleHandle } from './AppLifecycle';
export { Downloads, type DownloadProgress } from './Downloads';
export { PackageInstaller } from './PackageInstaller';
export { Fingerprint, type ScanPrompt, type SensorAvailability } from './Fingerprint';
export { Orientation, type OrientationName } from './Orientation';
export { GestureRoot } from './Gestures';
// The swipe row is imported from './SwipeRow' itself: only a later screen has one, so it stays out
// of start-up.
export { ReceiptPicker, type ReceiptPick, type ReceiptSource } from './ReceiptPicker';
export { HtmlContent, type HtmlContentProps } from './HtmlContent';
export { focusHeading, focusLost, keepOutOfReach, markMain } from './ScreenPresence';
