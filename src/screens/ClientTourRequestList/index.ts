export { ClientTourRequestList } from './ClientTourRequestList';
