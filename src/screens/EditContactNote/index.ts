export { EditContactNote } from './EditContactNote';
