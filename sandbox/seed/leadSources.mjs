// Lead sources: the demo agent's own (personal account) and those of the
// Harbor Group and Theater Row teams, enough of each to page through.

const USER_SOURCES = [
  'Zillow',
  'Realtor.com',
  'Trulia',
  'Homes.com',
  'Facebook Ads',
  'Instagram',
  'Google Ads',
  'Website contact form',
  'Open house – 3104 Bayfront Pkwy',
  'Open house – 118 Palafox Pl',
  'Open house – 22 Tiger Point Blvd',
  'Referral – past client',
  'Referral – friend or family',
  'Referral – lender',
  'Referral – another agent',
  'Sign call',
  'Door knocking',
  'Farming mailer – East Hill',
  'Farming mailer – Cordova Park',
  'Sphere of influence',
  'Relocation company',
  'Expired listing',
  'For sale by owner',
  'Walk-in',
  'Community event',
  'Chamber of Commerce',
  'Podcast',
  'YouTube channel',
  'Nextdoor',
  'Text-to-learn sign rider',
];

/**
 * Source names by the id of the team that owns them. JavaScript turns these keys into text and
 * walks whole-number keys in ascending order, so 5201 comes before 5202 wherever they are written,
 * and the seed turns each key back into a number for the owner.
 */
const TEAM_SOURCES = {
  5201: [
    'Harbor Group website',
    'Harbor Group open house',
    'Harbor Group billboard – I-10',
    'Harbor Group referral partner',
    'Harbor Group seminar – first-time buyers',
    'Harbor Group seminar – downsizing',
    'Harbor Group Facebook',
    'Harbor Group Instagram',
    'Harbor Group Google Ads',
    'Harbor Group Zillow Premier',
    'Harbor Group Realtor.com',
    'Harbor Group lead pool',
    'Harbor Group relocation desk',
    'Harbor Group builder partner',
    'Harbor Group military relocation',
    'Harbor Group past client event',
    'Harbor Group sign call',
    'Harbor Group mailer – Gulf Breeze',
    'Harbor Group mailer – Navarre',
    'Harbor Group mailer – Pensacola Beach',
    'Harbor Group radio spot',
    'Harbor Group newsletter',
    'Harbor Group podcast',
    'Harbor Group chat widget',
    'Harbor Group phone line',
    'Harbor Group walk-in',
    'Harbor Group expired listings',
    'Harbor Group FSBO outreach',
    'Harbor Group lender referral',
    'Harbor Group title partner',
    'Harbor Group vacation rental owners',
    'Harbor Group condo association',
    'Harbor Group new construction',
    'Harbor Group luxury portfolio',
    'Harbor Group investor list',
    'Harbor Group auction',
    'Harbor Group charity golf',
    'Harbor Group school fair',
    'Harbor Group YouTube',
    'Harbor Group Nextdoor',
  ],
  5202: ['Theater Row website', 'Theater Row open house', 'Theater Row referral'],
};

/**
 * Builds one flat list in which each source carries its owner, the agent or a team. The ids follow
 * list position: the agent's 30 sources get 3001 to 3030, team 5201's 40 get 3031 to 3070 and team
 * 5202's three get 3071 to 3073.
 */
export function leadSourcesSeed() {
  // The counter lives inside the function, so each call starts over and gives the same source the
  // same id.
  let id = 3000;
  // Raises the counter before using it, so the first id is 3001. The source id is text, while the
  // owner's id stays a number.
  const make = (display, owner) => {
    id += 1;
    return { id: String(id), label: { display }, owner };
  };
  // The order here decides the ids. A name added in the middle of a list moves every later source
  // up by one, including those of the teams that follow.
  return [
    ...USER_SOURCES.map((display) => make(display, { type: 'user', id: 1001 })),
    ...Object.entries(TEAM_SOURCES).flatMap(([teamId, names]) =>
      names.map((display) => make(display, { type: 'team', id: Number(teamId) })),
    ),
  ];
}
