export { ScreenStyles } from './ScreenStyles';
export { LoadingOverlay } from './LoadingOverlay';
export { SpinnerWithReload, type SpinnerWithReloadProps } from './SpinnerWithReload';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { LabeledInputRow, type LabeledInputRowProps } from './LabeledInputRow';
export { ActionButton, type ActionButtonProps } from './ActionButton';
export { FloatingBackButton, type FloatingBackButtonProps } from './FloatingBackButton';
export {
  DropdownPicker,
  findLabel,
  type DropdownItem,
  type DropdownOffset,
  type DropdownPickerProps,
  type DropdownValue,
} from './DropdownPicker';
export { DateField, type DateFieldProps } from './DateField';
export type { BackNavigation } from './BackNavigation';
export { useAlive } from './useAlive';
export { StoredLogo } from './StoredLogo';
export { Pager, type PagerProps } from './Pager';
export { TickerText, type TickerTextProps } from './TickerText';
export { IconGlyph, type IconGlyphName, type IconGlyphProps } from './IconGlyph';
export { ErrorBoundary } from './ErrorBoundary';
export { NoticeScreen, type NoticeAction } from './NoticeScreen';
export { PullRefresh, type PullRefreshProps } from './PullRefresh';
export {
  useRefresh,
  useRefreshRead,
  useRefreshReads,
  RefreshReadsScope,
  type Refresh,
  type RefreshReads,
} from './useRefresh';
export { Announcement, useAnnouncer, type Announced } from './Announcement';
