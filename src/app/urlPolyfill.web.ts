// Browsers have the standard URL already; nothing to put in place.
export {};
