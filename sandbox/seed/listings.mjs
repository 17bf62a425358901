// Listings the listing query service knows: Gulf Coast homes with their
// photos (drawn here, so nothing outside the sandbox is reached), agents,
// prices and facts. The ids are the ones the contacts' property inquiries and
// tour requests name.
function photo(label, sky, ground) {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">' +
    `<rect width="640" height="260" fill="${sky}"/><rect y="260" width="640" height="140" fill="${ground}"/>` +
    '<polygon points="200,260 320,150 440,260" fill="#8a5a44"/><rect x="230" y="260" width="180" height="90" fill="#f1e3c8"/>' +
    `<text x="320" y="385" font-family="sans-serif" font-size="22" fill="#ffffff" text-anchor="middle">${label}</text>` +
    '</svg>';
  // Base64: the web renderer encodes the text of a "utf8," SVG address once more itself,
  // which breaks one that is encoded already.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

const PLACES = [
  ['L-1001', '412 Bayfront Pkwy', 'Pensacola', '32502', [-87.2103, 30.4098], 489000, 2140, 3, 2.5, 'Active'],
  ['L-1002', '88 Sound Shore Dr', 'Gulf Breeze', '32561', [-87.1642, 30.3571], 1250000, 3380, 4, 3.5, 'Active'],
  ['L-1003', '19 Pelican Ln', 'Gulf Breeze', '32561', [-87.1021, 30.3402], 615000, 2410, 3, 2, 'Pending'],
  ['L-1004', '7 Harbor View Ct', 'Navarre', '32566', [-86.8638, 30.4016], 398500, 1780, 3, 2, 'Active'],
  [
    'L-1005',
    '1201 Via De Luna Dr',
    'Pensacola Beach',
    '32561',
    [-87.0931, 30.3335],
    2195000,
    4120,
    5,
    4,
    'Coming Soon',
  ],
  ['L-1006', '3300 Gulf Breeze Pkwy', 'Milton', '32583', [-87.0397, 30.6324], 274900, 1320, 2, 2, 'Active'],
];

// The listings the contacts' own timelines name, besides the Dashboard's.
const TIMELINE_PLACES = [
  ['FL-118-PALAFOX', '118 Palafox Pl', 'Pensacola', '32502', [-87.2152, 30.4112], 725000, 2650, 3, 3, 'Active'],
  ['FL-42-SOUNDSIDE', '42 Sound Side Dr', 'Gulf Breeze', '32561', [-87.1498, 30.3589], 889000, 2980, 4, 3, 'Active'],
];

/**
 * A listing the service knows only in part: no web page, no photos, no agent
 * phones, no country and no map point (the service writes 0, 0).
 */
function sparseListing() {
  return {
    id: 'FL-9-HARBOUR',
    locator: {
      address: {
        display: '9 Harbour Ct',
        fullDisplay: '9 Harbour Ct, Navarre, FL 32566',
        zipcode: '32566',
        city: 'Navarre',
        state: 'FL',
      },
      geo: { point: { coordinates: [0, 0] } },
    },
    images: [],
    pricing: { sale: { price: null, pricePerSize: null } },
    features: { bedrooms: 2, homeSize: null },
    listingAgentData: { orgId: 5201, fullName: 'Marco Reyes', phones: [] },
    mlsNumber: '',
    listingCategory: 'Residential',
    listingMlsStatus: 'Withdrawn',
    facts: { facts: [] },
  };
}

export function listingsSeed() {
  return [...placesSeed(PLACES), ...placesSeed(TIMELINE_PLACES, PLACES.length), sparseListing()];
}

function placesSeed(places, offset = 0) {
  return places.map(([id, street, city, zipcode, coordinates, price, size, bedrooms, bathrooms, status], index) => {
    const i = index + offset;
    const [number, ...rest] = street.split(' ');
    const suffix = rest.at(-1);
    return {
      id,
      url: `https://trellis.test/listings/${id}`,
      locator: {
        address: {
          display: street,
          fullDisplay: `${street}, ${city}, FL ${zipcode}`,
          zipcode,
          city,
          state: 'FL',
          country: 'US',
          street: { name: `${number} ${rest.slice(0, -1).join(' ')}`, suffix },
        },
        geo: { point: { coordinates } },
      },
      images: [
        { id: `${id}-1`, image: photo(`${street} — front`, '#7fb3d5', '#5d8a4e') },
        { id: `${id}-2`, image: photo(`${street} — back`, '#f0b27a', '#6e8b3d') },
        ...(i % 2 ? [] : [{ id: `${id}-3`, image: photo(`${street} — view`, '#85c1e9', '#2e86c1') }]),
      ],
      pricing: { sale: { price: { amount: price }, pricePerSize: { amount: Math.round(price / size) } } },
      features: { bedrooms, bathrooms, homeSize: { value: size }, lotSize: { value: size * 3 } },
      listingAgentData: {
        orgId: 5201,
        fullName: i % 2 ? 'Marco Reyes' : 'Dana Whitfield',
        courtesyOfBrokerage: 'Harbor Group Realty',
        listingAgentQnuid: i % 2 ? 1002 : 1001,
        contactMethods: [{ method: 'email', value: i % 2 ? 'second.agent@trellis.test' : 'demo.agent@trellis.test' }],
        phones: [
          { phoneNumber: '(850) 555-0134', phoneNumberType: 'office' },
          { phoneNumber: i % 2 ? '(850) 555-0142' : '(850) 555-0199', phoneNumberType: 'mobile' },
        ],
      },
      mlsNumber: `MLS-${600100 + i * 17}`,
      listingCategory: 'Residential',
      listingDate: new Date(Date.now() - (i + 1) * 9 * 24 * 3600 * 1000).toISOString().slice(0, 10),
      listingMlsStatus: status,
      facts: {
        facts: [
          { label: 'Year Built', value: String(1978 + i * 7) },
          { label: 'Garage', value: `${(i % 3) + 1} car` },
          { label: 'Waterfront', value: i % 2 ? 'Yes' : 'No' },
        ],
      },
    };
  });
}
