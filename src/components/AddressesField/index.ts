export {
  AddressesField,
  type AddressesFieldProps,
  type AddressFieldErrors,
  type AddressFieldItem,
} from './AddressesField';
