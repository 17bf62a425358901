export { AccountRole, type AccountRoleProps } from './AccountRole';
export { AccountTabHeader, type AccountTabHeaderProps } from './AccountTabHeader';
export { AccountsList, type AccountsListProps } from './AccountsList';
