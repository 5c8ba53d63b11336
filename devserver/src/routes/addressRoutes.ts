/*
 * Serves the address book of whoever makes the request, kept in the model under the key that
 * ownerKey gives. The handlers fetch the owner's list through one helper and change it in place,
 * so a change is there for the next request without a separate save. Adding and editing run the
 * same check and the same field mapping. The handlers also keep the primary mark on one entry of a
 * list: the first address gets it, and deleting the primary one hands it on.
 */
import type { FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { API } from '../context';
import { fail, ok } from '../envelope';
import { currentUser, ownerKey } from '../users';
import { bodyOf, paramsOf, text, type Fields } from '../model/http';
import { tables, type AddressRow } from '../model/tables';

const TYPES = [1, 2, 3];

export function registerAddressRoutes({ app, db }: DevContext): void {
  // Creates the owner's list on first use and returns the stored array itself, not a copy; the
  // push, splice and flag changes below depend on that.
  const book = (request: FastifyRequest): AddressRow[] => {
    const addresses = tables(db()).addresses;
    const owner = ownerKey(request, db());
    addresses.byOwner[owner] ??= [];
    return addresses.byOwner[owner];
  };
  // Compares by object identity, so the chosen entry must come from this very list; otherwise all
  // flags end at 0.
  const makePrimary = (list: AddressRow[], chosen: AddressRow) => {
    for (const entry of list) entry.is_primary = entry === chosen ? 1 : 0;
  };

  app.get(`${API}/addressBook`, async (request) => ok(book(request)));

  app.post(`${API}/user/address`, async (request) => {
    const body = bodyOf(request);
    const problem = addressProblem(body);
    if (problem) return fail(problem);
    const list = book(request);
    const address: AddressRow = {
      id: tables(db()).addresses.nextId++,
      user_id: currentUser(request, db())?.id ?? null,
      ...addressFields(body),
      is_primary: 0,
    };
    list.push(address);
    // The length is read after the push, so 1 means the book was empty and this address becomes
    // primary even unasked.
    if (Number(body.is_primary) === 1 || list.length === 1) makePrimary(list, address);
    return ok(address, 'Address added successfully');
  });

  app.post(`${API}/user/address/:id`, async (request) => {
    const body = bodyOf(request);
    const list = book(request);
    const address = list.find((entry) => String(entry.id) === paramsOf(request).id);
    if (!address) return fail('Address not found');
    const problem = addressProblem(body);
    if (problem) return fail(problem);
    // The mapping rebuilds all the text fields, so one left out of an edit is overwritten, not
    // kept. The id, user and primary flag are not part of it and survive.
    Object.assign(address, addressFields(body));
    if (Number(body.is_primary) === 1) makePrimary(list, address);
    return ok(address, 'Address updated successfully');
  });

  app.get(`${API}/delete/address/:id`, async (request) => {
    const list = book(request);
    const index = list.findIndex((entry) => String(entry.id) === paramsOf(request).id);
    if (index < 0) return fail('Address not found');
    const [removed] = list.splice(index, 1);
    // With primary A removed from A, B, C, the mark goes to B, now first. An emptied list has
    // nothing to mark.
    if (removed.is_primary && list.length) makePrimary(list, list[0]);
    return ok(null, 'Address deleted successfully');
  });

  app.get(`${API}/primary/address/:id`, async (request) => {
    const list = book(request);
    const address = list.find((entry) => String(entry.id) === paramsOf(request).id);
    if (!address) return fail('Address not found');
    makePrimary(list, address);
    return ok(address, 'Primary address updated');
  });
}

function addressProblem(body: Fields): string | undefined {
  if (!text(body.address).trim()) return 'The address field is required.';
  const type = Number(body.address_type ?? 1);
  if (!TYPES.includes(type)) return 'Invalid address type';
  return undefined;
}

/**
 * Expects a body that addressProblem has passed. A missing type counts as 1 in both functions, and
 * a custom type_name is kept for type 3 alone.
 */
function addressFields(body: Fields): Omit<AddressRow, 'id' | 'user_id' | 'is_primary'> {
  const type = Number(body.address_type ?? 1);
  const name = body.type_name;
  return {
    address: text(body.address).trim(),
    house_number: text(body.house_number),
    street: text(body.street),
    city: text(body.city),
    state: text(body.state),
    country: text(body.country),
    pincode: text(body.pincode),
    latitude: text(body.latitude),
    longitude: text(body.longitude),
    phonecode: text(body.phonecode),
    country_code: text(body.country_code),
    type,
    type_name: type === 3 && typeof name === 'string' && name.trim() ? name.trim() : null,
    extra_instruction: text(body.extra_instruction),
  };
}
