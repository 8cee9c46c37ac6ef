/*
 * Draws the six address fields and the Continue button from props alone. Each field shows the
 * value it is given and reports each edit upwards, so a change the owner refuses leaves the
 * earlier text in place. Whether the form is complete is likewise decided by the owner and arrives
 * as `canConfirm`.
 */
import React from 'react';
import { Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { Button } from '../../../../ui-kit/controls';
import { GroupPlanTextField } from '../GroupPlanTextField';
import { GroupPlansDeliveryAddressStyles as styles } from './GroupPlansDeliveryAddressScreen.styles';

/**
 * The value props carry the names of the address fields, which lets the screen spread its address
 * object into them. Renaming one means renaming the field as well.
 */
export interface GroupPlansDeliveryAddressViewProps {
  unitNumber: string;
  /**
   * Receives the field's full text after the edit. The owner may ignore it, as with an eleventh
   * character here.
   */
  onUnitNumberChange: (text: string) => void;
  streetNumber: string;
  onStreetNumberChange: (text: string) => void;
  streetName: string;
  onStreetNameChange: (text: string) => void;
  suburb: string;
  onSuburbChange: (text: string) => void;
  town: string;
  onTownChange: (text: string) => void;
  postcode: string;
  onPostcodeChange: (text: string) => void;
  /**
   * False disables Continue. It has to be worked out again for each edit, since this view does not
   * look at the values itself.
   */
  canConfirm: boolean;
  onConfirmPress: () => void;
}

/**
 * Names the button's purpose and differs from its visible title, 'Continue'; the tests press the
 * button by this id.
 */
export const CONFIRM_ADDRESS_ID = 'Continue to summary';

/** Where the new members' SIM cards go. */
export function GroupPlansDeliveryAddressView(props: GroupPlansDeliveryAddressViewProps) {
  // 'handled' lets a tap on Continue work while the keyboard is open, instead of just closing the
  // keyboard. The number pad is a convenience: pasted letters can still arrive, and it is the
  // postcode's entry rule that refuses them.
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled">
      <Text style={styles.intro}>All SIM cards will be sent to the address below. </Text>
      <GroupPlanTextField
        value={props.unitNumber}
        onChangeText={props.onUnitNumberChange}
        placeholder="Unit number"
        testID="Unit number"
      />
      <GroupPlanTextField
        value={props.streetNumber}
        onChangeText={props.onStreetNumberChange}
        placeholder="Street number (required)"
        testID="Street number"
      />
      <GroupPlanTextField
        value={props.streetName}
        onChangeText={props.onStreetNameChange}
        placeholder="Street name (required)"
        testID="Street name"
      />
      <GroupPlanTextField
        value={props.suburb}
        onChangeText={props.onSuburbChange}
        placeholder="Suburb (required)"
        testID="Suburb"
      />
      <GroupPlanTextField
        value={props.town}
        onChangeText={props.onTownChange}
        placeholder="Town or city (required)"
        testID="Town or city"
      />
      <GroupPlanTextField
        value={props.postcode}
        onChangeText={props.onPostcodeChange}
        placeholder="Postcode (required)"
        keyboardType="number-pad"
        testID="Postcode"
      />
      <Button
        appearance="primary_inverse"
        title="Continue"
        style={styles.button}
        disabled={!props.canConfirm}
        onPress={props.onConfirmPress}
        testID={CONFIRM_ADDRESS_ID}
      />
    </KeyboardAwareScrollView>
  );
}
