// The location picker and what only it uses.
export { Location } from '../../screens/location/Location';
