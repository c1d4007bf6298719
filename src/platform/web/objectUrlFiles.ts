/** The files behind the object URLs made by `WebFiles`, so the share sheet can hand them over by name. */
export const objectUrlFiles = new Map<string, File>();
