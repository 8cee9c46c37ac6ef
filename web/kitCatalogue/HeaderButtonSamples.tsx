/*
 * Shows the kit's header buttons and its named pictures. The header buttons come from the kit's
 * own list of types, and each sits in a small bar on the side its type belongs to, with one shared
 * note of the last type pressed. The pictures appear once at their own size and once as a
 * pressable icon that switches between two names.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderButton, HeaderButtonType, IconImage, type NativeImageKey } from '../../src/ui-kit';
import { Colors, Metrics, Typography } from '../../src/ui-kit/theme';
import { CatalogueSection, Sample, catalogueStyles } from './CatalogueSection';

/**
 * Taken from the enum's values, so a type added to the kit appears here by itself, on the right
 * unless its value ends in '_left'.
 */
const headerButtonTypes = Object.values(HeaderButtonType);
// The question mark sits on the right like the other right-hand buttons, though its name says not.
const sitsLeft = (type: HeaderButtonType) => type.endsWith('_left');

// A few pictures of each kind the screens use: a dialog's, a card's and a payment logo.
const plainIcons: NativeImageKey[] = [
  'ic_thumbsup',
  'ic_card_visa',
  'logo_poli',
  'ic_chevron_right',
];

/**
 * One state value serves the whole set, so each press replaces the last; before the first press it
 * is null and the note reads "none".
 */
function HeaderButtons() {
  const [pressed, setPressed] = useState<HeaderButtonType | null>(null);
  return (
    <Sample name="HeaderButton of each type, in a header bar (the inset is on its side)" dark>
      <View style={catalogueStyles.wrappingRow}>
        {headerButtonTypes.map(type => (
          <View key={type} style={styles.headerSlot}>
            <View style={[styles.headerBar, sitsLeft(type) ? styles.left : styles.right]}>
              <HeaderButton type={type} onPress={() => setPressed(type)} testID={`Kit ${type}`} />
            </View>
            <Text style={styles.typeName}>{type}</Text>
          </View>
        ))}
      </View>
      <Text style={catalogueStyles.darkNote}>Last pressed: {pressed ?? 'none'}</Text>
    </Sample>
  );
}

/**
 * One flag picks both picture and note, so they change together: it starts with ic_contacts_empty
 * and "Contacts off", and one press gives ic_contacts_full and "Contacts on".
 */
function PressableIcon() {
  const [full, setFull] = useState(false);
  return (
    <Sample name="IconImage with onPress (tap to switch the picture)">
      <IconImage
        name={full ? 'ic_contacts_full' : 'ic_contacts_empty'}
        onPress={() => setFull(on => !on)}
        containerStyle={styles.iconInset}
      />
      <Text style={catalogueStyles.note}>Contacts {full ? 'on' : 'off'}</Text>
    </Sample>
  );
}

export function HeaderButtonSamples() {
  return (
    <CatalogueSection title="Header buttons and icons">
      <Text style={catalogueStyles.note}>
        The pictures are the host's; the sandbox draws each one with its name.
      </Text>
      <HeaderButtons />
      <Sample name="IconImage at the picture's own size">
        <View style={catalogueStyles.wrappingRow}>
          {plainIcons.map(name => (
            <IconImage key={name} name={name} />
          ))}
        </View>
      </Sample>
      <PressableIcon />
    </CatalogueSection>
  );
}

/**
 * Each bar fills its 150-wide slot, which leaves room beside the button to show which side it sits
 * on. The slots wrap onto further lines when the page is narrow.
 */
const styles = StyleSheet.create({
  headerSlot: { width: 150, gap: Metrics.Spacing2XSmall },
  headerBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.deepSeaBlue,
    borderRadius: Metrics.BorderRadiusInput,
  },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  typeName: { ...Typography.LabelXSmall, color: Colors.white },
  iconInset: { padding: Metrics.SpacingXSmall },
});
