// installAsyncRequire.js runs only for its effect; this keeps the type check out of it.
export {};
