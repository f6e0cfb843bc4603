export { BackgroundImageHeader } from './BackgroundImageHeader';
export { Button, ButtonType } from './Button';
export type { ButtonBodyProps } from './Button';
export { ContentScreen, contentScreenNavigationOptions } from './ContentScreen';
export { DividerWithText } from './DividerWithText';
export { Error, Errors } from './Errors';
export { useFadeTitle } from './FadeTitleScrollView';
export type { FadeTitleNavigation, FadeTitleScroll, TitleView } from './FadeTitleScrollView';
export { HeaderButton } from './HeaderButton';
export { HeaderLogo } from './HeaderLogo';
export { HeaderTitle } from './HeaderTitle';
export { HTML } from './HTML';
export { Icon } from './Icon';
export { Input } from './Input';
export { Link } from './Link';
export type { LinkProps } from './Link';
export { List } from './List';
export type { RowProps } from './List';
export { LoadingScreen } from './LoadingScreen';
export { KovaloLoadingLogo } from './logos/KovaloLoadingLogo';
export { NotificationIcon } from './NotificationIcon';
export { OverlayModal } from './OverlayModal';
export { ProgressModal } from './ProgressModal';
export { Row } from './Row';
export { SegmentControl } from './SegmentControl';
export { Spacer } from './Spacer';
export { StickyKeyboardAccessory } from './StickyKeyboardAccessory';
export { SvgIcon } from './SvgIcon';
export { TabBarIcon } from './TabBarIcon';
export type { TabIconState } from './TabBarIcon';
export { TapHereText } from './TapHereText';
export { Text } from './Text';
export { ThemedNavigator, useScreenProps } from './ThemedNavigator';
export type {
  ScreenNavigationOptions,
  ScreenOptionsArgs,
  ThemedNavigatorOptions,
  ThemedRoute,
} from './ThemedNavigator';
export { Toast } from './Toast';
export type { ToastControl } from './Toast/ToastControl';
export type { ListRefresh } from './List';
export { AppRateModal } from './AppRateModal';
export { ModalButton } from './ModalButton';
export { OptionModal } from './OptionModal';
export type { HideSheet, OptionModalHandle } from './OptionModal';
export { BottomModal } from './BottomModal';
export { BottomPicker } from './BottomPicker';
export type { BottomPickerHandle } from './BottomPicker';
export { handleCameraError, promptForPermissions } from './CameraOptionModal/handlers';
export type { PickFailureContent } from './CameraOptionModal/handlers';
export { Checkbox } from './Checkbox';
export { DebouncedSwitch } from './DebouncedSwitch';
export { FontAwesomeGlyph } from './FontAwesomeGlyph';
export { closeCameraOptionModal } from './OptionModal';
export type { SheetHolder } from './OptionModal';
export type { RowProps as RowComponentProps } from './Row';
export { FadeTitleScrollView } from './FadeTitleScrollView';
export type { FadeTitleParams } from './FadeTitleScrollView';
