export { AssetImageKey, AssetImages } from './AssetImages';
export type { AssetImage, AssetImageProps, AssetsMap } from './AssetImages';
export { Config } from './Config';
export { AwaitingContainer } from './AwaitingContainer';
export type { AwaitingContainerProps, AwaitingSize } from './AwaitingContainer';
export { BubbleContainer } from './BubbleContainer';
export type { BubbleContainerProps, BubbleTipAlignment } from './BubbleContainer';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { ButtonAppearances, DisabledStyleMap, StyleMap } from './buttonStyles';
export type { ButtonAppearance, ButtonStyleSet } from './buttonStyles';
export { HeaderLineText } from './HeaderLineText';
export type { HeaderLineTextAppearance, HeaderLineTextProps } from './HeaderLineText';
export { Hr } from './Hr';
export type { HrAppearance, HrProps } from './Hr';
export { PullToRefreshView } from './PullToRefresh';
export type {
  PullToRefreshListProps,
  PullToRefreshStyleSet,
  PullToRefreshViewProps,
} from './PullToRefresh';
export { testProps } from './testProps';
export type { AutomationProps } from './testProps';
export { TextInput } from './TextInput';
export type {
  TextInputAppearance,
  TextInputFontSize,
  TextInputHandle,
  TextInputProps,
} from './TextInput';
export { TextInputMask } from './TextInputMask';
export { TouchableWithFeedback } from './TouchableWithFeedback';
export type { TouchableWithFeedbackProps } from './TouchableWithFeedback';
export { useThrottledHandler } from './useThrottledHandler';
export { WhiteBox, WhiteContainer } from './WhiteBox';
export type { WhiteBoxProps } from './WhiteBox';
