// The settings the browser scenarios' build is made with, shared by the scripts
// that build it and the scenarios that rely on them.
export const E2E_BUILD_SETTINGS = Object.freeze({
  // Short, so a scenario that lets a call hang waits seconds, not the default half minute.
  HTTP_TIMEOUT_MS: '3000',
  // A test account given at build time: the production bundle must not carry it.
  TEST_USER_USERNAME: 'bundle.probe@trellis.test',
  TEST_USER_PASSWORD: 'bundle-probe-password-5d1c',
  // The listing query service's shared secret, which the scenarios' sandbox reads from the same settings.
  LISTING_QUERY_SECRET: 'ZTJlLWxpc3RpbmctcXVlcnktc2VjcmV0',
});

// The scenarios run against a production build made in this mode: the same in
// every way as the one users get, but carrying the screen crash probe. A plain
// production build beside it shows that the probe never reaches users.
export const E2E_BUILD_MODE = 'e2e';
