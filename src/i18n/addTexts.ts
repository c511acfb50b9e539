import { i18next, type Namespace } from './index';

/**
 * Adds a feature area's tables in the browser build, where the first screen starts with the core's
 * alone; the area's chunk calls this before any of its screens draws. Tables already there stay.
 */
export function addTexts(tables: Partial<Record<Namespace, object>>) {
  for (const [ns, table] of Object.entries(tables)) {
    if (!i18next.hasResourceBundle('en', ns)) i18next.addResourceBundle('en', ns, table);
  }
}
