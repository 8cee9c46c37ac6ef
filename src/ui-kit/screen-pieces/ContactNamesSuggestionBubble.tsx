import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSupportedFeature } from '../../core/store';
import { SupportedFeatures } from '../../core/host';
import { BubbleContainer, Button, type BubbleTipAlignment } from '../controls';
import { Metrics } from '../theme';

const SUGGESTION =
  'Nivora can display names with your contact numbers, so it’s easier to see who’s who. Turn this on and you give yourself a few less things to remember';

export interface ContactNamesSuggestionBubbleProps {
  alignTip?: BubbleTipAlignment;
  containerStyle?: StyleProp<ViewStyle>;
  onEnable?: () => void;
  onDisable?: () => void;
}

/** Offers to show contact names beside numbers; its owner decides when it shows. */
export function ContactNamesSuggestionBubble({
  alignTip = 'topLeft',
  containerStyle,
  onEnable,
  onDisable,
}: ContactNamesSuggestionBubbleProps) {
  return (
    <BubbleContainer message={SUGGESTION} alignTip={alignTip} containerStyle={containerStyle}>
      <Button
        appearance="tertiary"
        title="Cool, yes please"
        onPress={onEnable}
        style={styles.enableButton}
      />
      <Button appearance="tertiary" title="No thanks" onPress={onDisable} />
    </BubbleContainer>
  );
}

export type ContactNamesSuggestionProps = Pick<
  ContactNamesSuggestionBubbleProps,
  'alignTip' | 'containerStyle'
>;

/**
 * The bubble wired to the host's contact-names feature: shown only while turning the feature on
 * is worth suggesting, and answering it goes straight to the host.
 */
export function ContactNamesSuggestion(props: ContactNamesSuggestionProps) {
  const { shouldSuggest, enable, disable } = useSupportedFeature(SupportedFeatures.CONTACT_NAMES);
  if (!shouldSuggest) {
    return null;
  }
  return <ContactNamesSuggestionBubble {...props} onEnable={enable} onDisable={disable} />;
}

const styles = StyleSheet.create({
  enableButton: { marginRight: Metrics.SpacingLarge },
});
