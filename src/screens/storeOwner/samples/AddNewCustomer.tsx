/*
 * Shows the phone's contacts as a plain list, with a slide-up form over it. One read of the
 * contacts at mount fills a state array, and the list draws a row for each entry, taking its
 * initial and name from the helpers in contactRows. A separate flag opens and closes the form. The
 * two pieces of state never touch each other, so opening or closing the form neither reads the
 * contacts again nor changes the rows.
 */
import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { LabelledTextInput } from '@/components/LabelledTextInput';
import { SearchBar } from '@/components/SearchBar';
import { useMountEffect } from '@/hooks/useMountEffect';
import { strings } from '@/localization/strings';
import { readContactList, type ContactListEntry } from '@/platform/contacts';
import { colors, imagePath, moderateScale, moderateScaleVertical } from '@/theme';
import { contactInitial, contactName } from './contactRows';
import { LedgerFrame } from './LedgerFrame';
import { ledgerStyles } from './ledgerStyles';
import { sheetStyles } from '../console/sheetStyles';

/** The sample customer form over the phone's contacts, read only once the permission is granted. */
export function AddNewCustomer() {
  // Set true by the add row alone. It goes false on a press of the backdrop or through
  // onRequestClose, which Android's back button triggers.
  const [isAddCustomerModal, setAddCustomerModal] = useState(false);
  // Starts empty and is replaced whole by one read, never added to. That is why the row's index
  // can serve as its key: no row is inserted or moved after the list is drawn.
  const [allContacts, setAllContacts] = useState<ContactListEntry[]>([]);

  useMountEffect(() => {
    // A plain local is enough here, because the answer's handler and the cleanup close over the
    // same variable and nothing on screen depends on it.
    let live = true;
    // A refusal, no list or a failed read all leave the list empty, without a word.
    readContactList()
      .then((result) => {
        // Both tests must hold: a granted read of three contacts gives three rows, while any other
        // status leaves the array as it was. An answer after the cleanup is dropped whatever its
        // status.
        if (live && result.status === 'granted') setAllContacts(result.contacts);
      })
      .catch(() => undefined);
    // The read has no cancel here, so leaving the screen only marks its answer as unwanted.
    return () => {
      live = false;
    };
  });

  // The inner Pressable's empty onPress claims taps on the sheet; without it, a tap between the
  // fields would reach the backdrop and close the form. A contact with several numbers shows just
  // the first, and one with none shows its name alone.
  return (
    <LedgerFrame title={strings.ADD_NEW_CUSTOMER}>
      <SearchBar searchValue="" placeholder={strings.SEARCH_FOR_PRODUCT} />
      <TouchableOpacity
        style={styles.addRow}
        testID="storeOwner.addNewCustomer.open"
        accessibilityRole="button"
        onPress={() => setAddCustomerModal(true)}
      >
        <Image source={imagePath.icAdd1} style={styles.addIcon} />
        <Text style={styles.addText}>Add New Customer</Text>
      </TouchableOpacity>
      <FlatList
        data={allContacts}
        keyExtractor={(_contact, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.contact} testID="storeOwner.addNewCustomer.contact">
            <View style={ledgerStyles.initials}>
              <Text style={ledgerStyles.initialsText}>{contactInitial(item)}</Text>
            </View>
            <View style={ledgerStyles.rowText}>
              <Text style={ledgerStyles.name}>{contactName(item)}</Text>
              {item.phoneNumbers[0] ? <Text style={ledgerStyles.muted}>{item.phoneNumbers[0]}</Text> : null}
            </View>
          </View>
        )}
      />
      {/* Closing the sheet unmounts it, so what was typed is gone. */}
      <Modal
        visible={isAddCustomerModal}
        transparent
        animationType="slide"
        onRequestClose={() => setAddCustomerModal(false)}
      >
        <Pressable
          style={sheetStyles.backdrop}
          onPress={() => setAddCustomerModal(false)}
          testID="storeOwner.addNewCustomer.backdrop"
        >
          <Pressable
            style={[sheetStyles.sheet, styles.sheet]}
            onPress={() => undefined}
            testID="storeOwner.addNewCustomer.sheet"
          >
            <LabelledTextInput label="Customer Name" placeholder="" />
            <LabelledTextInput label="Phone number" placeholder="" />
            <GradientButton btnText="Add Customer" colorsArray={[colors.seaGreen, colors.seaGreen]} />
          </Pressable>
        </Pressable>
      </Modal>
    </LedgerFrame>
  );
}

/**
 * The fixed row height keeps a contact without a number as tall as the others. The sheet's
 * minHeight is a share of its parent, so the sheet can still grow with its content.
 */
const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(16) },
  addIcon: { width: 22, height: 22, resizeMode: 'contain' },
  addText: { marginStart: moderateScale(10), color: colors.seaGreen, fontSize: 14, fontWeight: '600' },
  contact: {
    height: moderateScaleVertical(75),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textGreyLight,
  },
  sheet: { minHeight: '33%' },
});
