/**
 * The screens that the first screen (Home) does not draw. Native builds ship one bundle, so here they
 * are the modules themselves; the web build's file of the same name loads them on first use. A screen
 * added to deferredScreenModules.ts also gets its line in the web file.
 */
export * from './deferredScreenModules';
