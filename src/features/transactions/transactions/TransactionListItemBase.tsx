import { PureComponent } from 'react';
import { Animated } from 'react-native';
import { Analytics, Event } from '../../../core/analytics';
import type { TransactionLine } from '../../../core/api';
import type { TransactionListItem } from './types';

export interface TransactionListItemProps<Item extends TransactionListItem> {
  item: Item;
  index: number;
  onPress?: (item: Item) => void;
}

interface FadeState {
  animationDone: boolean;
}

const FADE_IN_MS = 300;

function isTransaction(item: TransactionListItem): item is TransactionLine {
  return !('displayName' in item) && 'group' in item && 'date' in item && 'type' in item;
}

/**
 * A list row that reports its press and redraws only when its properties change. Rows that draw
 * no faded table row of their own fade in through `fadeIn`.
 */
export abstract class TransactionListItemBase<
  Item extends TransactionListItem,
  P extends TransactionListItemProps<Item> = TransactionListItemProps<Item>,
> extends PureComponent<P, FadeState> {
  override state: FadeState = { animationDone: false };

  protected readonly fadeIn = new Animated.Value(0);

  /** Whether this row runs the fade itself rather than leave it to a table row. */
  protected readonly fadesIn: boolean = false;

  private fadeAnimation: Animated.CompositeAnimation | undefined;

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    if (!this.fadesIn) {
      return;
    }
    this.fadeAnimation = Animated.timing(this.fadeIn, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: true,
    });
    this.fadeAnimation.start(() => {
      if (this.mounted) {
        this.setState({ animationDone: true });
      }
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.fadeAnimation?.stop();
  }

  /** Once faded in, a fixed opacity spares the animation system the row. */
  protected get opacity(): Animated.Value | number {
    return this.state.animationDone ? 1 : this.fadeIn;
  }

  handlePress = (): void => {
    const { item, onPress } = this.props;
    if (isTransaction(item)) {
      Analytics.UI.logEvent(Event.SPEND_TRANSACTION_DETAIL, { TransactionType: item.type });
    } else {
      Analytics.UI.logEvent(Event.SPEND_TRANSACTION_CONNECTION_CHARGES, {
        TransactionType: item.id,
      });
    }
    onPress?.(item);
  };
}
