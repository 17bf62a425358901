// Saved Rosters of the demo agent as the preferences service keeps them: the
// agent's own views (filter forms, search texts, sorts) and the platform's
// system Rosters. A few entries the app must drop are among them: an id that
// is not of the platform's form, one that would shadow the built-in "All
// Contacts", and a system entry without the platform's mark.
const daysAgo = (now, days) => new Date(now - days * 24 * 3600 * 1000).toISOString();

export function rostersSeed(now = Date.now()) {
  return {
    1001: {
      user_rosters: {
        '3f6c2a9e-8b1d-4c7e-9a2f-5d4e3c2b1a09': {
          label: 'Hot buyers this month',
          filters: {
            phase: 2,
            tags: [{ value: '12' }, { value: '3' }, { value: '' }],
            createdAt: { format: 'Within', timeInput: 30, timeDuration: 'days' },
            hasNeighborhoods: true,
          },
          searchQuery: '',
          sort: { direction: '-', header: 'createdAt' },
        },
        'roster-7b2e4f10-aa3c-4d5e-8f90-1a2b3c4d5e6f': {
          label: 'Past clients, no neighborhood',
          filters: { phase: 1, hasNeighborhoods: false, tags: [{ value: '21' }] },
          searchQuery: 'Pensacola',
          sort: { direction: '', header: 'lastName' },
        },
        '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d': {
          label: 'Not reached in 3 months',
          filters: {
            lastContactDate: { format: 'Longer Than', timeInput: 3, timeDuration: 'months' },
            sources: [{ value: 401 }, { value: 402 }],
            company: [{ label: 'Gulf Winds Credit Union' }],
          },
          sort: { direction: '', header: 'lastContactDate' },
        },
        '9e8d7c6b-5a4f-3e2d-1c0b-a9f8e7d6c5b4': {
          label: 'Open house sign-ins (date range)',
          filters: {
            createdAt: { format: 'Date Range', from: daysAgo(now, 60).slice(0, 10), to: daysAgo(now, 0) },
            primaryEmail: '@',
            ownership: 1001,
          },
          sort: null,
        },
        '5c4b3a29-1807-4f6e-9d8c-7b6a5f4e3d2c': {
          label: 'Birthdays in the next two months',
          filters: { dateOfBirth: { format: 'Within Next', timeInput: 60, timeDuration: 'days' } },
          sort: { direction: '', header: 'dateOfBirth' },
        },
        '1d2c3b4a-5f6e-4d8c-9b0a-1f2e3d4c5b6a': {
          label: 'Visited, saved before a migration',
          // The migration left the amount out: no condition comes of it.
          filters: { lastMnsView: { format: 'Within', timeDuration: 'weeks' }, primaryPhone: '850' },
          sort: { direction: '-', header: 'lastMnsView' },
        },
        'my-first-roster': { label: 'Old local roster', filters: { phase: 2 } },
        all_contacts: { label: 'Everybody', filters: {} },
      },
      system_rosters: {
        'nimbo-powered-leads-never-contacted': {
          label: 'Leads Never Contacted',
          filters: { phase: 2, lastContactDate: { format: 'Longer Than', timeInput: null, timeDuration: 'days' } },
          sort: { direction: '-', header: 'createdAt' },
        },
        'nimbo-powered-upcoming-birthdays': {
          label: 'Upcoming Birthdays',
          filters: { dateOfBirth: { format: 'Within Next', timeInput: 30, timeDuration: 'days' } },
          sort: { direction: '', header: 'dateOfBirth' },
        },
        'nimbo-powered-upcoming-home-anniversaries': {
          label: 'Upcoming Home Anniversaries',
          filters: { homeAnniversary: { format: 'Within Next', timeInput: 30, timeDuration: 'days' } },
          sort: { direction: '', header: 'homeAnniversary' },
        },
        'legacy-hot-list': { label: 'Legacy hot list', filters: {} },
      },
    },
  };
}
