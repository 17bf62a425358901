// The accounts workflow: one load per request, reading the user's memberships,
// person record and marketing profile from the platform in turn.
import type { AxiosResponse } from 'axios';
import { put, select, takeEvery } from 'redux-saga/effects';
import { ACTION } from '@/constants';
import { isPlainRecord } from '@/utils';
import { settingsDataSelector, type AppSettings } from '../settings';
import { MalformedAnswerError } from '../shared/answers';
import { toPathSegment } from '../shared/pathSegment';
import { api } from '../shared/request';
import { loadAccountsFailure, loadAccountsSuccess } from './actions';
import { orgAccountsFromJSON, type MarketingProfileJSON, type OrgJSON, type UserProfile } from './types';

// Team (7) and personal (9) organisations, each with its member list.
const ORGS_QUERY = { org_type_id: '7,9', include_members: true };

interface OrgsAnswer {
  data?: unknown;
}
interface PersonAnswer {
  data?: UserProfile | null;
}
interface MarketingProfileAnswer {
  marketing_profile?: MarketingProfileJSON | null;
}

export function* loadAccountsWorker() {
  const settings: AppSettings = yield select(settingsDataSelector);
  const qnuId = settings.user?.qnuId;
  // With no user id there is no path to ask. The load still ends in a failure, because returning
  // without one would leave isLoading true for good. The id 0 passes this check.
  if (qnuId === null || qnuId === undefined || qnuId === '') {
    yield put(loadAccountsFailure({}));
    return;
  }
  try {
    // The id comes from the identity token; it must not reshape the path.
    const person = `/orgdir/api/v2/people/${toPathSegment(qnuId)}`;
    // The requests run one after another, and a rejection in one of them skips the rest, so a list
    // is not built from partial answers.
    const orgs: AxiosResponse<OrgsAnswer> = yield api.get(`${person}/orgs`, { params: ORGS_QUERY });
    const profile: AxiosResponse<PersonAnswer> = yield api.get(person);
    const marketing: AxiosResponse<MarketingProfileAnswer> = yield api.get('mkt-profile-mgr/api/v1/profile');
    const list = isPlainRecord(orgs.data) ? orgs.data.data : undefined;
    // The membership list is the one answer that must have its shape. An empty array passes and
    // gives no accounts, while a missing or non-array list ends the load as failed.
    if (!Array.isArray(list)) throw new MalformedAnswerError('organisations', orgs.data);
    const personData = isPlainRecord(profile.data) ? profile.data.data : undefined;
    // A missing person record becomes an empty one: the accounts still load, but without a
    // default_org_id to match an organisation's id.
    const userProfile: UserProfile = isPlainRecord(personData) ? personData : {};
    const accounts = orgAccountsFromJSON(list as OrgJSON[], {
      qnuId,
      userProfile,
      marketingProfile: isPlainRecord(marketing.data)
        ? (marketing.data.marketing_profile as MarketingProfileJSON | null)
        : undefined,
    });
    yield put(loadAccountsSuccess(accounts));
  } catch (error) {
    // Catching here also keeps the watcher alive, since an error escaping a forked worker would
    // end the takeEvery that started it.
    yield put(loadAccountsFailure(error));
  }
}

export function* accountsSaga() {
  yield takeEvery(ACTION.ACCOUNT.LOAD.REQUEST, loadAccountsWorker);
}
