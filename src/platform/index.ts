export { KeyValueStore, parseJSON } from './KeyValueStore';
export { EventBus, type EventPayload, type Subscription } from './EventBus';
export { Log } from './Log';
export { OtherApps } from './OtherApps';
export { Device } from './Device';
export { onHardwareBack, type HardwareBackHandle } from './HardwareBack';
export { useIconFont } from './Fonts';
export { AppWebView, type AppWebViewHandle, type WebNavigation } from './WebView';
