// Each screen is exported as it is built; a route whose screen is missing draws an empty scene.
export { CitiesScreen } from './CitiesScreen';
export { CountriesScreen } from './CountriesScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { BioAvailabilityScreen } from './BioAvailabilityScreen';
export { RegisterScreen } from './RegisterScreen';
export { BioScreen } from './BioScreen';
