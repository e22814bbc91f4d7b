export declare const ROOT: string;
export declare function staleness(sources: readonly string[], output: string): { stale: boolean; changed: number };
export declare function markBuilt(output: string, changed: number): void;
/** Builds the workspace with `npm run <script>` when its sources changed since its last build; true when it did. */
export declare function buildIfStale(workspace: string, sources: readonly string[], output: string, script?: string): boolean;
export declare function buildStale(names: readonly string[]): void;
export declare function buildApp(): void;
export declare const PROTOCOL_SOURCES: string[];
export declare const PROTOCOL_OUTPUT: string;
export declare const GUI_SOURCES: string[];
export declare const GUI_PAGE_SOURCES: string[];
export declare const GUI_OUTPUT: string;
export declare const HOST_SOURCES: string[];
export declare const HOST_OUTPUT: string;
