// The tasks domain's workflow: contact tasks through the task service,
// opportunity tasks through the checklist and deals services, each half on
// its own so that a failure in one leaves the other running.
import { contactsTasksSaga } from './contactTasksSagas';
import { opportunityTasksSaga } from './opportunityTasksSagas';
import { isolated } from '../shared';

export function* tasksSaga() {
  yield isolated(contactsTasksSaga);
  yield isolated(opportunityTasksSaga);
}
