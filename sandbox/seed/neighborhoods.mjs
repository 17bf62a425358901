// Neighborhoods of the Pensacola area as the neighborhood-similarity service
// knows them, each with the traits its likeness is measured by.

export const NEIGHBORHOODS = [
  [11, 'East Hill', 'Pensacola', ['historic', 'walkable', 'bungalows', 'family']],
  [22, 'North Hill', 'Pensacola', ['historic', 'walkable', 'large-lots', 'family']],
  [33, 'Downtown Pensacola', 'Pensacola', ['walkable', 'nightlife', 'condos', 'waterfront']],
  [44, 'Cordova Park', 'Pensacola', ['family', 'schools', 'large-lots', 'quiet']],
  [55, 'Scenic Heights', 'Pensacola', ['family', 'schools', 'bay-views', 'quiet']],
  [66, 'Gulf Breeze Proper', 'Gulf Breeze', ['schools', 'waterfront', 'family', 'quiet']],
  [77, 'Tiger Point', 'Gulf Breeze', ['golf', 'family', 'quiet', 'large-lots']],
  [88, 'Navarre Beach', 'Navarre', ['beach', 'condos', 'vacation', 'waterfront']],
  [99, 'Perdido Key', 'Pensacola', ['beach', 'condos', 'vacation', 'quiet']],
  [110, 'Pensacola Beach', 'Pensacola Beach', ['beach', 'nightlife', 'vacation', 'waterfront']],
  [121, 'Bayou Texar', 'Pensacola', ['waterfront', 'bay-views', 'large-lots', 'quiet']],
  [132, 'Aragon', 'Pensacola', ['historic', 'walkable', 'new-urbanist', 'condos']],
].map(([id, name, city, traits]) => ({ id, name, city, state: 'FL', traits }));

export function neighborhoodsSeed() {
  return {
    // The service token the stand-in accepts: the app's CLOUD_TOKEN setting.
    token: process.env.CLOUD_TOKEN ?? '',
    neighborhoods: NEIGHBORHOODS.map((n) => ({ ...n, traits: [...n.traits] })),
  };
}
