import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageSource = { uri: string } | { html: string };

/** A page reported a new address; navigationType is set only where the platform gives one. */
export type WebNavigation = { url: string; navigationType?: string };

/** A message a page posted, with the origin of the page that posted it. */
export type WebMessage = { data: string; origin: string };

export type AppWebViewProps = {
  source: WebPageSource;
  userAgent?: string;
  style?: StyleProp<ViewStyle>;
  /** Also told of addresses of other apps that a page asked for; those are never loaded. */
  onNavigationChange?: (navigation: WebNavigation) => void;
  onLoadEnd?: () => void;
  onMessage?: (message: WebMessage) => void;
};

export type AppWebViewHandle = { goBack(): void };
