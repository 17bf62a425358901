export {
  fetchPropertiesPriceAndSizeFailure,
  fetchPropertiesPriceAndSizeProcess,
  fetchPropertiesPriceAndSizeRequest,
  fetchPropertiesPriceAndSizeSuccess,
  fetchPropertyFailure,
  fetchPropertyProcess,
  fetchPropertyRequest,
  fetchPropertySuccess,
} from './actions';
export type { PropertiesAction } from './actions';
export { propertiesInitialState, propertiesReducer } from './reducer';
export { propertiesSaga } from './sagas';
export { propertyPriceAndSizeSelector, propertySelector } from './selectors';
export type { PropertiesRootState } from './selectors';
export { emptyPropertyState } from './types';
export type { Listing, PropertiesState, PropertyState } from './types';
