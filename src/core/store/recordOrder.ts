// The areas walk records in the app's one key order (whole-number keys rising, then the rest as
// received); the rule itself lives with the shared functions.
export { recordKeys as orderedKeys, toArray as orderedValues } from '@/core/utils';
