// The three address forms as one chunk, fetched the first time one of them opens.
export { AddressFieldsModal } from './AddressFieldsModal';
export { AddressFormModal } from './AddressFormModal';
export { AddressFormModalLite } from './AddressFormModalLite';
