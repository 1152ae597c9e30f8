/**
 * Where the asset build keeps what it made each file from (the keys of the
 * last build, and the sounds' measures): out of public/, from which the site
 * is made, so that none of it ships.
 */
import { fileURLToPath } from 'node:url';

export const BUILD_RECORDS = fileURLToPath(new URL('../../.cache/assets/', import.meta.url));
