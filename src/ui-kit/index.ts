export {
  AssetImageKey,
  AssetImages,
  AwaitingContainer,
  BubbleContainer,
  Button,
  ButtonAppearances,
  Config,
  HeaderLineText,
  Hr,
  testProps,
  TouchableWithFeedback,
  WhiteBox,
  WhiteContainer,
} from './controls';
export type {
  AssetImage,
  AssetImageProps,
  AssetsMap,
  AwaitingContainerProps,
  ButtonAppearance,
  ButtonProps,
  HeaderLineTextAppearance,
  HrAppearance,
  TouchableWithFeedbackProps,
} from './controls';
export { Dialog, DialogAlert, DialogBusy, DialogResult, Modal, UiKit } from './dialogs';
export type {
  DialogAlertProps,
  DialogHandle,
  DialogProps,
  DialogResultProps,
  ModalProps,
} from './dialogs';
export { NativeImageResources, SharedAssetImages } from './screen-pieces';
export type { NativeImageKey, NativeImageResource } from './screen-pieces';
