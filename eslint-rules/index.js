import layers from './layers.js';
import typedData from './typedData.js';

/** The app's own lint rules. */
export default { meta: { name: 'korvane' }, rules: { layers, 'typed-data': typedData } };
