// The shared UI kit.
export { CameraModal, type CameraModalProps, type PickedAsset, photoOptions } from './CameraModal';
export { glyphName, Icon, iconFont, type IconLib, type IconProps } from './Icon';
export { IconButton, type IconButtonProps } from './IconButton';
export { LoadingModal, type LoadingModalProps, LoadingView, type LoadingViewProps } from './LoadingModal';
export { Logo, type LogoProps } from './Logo';
export { Mcard, type McardProps } from './Mcard';
export { PendingFeatureModal, type PendingFeatureModalProps } from './PendingFeatureModal';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { RefreshControl } from './RefreshControl';
export { SearchingEmpty, type SearchingEmptyProps } from './SearchingEmpty';
export { SearchModal, type SearchModalProps } from './SearchModal';
export { getHP, getWP } from './sizes';
export { isKeyedText, Link, parseTextChildren, Text, type TextContent, type TextProps, Title, type TitleProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export { colors } from './theme/colors';
export { showToast, toastConfig, type ToastText, type ToastType } from './toasts';
