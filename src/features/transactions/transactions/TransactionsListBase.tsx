/*
 * Runs the dialogs of a transactions list from one shared slot in state: a content and a
 * visibility flag, which two modals read to show either a transaction's details or the outcome of
 * a load. A failed status fills the slot while rendering, through getDerivedStateFromProps,
 * whereas presses fill or close it after a wait that unmounting cancels. The class has no render
 * of its own, so a subclass has to place the dialogs through renderModalDialogs.
 */
import React, { Component, type ReactNode } from 'react';
import type { TransactionLine } from '../../../core/api';
import { DataProviderStatus } from '../../../core/store';
import { DEFAULT_ERROR_DIALOG_BODY, DialogResult, Modal } from '../../../ui-kit';
import { runAfterInteractionsReliably, type CancelHandle } from '../../../ui-kit/screen-state';
import { isErrorStatus } from './listStatus';
import { TransactionDetailsDialog } from './TransactionDetailsDialog';
import type { ConnectionSpendItem } from './types';

/** What the list's dialog shows: a transaction's details or the outcome of a load. */
export type ModalDialogContent = TransactionLine | { success?: boolean; message?: string };

export interface TransactionsListBaseProps {
  status: DataProviderStatus;
  onConnectionPress?: (connectionId: string) => void;
}

export interface TransactionsListBaseState {
  /** The status seen at the previous drawing. */
  status: DataProviderStatus;
  modalDialogContent: ModalDialogContent | null;
  modalDialogVisible: boolean;
  contactSuggestionBubbleVisible: boolean;
}

/**
 * Tells the two kinds apart by the presence of the key, not its value: a line whose details are
 * undefined still counts, and is drawn with an empty list.
 */
const hasDetails = (content: ModalDialogContent | null): content is TransactionLine =>
  content !== null && 'details' in content;

/**
 * The list's dialogs. A failed page opens the error dialog once for each entry into a failed
 * status, and never over a dialog that is open; dialog changes wait for running interactions, so
 * that none opens in the middle of a transition.
 */
export abstract class TransactionsListBase<P extends TransactionsListBaseProps> extends Component<
  P,
  TransactionsListBaseState
> {
  override state: TransactionsListBaseState = {
    status: DataProviderStatus.IDLE,
    modalDialogContent: null,
    modalDialogVisible: false,
    contactSuggestionBubbleVisible: false,
  };

  /**
   * Waits that have not run yet. An entry leaves when its callback runs, or all together on
   * unmount.
   */
  private readonly pendingWaits = new Set<CancelHandle>();

  private mounted = false;

  static getDerivedStateFromProps(
    props: TransactionsListBaseProps,
    state: TransactionsListBaseState,
  ): Partial<TransactionsListBaseState> | null {
    // The stored status is the previous one, so LOADING to LOADING_ERRORED opens the dialog, while
    // another drawing with LOADING_ERRORED does not. An error that arrives under an open dialog is
    // still stored below, so closing that dialog does not bring it up afterwards.
    if (!state.modalDialogVisible && !isErrorStatus(state.status) && isErrorStatus(props.status)) {
      return {
        status: props.status,
        modalDialogContent: { success: false, message: DEFAULT_ERROR_DIALOG_BODY },
        modalDialogVisible: true,
      };
    }
    return state.status === props.status ? null : { status: props.status };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.pendingWaits.forEach(wait => wait.cancel());
    this.pendingWaits.clear();
  }

  private afterInteractions(run: () => void): void {
    const wait = runAfterInteractionsReliably(() => {
      this.pendingWaits.delete(wait);
      if (this.mounted) {
        run();
      }
    });
    this.pendingWaits.add(wait);
  }

  handleShowTransactionDetails = (transaction: TransactionLine): void => {
    // The content is committed first and the dialog made visible in the callback, so the details
    // modal already has its lines when it starts to appear.
    this.afterInteractions(() =>
      this.setState({ modalDialogContent: transaction }, () => {
        if (this.mounted) {
          this.setState({ modalDialogVisible: true });
        }
      }),
    );
  };

  // The content stays until replaced, so the dialog does not empty while it fades out.
  handleHideModalDialog = (): void => {
    this.afterInteractions(() => this.setState({ modalDialogVisible: false }));
  };

  handleConnectionPress = (item: ConnectionSpendItem): void => {
    // The handler is read from the props when the wait ends, so a replacement passed in the
    // meantime is the one called.
    this.afterInteractions(() => this.props.onConnectionPress?.(item.id));
  };

  renderModalDialogs(): ReactNode {
    const { modalDialogContent: content, modalDialogVisible: visible } = this.state;
    // One flag decides between the modals, so both can never be visible together.
    const details = hasDetails(content);
    const result = !details && content !== null ? content : null;
    return (
      <>
        <Modal visible={visible && details}>
          {details ? (
            <TransactionDetailsDialog
              details={content.details ?? []}
              onClose={this.handleHideModalDialog}
            />
          ) : null}
        </Modal>
        <Modal visible={visible && !details}>
          {result ? (
            <DialogResult
              success={result.success ?? false}
              message={result.message ?? ''}
              onClose={this.handleHideModalDialog}
            />
          ) : null}
        </Modal>
      </>
    );
  }
}
