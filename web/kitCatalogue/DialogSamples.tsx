/*
 * Shows each kit dialog twice: drawn in place in a fixed-height box, and opened over the page in
 * the kit's Modal. One table of samples supplies the previews, the buttons and the Modal's
 * content. A single state value says what is open; closing sets it to null, which hides the Modal
 * and unmounts the dialog. A busy dialog that turns into a result is handled apart from the table.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AssetImages,
  Button,
  Dialog,
  DialogAlert,
  DialogBusy,
  DialogResult,
  Modal,
  type DialogHandle,
} from '../../src/ui-kit';
import { Metrics } from '../../src/ui-kit/theme';
import { CatalogueSection, Sample, catalogueStyles } from './CatalogueSection';

type Close = () => void;

/**
 * Without onClose, as in the inline preview, the backdrop gets no handler. Shaking goes through
 * the dialog's ref, which is null until the dialog is mounted, hence the optional call.
 */
function ShakingDialog({ onClose }: { onClose?: Close }) {
  const dialog = useRef<DialogHandle>(null);
  return (
    <Dialog
      ref={dialog}
      title="Dialog"
      message={['A title, two paragraphs and free content.', 'Tap the button to shake it.']}
      onBackdropPress={onClose}>
      <View style={styles.buttonRow}>
        <Button appearance="primary" title="Shake" onPress={() => dialog.current?.shake()} />
      </View>
    </Dialog>
  );
}

// The busy dialog hands over to the result inside the same shown layer, as a screen's task does.
function BusyThenResult({ onClose }: { onClose: Close }) {
  const [busy, setBusy] = useState(true);
  // Runs once per mount and shows the result after 2000 ms. The cleanup stops the timer if the
  // dialog is closed earlier, so it can't set state afterwards. Since closing unmounts this
  // component, the next opening starts busy again.
  useEffect(() => {
    const timer = setTimeout(() => setBusy(false), 2000);
    return () => clearTimeout(timer);
  }, []);
  return busy ? <DialogBusy /> : <DialogResult success message="All done" onClose={onClose} />;
}

/**
 * The name is the React key, the button title and the value by which the open sample is found, so
 * it must be unique in the table and must not be 'busy'. render is called without onClose for the
 * inline preview, so a sample has to draw properly without it.
 */
interface DialogSample {
  name: string;
  render(onClose?: Close): ReactNode;
}

const samples: DialogSample[] = [
  { name: 'Dialog', render: onClose => <ShakingDialog onClose={onClose} /> },
  {
    name: 'DialogAlert with one button',
    render: onClose => (
      <DialogAlert title="Heads up" message="One button, OK." onPrimaryPress={onClose} />
    ),
  },
  {
    name: 'DialogAlert with two buttons and an icon',
    // Both buttons close the dialog. The backdrop handler is an explicit null here, where the
    // first sample passes onClose.
    render: onClose => (
      <DialogAlert
        message="Leave this payment?"
        IconComponent={AssetImages.IcThumbsDown}
        primaryButtonLabel="Leave"
        onPrimaryPress={onClose}
        onSecondaryPress={onClose}
        onBackdropPress={null}
      />
    ),
  },
  {
    name: 'DialogResult success',
    render: onClose => (
      <DialogResult success message="Your top up was successful" onClose={onClose} />
    ),
  },
  {
    name: 'DialogResult failure',
    // Leaving out success is what selects the failure look.
    render: onClose => <DialogResult message="Hmmm, something went wrong." onClose={onClose} />,
  },
  { name: 'DialogBusy', render: () => <DialogBusy /> },
];

function InlinePreview({ sample }: { sample: DialogSample }) {
  return (
    <Sample name={sample.name}>
      <View style={catalogueStyles.dialogPreview}>{sample.render()}</View>
    </Sample>
  );
}

export function DialogSamples() {
  // Holds null when nothing is open, a sample's name, or 'busy' for the sequence that is not in
  // the table.
  const [open, setOpen] = useState<string | null>(null);
  const close = () => setOpen(null);
  const openSample = samples.find(sample => sample.name === open);
  // For 'busy' the table is not used. For a sample's name, its render gets close; for null, find
  // returns undefined and the content is null. The plain DialogBusy sample ignores onClose, so it
  // is filtered out of the buttons by name and the 'busy' button takes its place. Renaming that
  // entry without the filter would bring its button back.
  const content =
    open === 'busy' ? <BusyThenResult onClose={close} /> : openSample?.render(close) ?? null;

  return (
    <CatalogueSection title="Dialogs">
      <Text style={catalogueStyles.note}>
        Each dialog drawn in place, and opened over the page in the kit's Modal.
      </Text>
      <View style={styles.openButtons}>
        {samples
          .filter(sample => sample.name !== 'DialogBusy')
          .map(sample => (
            <View key={sample.name} style={styles.openButton}>
              <Button
                appearance="tertiary_blue"
                title={sample.name}
                onPress={() => setOpen(sample.name)}
              />
            </View>
          ))}
        <View style={styles.openButton}>
          <Button
            appearance="tertiary_blue"
            title="DialogBusy, then a result"
            onPress={() => setOpen('busy')}
          />
        </View>
      </View>
      {samples.map(sample => (
        <InlinePreview key={sample.name} sample={sample} />
      ))}
      <Modal visible={open !== null} onRequestClose={close}>
        {content}
      </Modal>
    </CatalogueSection>
  );
}

const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch' },
  openButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.SpacingXSmall },
  openButton: { flexDirection: 'row', width: 260 },
});
