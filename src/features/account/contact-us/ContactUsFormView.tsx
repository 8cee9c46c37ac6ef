/*
 * Draws the contact-us form and, over it, a modal that follows the sending of the message. The
 * caller owns the reason text, the send status and whether the button is enabled, and gets changes
 * back through callbacks. The picker's open flag, chosen value and item list are local state, and
 * a choice reaches the caller through onSubjectChanged. The form stays mounted under the modal, so
 * the text and the chosen subject survive a failed send and can be sent again.
 */
import React, { useState } from 'react';
import { Text, TextInput as NativeTextInput, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { DataProviderStatus, type OneShotStatus } from '../../../core/store';
import {
  AssetImages,
  Button,
  DialogAlert,
  DialogBusy,
  DialogResult,
  Hr,
  Modal,
  testProps,
  WhiteBox,
} from '../../../ui-kit';
import { ChevronDownIcon, ChevronUpIcon } from '../../plans';
import { styles } from './ContactUsFormScreen.styles';
import { ContactUsHeaderIcon } from './ContactUsHeaderIcon';
import type { ContactUsSubject } from './contactUsSubjects';

/**
 * The native input enforces this limit while the user types or pastes. A longer reasonValue handed
 * in by the caller is not checked in the view.
 */
export const REASON_MAX_LENGTH = 1000;
export const SUCCESS_TEXT =
  'Got your message! Thanks for reaching out to us. We’ll get back to you as soon as we can.';
export const FAILURE_TEXT = 'Sorry, your message didn’t go through. Please try again.';
/**
 * Set as the button's testID. The visible title is a separate literal, so changing one leaves the
 * other as it was.
 */
export const SUBMIT_ID = 'Submit';
export const SUBJECT_PICKER_ID = 'Contact us subject';
export const REASON_ID = 'Contact us reason';

export interface ContactUsFormViewProps {
  fullName: string;
  contactNumber: string;
  email: string;
  /**
   * Read on the first render to fill the picker; a different list passed later does not replace
   * the items.
   */
  subjects: readonly ContactUsSubject[];
  onSubjectChanged: (value: string | null) => void;
  reasonValue: string;
  onReasonChanged: (text: string) => void;
  processingStatus: OneShotStatus;
  /**
   * Decided wholly by the caller: the view does not look at the subject or the reason before it
   * enables the button.
   */
  isSubmitButtonEnabled: boolean;
  onSubmit: () => void;
  /**
   * Runs when the success dialog is closed. The view cannot hide the modal itself, so the caller
   * has to bring the status back to IDLE.
   */
  onDialogClose: () => void;
  /**
   * Runs from the failure dialog for both the Cancel button and a press on the backdrop.
   */
  onDialogCancel: () => void;
  onDialogTryAgain: () => void;
}

/**
 * Declared outside the view so that the picker gets the same component on each render. Declared
 * inside, it would be a new component type each time, which React remounts.
 */
const ArrowDown = () => <ChevronDownIcon />;
const ArrowUp = () => <ChevronUpIcon />;

/**
 * Turns the send status into the modal's content. The view spreads all its props into it, and the
 * Pick type names the four it uses.
 */
function ProcessingDialog({
  processingStatus,
  onDialogClose,
  onDialogCancel,
  onDialogTryAgain,
}: Pick<
  ContactUsFormViewProps,
  'processingStatus' | 'onDialogClose' | 'onDialogCancel' | 'onDialogTryAgain'
>) {
  // IDLE gives nothing to draw, matching the modal's own visible test. LOADING offers no callback,
  // so the user can act again only once the send has succeeded or failed.
  switch (processingStatus.status) {
    case DataProviderStatus.IDLE:
      return null;
    case DataProviderStatus.LOADING:
      return <DialogBusy />;
    case DataProviderStatus.LOADED:
      return <DialogResult success message={SUCCESS_TEXT} onClose={onDialogClose} />;
    case DataProviderStatus.LOADING_ERRORED:
      return (
        <DialogAlert
          IconComponent={AssetImages.IcThumbsDown}
          message={FAILURE_TEXT}
          primaryButtonLabel="Try again"
          onPrimaryPress={onDialogTryAgain}
          secondaryButtonLabel="Cancel"
          onSecondaryPress={onDialogCancel}
          onBackdropPress={onDialogCancel}
        />
      );
  }
}

export function ContactUsFormView(props: ContactUsFormViewProps) {
  const {
    fullName,
    contactNumber,
    email,
    subjects,
    onSubjectChanged,
    reasonValue,
    onReasonChanged,
    processingStatus,
    isSubmitButtonEnabled,
    onSubmit,
  } = props;
  const [open, setOpen] = useState(false);
  // Null until the user picks something. No prop carries the chosen subject back in, so a caller
  // that clears its own copy leaves the picker showing the old choice.
  const [selected, setSelected] = useState<string | null>(null);
  // The picker needs a list it may replace through setItems, while subjects is readonly. The
  // initializer therefore copies the list and its entries, once, on the first render.
  const [items, setItems] = useState(() => subjects.map(subject => ({ ...subject })));

  // The picker's list scrolls inside the page's own scroll view, so nestedScrollEnabled is set on
  // both for Android. With taps persisted as "handled", a press on Submit or a list item works at
  // once while the keyboard is up, instead of just closing it.
  return (
    <>
      <KeyboardAwareScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <ContactUsHeaderIcon />
          <Text style={styles.title}>We're here to help</Text>
          <Text style={styles.intro}>
            If you need a hand with your mobile, fill in this form and we'll get back to you as soon
            as we can.
          </Text>
        </View>
        <WhiteBox style={styles.box}>
          <Text style={styles.fullName}>{fullName}</Text>
          <Text style={styles.detail}>{contactNumber}</Text>
          <Text style={styles.detail}>{email}</Text>
          <Hr containerStyles={styles.rule} />
          <Text style={styles.label}>What do you need help with?</Text>
          <DropDownPicker<string>
            open={open}
            value={selected}
            items={items}
            setOpen={setOpen}
            setValue={setSelected}
            setItems={setItems}
            onChangeValue={onSubjectChanged}
            placeholder=""
            listMode="SCROLLVIEW"
            dropDownDirection="BOTTOM"
            scrollViewProps={{ nestedScrollEnabled: true }}
            itemSeparator
            itemSeparatorStyle={styles.separator}
            ArrowDownIconComponent={ArrowDown}
            ArrowUpIconComponent={ArrowUp}
            showTickIcon={false}
            style={styles.field}
            dropDownContainerStyle={styles.list}
            textStyle={styles.fieldText}
            testID={SUBJECT_PICKER_ID}
          />
          <Text style={styles.label}>Reason for contacting us</Text>
          <NativeTextInput
            multiline
            maxLength={REASON_MAX_LENGTH}
            value={reasonValue}
            onChangeText={onReasonChanged}
            textAlignVertical="top"
            style={[styles.field, styles.reason]}
            {...testProps(REASON_ID)}
          />
          <Button
            appearance="primary"
            title="Submit"
            disabled={!isSubmitButtonEnabled}
            onPress={onSubmit}
            style={styles.submit}
            testID={SUBMIT_ID}
          />
        </WhiteBox>
      </KeyboardAwareScrollView>
      <Modal visible={processingStatus.status !== DataProviderStatus.IDLE}>
        <ProcessingDialog {...props} />
      </Modal>
    </>
  );
}
