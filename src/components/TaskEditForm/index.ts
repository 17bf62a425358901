// The contact task form shared by the create and edit screens: its values,
// transforms and checks, the form body and its contacts rows.
export * from './formValues';
export { TaskEditForm, type TaskEditFormProps } from './TaskEditForm';
export { AssociateButton, AssociatedContacts } from './components';
export { styles as taskFormStyles } from './styles';
