// The Roster mapping: saved Rosters made into the picker's items, with their
// query conditions and sort text.
export { transformRosters } from './transformRosters';
export {
  generateCompanyFilterOption,
  generateDateOfBirthFilterOption,
  generateHomeAnniversaryFilterOption,
  generateInFilterOption,
  generateIsFilterOption,
  generateIsNotFilterOption,
  generateLikeFilterOption,
  generateTimeFilterOption as generateRosterTimeFilterOption,
  mapV3Filters,
  mapV3Sort,
  TIME_FILTER_FORMAT,
} from './filterMapping';
export type { SavedTimeFilter } from './filterMapping';
