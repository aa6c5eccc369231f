/**
 * What a link or push handler decides: nothing (go on as if nothing came), or a step that performs the chosen
 * transition when the caller runs it, or `navigate: null` when the link was handled in full.
 */
export type RouteDecision = { navigate: (() => void) | null } | undefined;
