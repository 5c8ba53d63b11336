// The taxi-ride screens, loaded together on first use.
export { AddNewRider } from '../../screens/taxi/AddNewRider';
