// Lists the paths of the app's table that no handler answers yet, so the number can be watched shrinking.
import './handlers/index';
import { allApiPaths } from '../src/api/paths';
import { unfilledPaths } from './registry';

const paths = unfilledPaths();
for (const path of paths) console.log(path);
console.log(`${paths.length} of ${allApiPaths.length} paths unfilled`);
