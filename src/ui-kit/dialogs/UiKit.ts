import {
  AwaitingContainer,
  BubbleContainer,
  Button,
  Config,
  HeaderLineText,
  Hr,
  PullToRefreshView,
  TextInput,
  TouchableWithFeedback,
  WhiteBox,
  WhiteContainer,
} from '../controls';
import { Dialog } from './Dialog';
import { DialogAlert } from './DialogAlert';
import { DialogBusy } from './DialogBusy';
import { DialogResult } from './DialogResult';
import { Modal } from './Modal';

/**
 * The kit's entry. It lives with the dialogs because they are built on the controls, so this is
 * the one folder that can gather both without a cycle.
 */
export const UiKit = {
  AwaitingContainer,
  BubbleContainer,
  Button,
  Config,
  Dialog,
  DialogAlert,
  DialogBusy,
  DialogResult,
  HeaderLineText,
  Hr,
  Modal,
  PullToRefreshView,
  TextInput,
  TouchableWithFeedback,
  WhiteBox,
  WhiteContainer,
} as const;
