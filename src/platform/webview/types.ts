/**
 * The address of the page, shared by the native and web views.
 */
export type PageViewProps = { uri: string };
