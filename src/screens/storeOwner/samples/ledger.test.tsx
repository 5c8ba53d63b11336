/*
 * Renders the ledger sample screens one at a time and checks what a user meets there: row counts,
 * navigation, selection, the contact permission and the names of controls. Contacts come from a
 * shared test double that is reset before each test, so a test sets the permission and the answer
 * before it renders. Navigation is observed through the `destination` element, whose text starts
 * with the route's name and goes on with its params. The two contact text helpers are also checked
 * directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { contactList } from '@/platform/contacts/testDouble';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { AddNewCustomer } from './AddNewCustomer';
import { AddProduct } from './AddProduct';
import { CustomerEarningHistory } from './CustomerEarningHistory';
import { Inventory } from './Inventory';
import { contactInitial, contactName } from './contactRows';
import { SalesExpenses } from './SalesExpenses';
import { UdhaarLedger } from './UdhaarLedger';

// The double is one shared object, so what a test leaves in it would reach the next one.
// Permission starts refused: a test that wants contacts listed has to set `granted` as well as
// `result`.
beforeEach(() => {
  contactList.granted = false;
  contactList.read = 0;
  contactList.result = { status: 'granted', contacts: [] };
});

describe('the ledger sample screens', () => {
  it('the credit ledger opens a customer history from any row and the customer form from its button', async () => {
    renderScreen(UdhaarLedger, { route: 'udhaarLedger', state: settingsState() });
    const rows = await screen.findAllByTestId('storeOwner.udhaarLedger.customer');
    expect(rows).toHaveLength(8);
    // The sixth of eight rows, to show that rows after the first respond too. The length check
    // above is what makes the `!` hold.
    fireEvent.press(rows[5]!);
    expect(await screen.findByTestId('destination')).toHaveTextContent(/^customerEarningHistory/);
  });

  it('the customer button opens the customer form with an empty record', async () => {
    renderScreen(UdhaarLedger, { route: 'udhaarLedger', state: settingsState() });
    fireEvent.press(await screen.findByTestId('storeOwner.udhaarLedger.addCustomer'));
    expect(await screen.findByTestId('destination')).toHaveTextContent('addNewCustomer {"data":{}}');
  });

  it('a sales tab moves the underline and leaves the six rows', async () => {
    renderScreen(SalesExpenses, { route: 'salesExpenses', state: settingsState() });
    expect(await screen.findByTestId('storeOwner.salesExpenses.tab.ALL')).toBeSelected();
    // Found by testID, since the text EXPENSES also stands on one of the bottom buttons.
    fireEvent.press(screen.getByTestId('storeOwner.salesExpenses.tab.EXPENSES'));
    expect(screen.getByTestId('storeOwner.salesExpenses.tab.EXPENSES')).toBeSelected();
    expect(screen.getByTestId('storeOwner.salesExpenses.tab.ALL')).not.toBeSelected();
    expect(screen.getAllByTestId('storeOwner.salesExpenses.row')).toHaveLength(6);
  });

  it('lists the contacts only once the permission is granted', async () => {
    contactList.granted = true;
    contactList.result = {
      status: 'granted',
      contacts: [
        { displayName: 'asha Rai', phoneNumbers: ['+977 9812345678', '01-4411'] },
        { givenName: 'Bikash', familyName: 'Thapa', phoneNumbers: [] },
      ],
    };
    renderScreen(AddNewCustomer, { route: 'addNewCustomer', state: settingsState() });
    const rows = await screen.findAllByTestId('storeOwner.addNewCustomer.contact');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('+977 9812345678')).toBeTruthy();
    // This contact has no display name, so its line is joined from given and family name.
    expect(screen.getByText('Bikash Thapa')).toBeTruthy();
    // The initial of "asha Rai", upper-cased. A string is matched against the whole text, so the
    // name itself does not satisfy this.
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('with the permission refused shows only the search bar and the add row, reading nothing', async () => {
    renderScreen(AddNewCustomer, { route: 'addNewCustomer', state: settingsState() });
    expect(await screen.findByTestId('storeOwner.addNewCustomer.open')).toBeTruthy();
    // Gives pending promises a chance to settle, so that the checks for absence below do not pass
    // merely because they ran too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('storeOwner.addNewCustomer.contact')).toBeNull();
    expect(contactList.read).toBe(0);
  });

  it('the add-customer sheet opens and its backdrop closes it', async () => {
    renderScreen(AddNewCustomer, { route: 'addNewCustomer', state: settingsState() });
    fireEvent.press(await screen.findByTestId('storeOwner.addNewCustomer.open'));
    expect(screen.getByTestId('storeOwner.addNewCustomer.sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storeOwner.addNewCustomer.backdrop'));
    // Waited for, as the sheet may leave the tree some time after the press.
    await waitFor(() => expect(screen.queryByTestId('storeOwner.addNewCustomer.sheet')).toBeNull());
  });

  // A display name wins over the other two and keeps its own case: "asha Rai" stays as written,
  // while its initial becomes "A". Without one, "bikash" and "Thapa" give "bikash Thapa" and "B".
  // A contact with only a phone number gets an empty name and no initial, rather than an error.
  it.each([
    [{ displayName: 'asha Rai', givenName: 'Asha', familyName: 'Rai', phoneNumbers: [] }, 'asha Rai', 'A'],
    [{ givenName: 'bikash', familyName: 'Thapa', phoneNumbers: [] }, 'bikash Thapa', 'B'],
    [{ phoneNumbers: ['1'] }, '', ''],
  ])('the contact %j is listed as %j with the initial %j', (contact, name, initial) => {
    expect(contactName(contact)).toBe(name);
    expect(contactInitial(contact)).toBe(initial);
  });

  it('the inventory shows its three cards and opens the product form from its button', async () => {
    renderScreen(Inventory, { route: 'inventory', state: settingsState() });
    expect(await screen.findAllByTestId('storeOwner.inventory.item')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('storeOwner.inventory.addProduct'));
    expect(await screen.findByTestId('destination')).toHaveTextContent(/^addProduct/);
  });

  it('a customer history shows its ten sample entries', async () => {
    renderScreen(CustomerEarningHistory, { route: 'customerEarningHistory', state: settingsState() });
    expect(await screen.findAllByTestId('storeOwner.customerHistory.entry')).toHaveLength(10);
  });

  // The contact case is the telling one: "Asha Rai" does not contain "Ram", so a list that
  // filtered would drop from one row to none. The ledger's rows all read "Ram Kumar" and would
  // match the typed text anyway.
  it.each([
    ['the credit ledger', UdhaarLedger, 'udhaarLedger', 'storeOwner.udhaarLedger.customer', 8],
    ['the customer form', AddNewCustomer, 'addNewCustomer', 'storeOwner.addNewCustomer.contact', 1],
  ])('typing into the search bar of %s keeps the bar empty and the list as it was', async (...row) => {
    const [, Screen, route, rowId, rows] = row;
    contactList.granted = true;
    contactList.result = { status: 'granted', contacts: [{ displayName: 'Asha Rai', phoneNumbers: [] }] };
    renderScreen(Screen, { route, state: settingsState() });
    expect(await screen.findAllByTestId(rowId)).toHaveLength(rows);
    fireEvent.changeText(screen.getByTestId('searchBar.field'), 'Ram');
    expect(screen.getByTestId('searchBar.field')).toHaveDisplayValue('');
    expect(screen.getAllByTestId(rowId)).toHaveLength(rows);
  });

  // Each case brings a function that finds its own button, because Add Customer can be reached
  // only after the sheet has been opened.
  it.each([
    [
      'Add Customer in the customer sheet',
      AddNewCustomer,
      'addNewCustomer',
      async () => {
        fireEvent.press(await screen.findByTestId('storeOwner.addNewCustomer.open'));
        return screen.getByText('Add Customer');
      },
    ],
    ['ADD in the product form', AddProduct, 'addProduct', () => screen.findByTestId('storeOwner.addProduct.add')],
  ])('%s changes nothing and leaves the screen open', async (_case, Screen, route, button) => {
    renderScreen(Screen, { route, state: settingsState() });
    fireEvent.press(await button());
    await act(async () => undefined);
    // `destination` is what the navigation tests wait for, so its absence here means that the
    // press opened no other screen.
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(screen.queryByText('opener screen')).toBeNull();
    if (route === 'addNewCustomer') expect(screen.getByTestId('storeOwner.addNewCustomer.sheet')).toBeTruthy();
  });

  // `as const` keeps the roles as literal types, which `findAllByRole` needs. The role matters to
  // the counts: EXPENSES is also the text of a bottom button, but just one tab bears it, hence 1.
  // The ledger's 8 is one button for each customer row.
  it.each([
    ['the sales and expenses', SalesExpenses, 'salesExpenses', 'tab', 'EXPENSES', 1],
    ['the credit ledger', UdhaarLedger, 'udhaarLedger', 'button', /^Ram Kumar/, 8],
    ['the customer form', AddNewCustomer, 'addNewCustomer', 'button', 'Add New Customer', 1],
    ['the inventory', Inventory, 'inventory', 'button', 'Purchase Product', 3],
  ] as const)('the controls of %s are named to a screen reader', async (_case, Screen, route, role, name, count) => {
    renderScreen(Screen, { route, state: settingsState() });
    expect(await screen.findAllByRole(role, { name })).toHaveLength(count);
  });
});
