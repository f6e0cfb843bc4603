// Apollo 3.14 warns in development each time one of its higher-order components is made or drawn,
// and the data wrappers are built on them. The flag mutes Apollo's deprecation warnings as a
// whole; it is read whenever a warning would be written, so it must be set before the first one.
(globalThis as unknown as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;
