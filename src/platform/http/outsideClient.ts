import axios, { type AxiosInstance } from 'axios';
import { BUILD_VERSION } from '@/config';
import { ERROR_TYPE } from '@/constants';
import { APP_VERSION_PREFIX, CLIENT_ID } from './httpClient';

// Services outside the platform get their own client: the platform's client
// carries the user's bearer token and its refresh rule on every request, and
// neither may reach another host. The app still says who it is, and a caller
// adds whatever headers that one service is owed.
export function createOutsideClient(buildVersion: string = BUILD_VERSION): AxiosInstance {
  return axios.create({
    timeoutErrorMessage: ERROR_TYPE.TIMEOUT,
    headers: {
      'x-velt-client-id': CLIENT_ID,
      'X-QNApp-Version': `${APP_VERSION_PREFIX}${buildVersion || '0.0.0'}`,
      'Content-Type': 'application/json',
    },
  });
}

export const outsideClient: AxiosInstance = createOutsideClient();
