import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageSource = { uri: string } | { html: string };

/** A page reported a new address; navigationType is set only where the platform gives one. */
export type WebNavigation = { url: string; navigationType?: string };

export type AppWebViewProps = {
  source: WebPageSource;
  userAgent?: string;
  style?: StyleProp<ViewStyle>;
  onNavigationChange?: (navigation: WebNavigation) => void;
  onLoadEnd?: () => void;
  onMessage?: (data: string) => void;
};

export type AppWebViewHandle = { goBack(): void };
