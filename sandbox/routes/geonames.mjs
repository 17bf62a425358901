// The GeoNames place-names service as the app uses it: the children of a place
// (a country's first-level divisions), under the path prefix "/geonames/". Like the real
// service it reports problems with HTTP 200 and a `status` record instead of a place list.

const US = 6252001;
const CANADA = 6251999;
/**
 * The listed place that has no divisions. It is a known id with an empty list, so a lookup
 * succeeds with zero results instead of failing as an unknown place.
 */
const VATICAN = 3164670;

/**
 * Builds one first-level division in the service's record shape. The name fills `name`,
 * `toponymName` and `adminName1` alike, and `countryId` is turned into text while `geonameId`
 * stays a number, so callers must not compare the two without converting.
 */
const place = (countryCode, countryName, countryId, geonameId, name, adminCode1, iso) => ({
  adminCode1,
  geonameId,
  toponymName: name,
  countryId: String(countryId),
  fcl: 'A',
  countryCode,
  name,
  fclName: 'country, state, region,...',
  adminCodes1: { ISO3166_2: iso },
  countryName,
  fcodeName: 'first-order administrative division',
  adminName1: name,
  fcode: 'ADM1',
});

/**
 * For the states the admin code and the ISO code are the same, so the mapping passes `code` twice:
 * Alabama gets `adminCode1` 'AL' and `ISO3166_2` 'AL'.
 */
const US_STATES = [
  [4829764, 'Alabama', 'AL'],
  [5879092, 'Alaska', 'AK'],
  [5551752, 'Arizona', 'AZ'],
  [4099753, 'Arkansas', 'AR'],
  [5332921, 'California', 'CA'],
  [5417618, 'Colorado', 'CO'],
  [4831725, 'Connecticut', 'CT'],
  [4142224, 'Delaware', 'DE'],
  [4138106, 'District of Columbia', 'DC'],
  [4155751, 'Florida', 'FL'],
  [4197000, 'Georgia', 'GA'],
  [5855797, 'Hawaii', 'HI'],
  [5596512, 'Idaho', 'ID'],
  [4896861, 'Illinois', 'IL'],
  [4921868, 'Indiana', 'IN'],
  [4862182, 'Iowa', 'IA'],
  [4273857, 'Kansas', 'KS'],
  [6254925, 'Kentucky', 'KY'],
  [4331987, 'Louisiana', 'LA'],
  [4971068, 'Maine', 'ME'],
  [4361885, 'Maryland', 'MD'],
  [6254926, 'Massachusetts', 'MA'],
  [5001836, 'Michigan', 'MI'],
  [5037779, 'Minnesota', 'MN'],
  [4436296, 'Mississippi', 'MS'],
  [4398678, 'Missouri', 'MO'],
  [5667009, 'Montana', 'MT'],
  [5073708, 'Nebraska', 'NE'],
  [5509151, 'Nevada', 'NV'],
  [5090174, 'New Hampshire', 'NH'],
  [5101760, 'New Jersey', 'NJ'],
  [5481136, 'New Mexico', 'NM'],
  [5128638, 'New York', 'NY'],
  [4482348, 'North Carolina', 'NC'],
  [5690763, 'North Dakota', 'ND'],
  [5165418, 'Ohio', 'OH'],
  [4544379, 'Oklahoma', 'OK'],
  [5744337, 'Oregon', 'OR'],
  [6254927, 'Pennsylvania', 'PA'],
  [5224323, 'Rhode Island', 'RI'],
  [4597040, 'South Carolina', 'SC'],
  [5769223, 'South Dakota', 'SD'],
  [4662168, 'Tennessee', 'TN'],
  [4736286, 'Texas', 'TX'],
  [5549030, 'Utah', 'UT'],
  [5242283, 'Vermont', 'VT'],
  [6254928, 'Virginia', 'VA'],
  [5815135, 'Washington', 'WA'],
  [4826850, 'West Virginia', 'WV'],
  [5279468, 'Wisconsin', 'WI'],
  [5843591, 'Wyoming', 'WY'],
].map(([id, name, code]) => place('US', 'United States', US, id, name, code, code));

/**
 * Here the two codes differ, so each row carries both: Ontario has `adminCode1` '08' but
 * `ISO3166_2` 'ON'. Code that needs the postal letters must read `adminCodes1.ISO3166_2`, since
 * `adminCode1` gives letters for the states only.
 */
const CANADIAN_PROVINCES = [
  [5883102, 'Alberta', '01', 'AB'],
  [5909050, 'British Columbia', '02', 'BC'],
  [6065171, 'Manitoba', '03', 'MB'],
  [6087430, 'New Brunswick', '04', 'NB'],
  [6354959, 'Newfoundland and Labrador', '05', 'NL'],
  [6091069, 'Northwest Territories', '13', 'NT'],
  [6091530, 'Nova Scotia', '07', 'NS'],
  [6091732, 'Nunavut', '14', 'NU'],
  [6093943, 'Ontario', '08', 'ON'],
  [6113358, 'Prince Edward Island', '09', 'PE'],
  [6115047, 'Quebec', '10', 'QC'],
  [6141242, 'Saskatchewan', '11', 'SK'],
  [6185811, 'Yukon', '12', 'YT'],
].map(([id, name, admin, iso]) => place('CA', 'Canada', CANADA, id, name, admin, iso));

/** Children by place id; a country listed with no children has no divisions. */
export const GEONAMES_CHILDREN = new Map([
  [US, US_STATES],
  [CANADA, CANADIAN_PROVINCES],
  [VATICAN, []],
]);

// The service's own status codes.
const problem = (value, message) => ({ status: 200, body: { status: { message, value } } });

/**
 * Checks run in a fixed order, username first and place second, and the first problem found is the
 * answer. Since `problem` also uses HTTP 200, a caller has to look for `status` in the body before
 * it reads `geonames`.
 */
function children(ctx) {
  const { username, geonameId } = ctx.query;
  if (!username)
    return problem(
      10,
      'Please add a username to each call in order for geonames to be able to identify the calling application and count the credits usage.',
    );
  if (!ctx.state.geonamesUsernames.includes(username)) return problem(10, `user account '${username}' does not exist.`);
  // Digits only, so '-5', '1.5' and 'abc' all answer 14. A missing id does too, with nothing after
  // the colon in the message.
  if (!geonameId || !/^[0-9]+$/.test(geonameId))
    return problem(14, `error parsing parameter 'geonameId': ${geonameId ?? ''}`);
  // The map is keyed by number and the query value is text, so the lookup needs the conversion. An
  // empty array is truthy, so 3164670 passes the next check and answers `totalResultsCount` 0,
  // while an id outside the map answers 11.
  const list = GEONAMES_CHILDREN.get(Number(geonameId));
  if (!list) return problem(11, 'the geoname feature does not exist.');
  return { status: 200, body: { totalResultsCount: list.length, geonames: list } };
}

export const geonamesRoutes = [{ method: 'GET', path: '/geonames/childrenJSON', handler: children }];
