/**
 * Gives TypeScript importers the two start lists as read-only paths.
 */
export declare const STARTS: Readonly<Record<'signed out' | 'signed in', readonly string[]>>;
