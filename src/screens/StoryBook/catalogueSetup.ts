// The catalogue of this app run: filled once, when the screen's code is first
// loaded, so that the stories add nothing to the app's first load. It keeps
// everything in memory; nothing it shows is written to device storage.
import { Catalogue } from './catalogue';
import { loadStories } from './stories';

export const catalogue = new Catalogue();
catalogue.configure(loadStories);
