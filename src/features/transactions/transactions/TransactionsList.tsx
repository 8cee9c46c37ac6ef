import React, { type ReactElement } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { TransactionLine } from '../../../core/api';
import { normalizeConnectionId, formatDisplayName } from '../../../core/common';
import { DataProviderStatus, sortTransaction, type ConnectionView } from '../../../core/store';
import {
  AwaitingContainer,
  ContactNamesSuggestionBubble,
  HeaderLineText,
  IconImage,
  PullToRefreshView,
} from '../../../ui-kit';
import { LayoutAnimationManager } from '../../../ui-kit/screen-state';
import { BalanceHeader } from './BalanceHeader';
import { ConnectionListItem } from './ConnectionListItem';
import { PostpayTransactionListItem } from './PostpayTransactionListItem';
import { PrepayTransactionListItem } from './PrepayTransactionListItem';
import { SpendSinceLastBillRow } from './SpendSinceLastBillRow';
import { TransactionsEmptyList } from './TransactionsEmptyList';
import { TransactionsListBase, type TransactionsListBaseProps } from './TransactionsListBase';
import {
  CARD_SPACER_HEIGHT,
  LIST_TOP_PADDING,
  prepayPullStyles,
  pullStyles,
  styles,
} from './TransactionsList.styles';
import { TransactionsListFooter } from './TransactionsListFooter';
import { DisplayMode, type ConnectionSpendItem, type TransactionListItem } from './types';

export interface TransactionsListProps extends TransactionsListBaseProps {
  mode: DisplayMode;
  /** The lines the filter lets through. */
  transactions: readonly TransactionLine[];
  fetchMore: () => void;
  reFetch: () => void;
  isFilterApplied: boolean;
  /** Prepay: the balance above the list. */
  balanceSpend?: number | null;
  onSetSpendControlPress?: () => void;
  onViewLastBillPress?: () => void;
  /** One number of a billing profile: its name above its lines. */
  displayName?: string;
  /** The overview: its total and its numbers. */
  spendSinceLastBill?: number | null;
  allConnectionIds?: readonly string[];
  allConnectionsSummary?: Readonly<Record<string, ConnectionView>>;
  suggestEnablingDisplayContactNames?: boolean;
  onEnableDisplayContactNames?: () => void;
  onDisableDisplayContactNames?: () => void;
}

/** How near its end, in visible lengths, the list asks for the next page. */
const END_REACHED_THRESHOLD = 0.15;
const REFRESH_MESSAGE =
  'Transactions may take 15 minutes to appear, data charges could take longer.';
const NO_CONNECTION_IDS: readonly string[] = [];
const NO_SUMMARIES: Readonly<Record<string, ConnectionView>> = {};

const keyOf = (item: TransactionListItem) => item.id;

/** Every transaction row is the kit's table row, 41 points high, separator included. */
const ROW_HEIGHT = 41;
/** Where the first row starts: the list's top padding, and the card's spacer above the rows. */
const FIRST_ROW_OFFSET: Partial<Record<DisplayMode, number>> = {
  [DisplayMode.Prepay]: LIST_TOP_PADDING,
  [DisplayMode.PostPaySingle]: LIST_TOP_PADDING + CARD_SPACER_HEIGHT,
};

/**
 * Where each row lies, for the lists whose rows follow a header of known height: the list then
 * measures no row as it scrolls. The others have headers that grow with their text.
 */
function itemLayoutFor(mode: DisplayMode) {
  const firstRowOffset = FIRST_ROW_OFFSET[mode];
  if (firstRowOffset === undefined) {
    return undefined;
  }
  return (_data: ArrayLike<TransactionListItem> | null | undefined, index: number) => ({
    length: ROW_HEIGHT,
    offset: firstRowOffset + ROW_HEIGHT * index,
    index,
  });
}

/**
 * One row per connection, in the billing profile's order, each with what its listed lines add
 * up to. The billing profile may write its numbers in another form than the lines do.
 */
function connectionSpendItems(
  transactions: readonly TransactionLine[],
  connectionIds: readonly string[],
  summaries: Readonly<Record<string, ConnectionView>>,
): ConnectionSpendItem[] {
  return connectionIds.map(id => {
    const summary = summaries[id];
    const number = normalizeConnectionId(summary?.id ?? id);
    const amount = transactions.reduce(
      (total, line) =>
        'connection' in line && line.connection === number ? total + line.amount : total,
      0,
    );
    return {
      id,
      connection: id,
      displayName: formatDisplayName(number, summary?.resolvedContact?.shortName),
      amount,
    };
  });
}

/** A transactions list in one of its four display modes, pulled down to refresh. */
export class TransactionsList extends TransactionsListBase<TransactionsListProps> {
  private prepared:
    | { inputs: readonly unknown[]; items: readonly TransactionListItem[] }
    | undefined;

  /** The rows, built again only when what they are made of changes. */
  prepareTransactionList(): readonly TransactionListItem[] {
    const { mode, transactions, allConnectionIds = NO_CONNECTION_IDS } = this.props;
    const { allConnectionsSummary = NO_SUMMARIES } = this.props;
    const overview = mode === DisplayMode.PostPayMultiConnections;
    const inputs = overview
      ? [mode, transactions, allConnectionIds, allConnectionsSummary]
      : [mode, transactions];
    const held = this.prepared;
    if (
      held &&
      held.inputs.length === inputs.length &&
      held.inputs.every((x, i) => x === inputs[i])
    ) {
      return held.items;
    }
    const items = overview
      ? connectionSpendItems(transactions, allConnectionIds, allConnectionsSummary)
      : sortTransaction(transactions);
    this.prepared = { inputs, items };
    return items;
  }

  private itemLayout: { mode: DisplayMode; layout: ReturnType<typeof itemLayoutFor> } | undefined;

  /** One function per mode, so the list sees the same one at every drawing. */
  private getItemLayout(mode: DisplayMode) {
    if (this.itemLayout?.mode !== mode) {
      this.itemLayout = { mode, layout: itemLayoutFor(mode) };
    }
    return this.itemLayout.layout;
  }

  // A list whose every line the filter hides has no end to reach: a filter applied asks for no
  // page by itself, and the container alone follows a hidden first page with one more.
  private handleEndReached = (): void => {
    const { status, transactions } = this.props;
    if (status === DataProviderStatus.PARTLY_LOADED && transactions.length > 0) {
      this.props.fetchMore();
    }
  };

  private readonly metrics = { content: 0, visible: 0, offset: 0 };

  /**
   * The virtualised list tells its end only once it has laid out rows up to the last, which it
   * may do after the last scroll event, and never for a page that leaves the end in view: so the
   * list also asks itself whenever its content, its frame or its scroll position changes.
   */
  private askIfEndInReach(): void {
    const { content, visible, offset } = this.metrics;
    if (
      visible > 0 &&
      content > 0 &&
      content - visible - offset <= END_REACHED_THRESHOLD * visible
    ) {
      this.handleEndReached();
    }
  }

  private handleContentSizeChange = (_width: number, height: number): void => {
    this.metrics.content = height;
    this.askIfEndInReach();
  };

  private handleLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    this.metrics.visible = nativeEvent.layout.height;
    this.askIfEndInReach();
  };

  private handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.metrics.offset = nativeEvent.contentOffset.y;
    this.askIfEndInReach();
  };

  private toggleContactSuggestion = (): void => {
    LayoutAnimationManager.scheduleNextUpdate(() =>
      this.setState(state => ({
        contactSuggestionBubbleVisible: !state.contactSuggestionBubbleVisible,
      })),
    );
  };

  private renderItem = ({ item, index }: ListRenderItemInfo<TransactionListItem>) => {
    switch (this.props.mode) {
      case DisplayMode.PostPayMultiConnections:
        return (
          <ConnectionListItem
            item={item as ConnectionSpendItem}
            index={index}
            status={this.props.status}
            showValues
            onPress={this.handleConnectionPress}
          />
        );
      case DisplayMode.Prepay:
        return (
          <PrepayTransactionListItem
            item={item as TransactionLine}
            index={index}
            onPress={this.handleShowTransactionDetails}
          />
        );
      default:
        return (
          <PostpayTransactionListItem
            item={item as TransactionLine}
            index={index}
            onPress={this.handleShowTransactionDetails}
          />
        );
    }
  };

  private renderHeader(): ReactElement | null {
    const { mode, displayName, status, spendSinceLastBill } = this.props;
    switch (mode) {
      case DisplayMode.PostPaySingle:
        return <View style={styles.cardSpacer} />;
      case DisplayMode.PostPayMultiTransactions:
        return (
          <View>
            <HeaderLineText text={displayName} appearance="inverse" style={styles.titleLine} />
            <View style={styles.cardSpacer} />
          </View>
        );
      case DisplayMode.PostPayMultiConnections: {
        const suggest = this.props.suggestEnablingDisplayContactNames === true;
        const bubbleOpen = this.state.contactSuggestionBubbleVisible;
        return (
          <View>
            <View style={styles.titleRow}>
              <HeaderLineText
                text="All connections"
                appearance="inverse"
                style={styles.titleRowText}
              />
              {suggest ? (
                <IconImage
                  name={bubbleOpen ? 'ic_contacts_full' : 'ic_contacts_empty'}
                  onPress={this.toggleContactSuggestion}
                  containerStyle={styles.contactsIcon}
                />
              ) : null}
            </View>
            {suggest && bubbleOpen ? (
              <ContactNamesSuggestionBubble
                alignTip="topRight"
                onEnable={this.props.onEnableDisplayContactNames}
                onDisable={this.props.onDisableDisplayContactNames}
                containerStyle={styles.bubble}
              />
            ) : null}
            <SpendSinceLastBillRow status={status} amount={spendSinceLastBill} />
          </View>
        );
      }
      default:
        return null;
    }
  }

  private renderEmpty(): ReactElement | null {
    const { mode, status, isFilterApplied } = this.props;
    const prepay = mode === DisplayMode.Prepay;
    if (status === DataProviderStatus.LOADING || status === DataProviderStatus.IDLE) {
      return prepay ? (
        <AwaitingContainer size="small" appearance="inverse" style={styles.busy} />
      ) : null;
    }
    const empty = <TransactionsEmptyList isFilterApplied={isFilterApplied} />;
    // Without a header the empty box opens the card itself.
    return prepay ? <View style={styles.prepayEmptyCard}>{empty}</View> : empty;
  }

  override render() {
    const { mode, status, fetchMore, reFetch, onViewLastBillPress, onSetSpendControlPress } =
      this.props;
    const prepay = mode === DisplayMode.Prepay;
    return (
      <View style={styles.screen}>
        {prepay ? <BalanceHeader balance={this.props.balanceSpend} /> : null}
        <PullToRefreshView<TransactionListItem>
          refreshing={status === DataProviderStatus.REFRESHING}
          onRefresh={reFetch}
          refreshMessage={REFRESH_MESSAGE}
          style={prepay ? prepayPullStyles : pullStyles}
          listComponentProps={{
            data: this.prepareTransactionList(),
            renderItem: this.renderItem,
            keyExtractor: keyOf,
            // Connection rows draw the list's status; no other row does.
            extraData: mode === DisplayMode.PostPayMultiConnections ? status : undefined,
            getItemLayout: this.getItemLayout(mode),
            ListHeaderComponent: this.renderHeader(),
            ListEmptyComponent: this.renderEmpty(),
            ListFooterComponent: (
              <TransactionsListFooter
                status={status}
                mode={mode}
                fetchMore={fetchMore}
                onViewLastBillPress={prepay ? undefined : onViewLastBillPress}
                onSetSpendControlPress={prepay ? undefined : onSetSpendControlPress}
              />
            ),
            onEndReached: this.handleEndReached,
            onEndReachedThreshold: END_REACHED_THRESHOLD,
            onContentSizeChange: this.handleContentSizeChange,
            onLayout: this.handleLayout,
            onScroll: this.handleScroll,
            contentContainerStyle: styles.listContent,
          }}
        />
        {this.renderModalDialogs()}
      </View>
    );
  }
}
